/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so every
 * value here is fixed in the built app; unset values fall back to safe defaults.
 * Each variable is read with a literal name: the bundler only inlines literal accesses.
 */

/** Every variable the settings read. `readSettings` reads no other, and the bundle passes each. */
export type SettingKey =
  | 'EXPO_PUBLIC_MAPS_API_KEY'
  | 'EXPO_PUBLIC_DIRECTIONS_HOST'
  | 'EXPO_PUBLIC_WEB_ADS'
  | 'EXPO_PUBLIC_WEB_PRIVACY_OPTIONS'
  | 'EXPO_PUBLIC_AD_CONTENT_URL'
  | 'EXPO_PUBLIC_PROMO_PURCHASE_LINK'
  | 'EXPO_PUBLIC_PROMO_MESSAGING_ENDPOINT'
  | 'EXPO_PUBLIC_PROMO_SOURCE_TAG'
  | 'EXPO_PUBLIC_PROMO_DEVELOPER_SITE'
  | 'EXPO_PUBLIC_PROMO_MARKETPLACE_NAME';

/** The environment as the settings see it: every key present, unset ones `undefined`. */
export type SettingsEnv = Record<SettingKey, string | undefined>;

export const DEFAULT_DIRECTIONS_HOST = 'https://maps.googleapis.com/';

export type WebAdsMode = 'test' | 'nosize' | 'fail';
export type WebPrivacyOptions = 'required' | 'notRequired';

export interface Settings {
  /** Maps API key; empty unless provided at build time. Never logged. */
  mapsApiKey: string;
  /** Base URL of the directions service, ending in "/". */
  directionsHost: string;
  /** Behaviour of the web stand-in for banner ads. */
  webAds: WebAdsMode;
  /** Whether the web stand-in's consent service asks for a way to change consent. */
  webPrivacyOptions: WebPrivacyOptions;
  /** Placeholder page handed to the ad request as its content URL. */
  adContentUrl: string;
  promo: {
    purchaseLink: string;
    messagingEndpoint: string;
    sourceTag: string;
    developerSite: string;
    marketplaceName: string;
  };
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

// scheme://host[:port][/path], nothing else: no credentials, query or fragment, no space or
// control character. Read by hand because the phones' URL class accepts "https://" and
// "https:///" and keeps a newline in the path; the web's refuses or drops them.
const HOST_URL =
  /^(https?):\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(\/[A-Za-z0-9\-._~%!$&'()*+,;=:@/]*)?$/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * Accepts https URLs, and plain http only for a loopback host (used by tests); surrounding
 * white space is dropped, as for the key. Anything else falls back to the default so a bad
 * setting cannot redirect the key.
 */
export function parseDirectionsHost(raw: string | undefined): string {
  const match = HOST_URL.exec(raw?.trim() ?? '');
  if (!match) return DEFAULT_DIRECTIONS_HOST;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3];
  if (scheme === 'http' && !LOOPBACK.test(host)) return DEFAULT_DIRECTIONS_HOST;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    return DEFAULT_DIRECTIONS_HOST;
  }
  const portText = port === undefined || port === DEFAULT_PORT[scheme] ? '' : `:${Number(port)}`;
  const path = match[4] ?? '/';
  return `${scheme}://${host}${portText}${path.endsWith('/') ? path : `${path}/`}`;
}

/** Only https links are accepted for the promotion module; others fall back. */
export function httpsOrDefault(raw: string | undefined, fallback: string): string {
  if (!raw) return fallback;
  try {
    return new URL(raw).protocol === 'https:' ? raw : fallback;
  } catch {
    return fallback;
  }
}

function parseWebAds(raw: string | undefined): WebAdsMode {
  return raw === 'nosize' || raw === 'fail' ? raw : 'test';
}

export function readSettings(env: SettingsEnv): Settings {
  return {
    // Trimmed as the native config trims it, so both halves use the same key.
    mapsApiKey: env.EXPO_PUBLIC_MAPS_API_KEY?.trim() ?? '',
    directionsHost: parseDirectionsHost(env.EXPO_PUBLIC_DIRECTIONS_HOST),
    webAds: parseWebAds(env.EXPO_PUBLIC_WEB_ADS),
    webPrivacyOptions:
      env.EXPO_PUBLIC_WEB_PRIVACY_OPTIONS === 'required' ? 'required' : 'notRequired',
    adContentUrl: httpsOrDefault(
      env.EXPO_PUBLIC_AD_CONTENT_URL,
      'https://kelvonest.example/bar.html',
    ),
    promo: {
      purchaseLink: httpsOrDefault(
        env.EXPO_PUBLIC_PROMO_PURCHASE_LINK,
        'https://dashboard.quelm.example/buy?project_slug=kelvonest',
      ),
      messagingEndpoint: httpsOrDefault(
        env.EXPO_PUBLIC_PROMO_MESSAGING_ENDPOINT,
        'https://dashboard.quelm.example/whatsapp.php',
      ),
      sourceTag: env.EXPO_PUBLIC_PROMO_SOURCE_TAG || 'kelvonest_app',
      developerSite: httpsOrDefault(env.EXPO_PUBLIC_PROMO_DEVELOPER_SITE, 'https://quelm.example/'),
      marketplaceName: env.EXPO_PUBLIC_PROMO_MARKETPLACE_NAME || 'MarketHub',
    },
  };
}

// One literal access per key; a key left out here fails `tsc`.
export const settings: Settings = readSettings({
  EXPO_PUBLIC_MAPS_API_KEY: process.env.EXPO_PUBLIC_MAPS_API_KEY,
  EXPO_PUBLIC_DIRECTIONS_HOST: process.env.EXPO_PUBLIC_DIRECTIONS_HOST,
  EXPO_PUBLIC_WEB_ADS: process.env.EXPO_PUBLIC_WEB_ADS,
  EXPO_PUBLIC_WEB_PRIVACY_OPTIONS: process.env.EXPO_PUBLIC_WEB_PRIVACY_OPTIONS,
  EXPO_PUBLIC_AD_CONTENT_URL: process.env.EXPO_PUBLIC_AD_CONTENT_URL,
  EXPO_PUBLIC_PROMO_PURCHASE_LINK: process.env.EXPO_PUBLIC_PROMO_PURCHASE_LINK,
  EXPO_PUBLIC_PROMO_MESSAGING_ENDPOINT: process.env.EXPO_PUBLIC_PROMO_MESSAGING_ENDPOINT,
  EXPO_PUBLIC_PROMO_SOURCE_TAG: process.env.EXPO_PUBLIC_PROMO_SOURCE_TAG,
  EXPO_PUBLIC_PROMO_DEVELOPER_SITE: process.env.EXPO_PUBLIC_PROMO_DEVELOPER_SITE,
  EXPO_PUBLIC_PROMO_MARKETPLACE_NAME: process.env.EXPO_PUBLIC_PROMO_MARKETPLACE_NAME,
});
