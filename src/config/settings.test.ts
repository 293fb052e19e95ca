/*
 * Checks how environment variables turn into settings, first through the parsing functions alone,
 * then through `readSettings` on a hand-built environment, and last through the `settings` object
 * the module builds as it loads. The table `given` feeds the last part: its keys make up `unset`,
 * the environment with nothing provided, and name the variables to clear before each fresh load.
 * Two globals are swapped on the way, `globalThis.URL` and `process.env`, and hooks put them back
 * after each test in the blocks that change them.
 */
import {
  httpsOrDefault,
  parseDirectionsHost,
  readSettings,
  type SettingKey,
  type Settings,
  type SettingsEnv,
} from './settings';

/**
 * A value each variable may take, and the setting it then changes (with the value it holds).
 * Typed by every key, so a new variable needs its row here.
 */
const given: Record<SettingKey, [value: string, field: string, read: string]> = {
  EXPO_PUBLIC_MAPS_API_KEY: [' AIza-test\n', 'mapsApiKey', 'AIza-test'],
  EXPO_PUBLIC_DIRECTIONS_HOST: [
    'https://route.example',
    'directionsHost',
    'https://route.example/',
  ],
  EXPO_PUBLIC_WEB_ADS: ['fail', 'webAds', 'fail'],
  EXPO_PUBLIC_WEB_PRIVACY_OPTIONS: ['required', 'webPrivacyOptions', 'required'],
  EXPO_PUBLIC_AD_CONTENT_URL: ['https://ads.example/a', 'adContentUrl', 'https://ads.example/a'],
  EXPO_PUBLIC_PROMO_PURCHASE_LINK: [
    'https://buy.example/',
    'promo.purchaseLink',
    'https://buy.example/',
  ],
  EXPO_PUBLIC_PROMO_MESSAGING_ENDPOINT: [
    'https://msg.example/',
    'promo.messagingEndpoint',
    'https://msg.example/',
  ],
  EXPO_PUBLIC_PROMO_SOURCE_TAG: ['tag_test', 'promo.sourceTag', 'tag_test'],
  EXPO_PUBLIC_PROMO_DEVELOPER_SITE: [
    'https://maker.example/',
    'promo.developerSite',
    'https://maker.example/',
  ],
  EXPO_PUBLIC_PROMO_MARKETPLACE_NAME: ['Bazaar', 'promo.marketplaceName', 'Bazaar'],
};
const keys = Object.keys(given) as SettingKey[];
/**
 * Keys are present but undefined, as `SettingsEnv` demands; tests spread this and override one
 * variable at a time.
 */
const unset = Object.fromEntries(keys.map((key) => [key, undefined])) as SettingsEnv;

describe('settings', () => {
  it.each([
    [undefined, 'https://maps.googleapis.com/'],
    ['https://maps.example.com', 'https://maps.example.com/'],
    ['https://maps.example.com/base', 'https://maps.example.com/base/'],
    ['http://127.0.0.1:47311/', 'http://127.0.0.1:47311/'],
    ['http://localhost:8080', 'http://localhost:8080/'],
    ['http://[::1]:9000/', 'http://[::1]:9000/'],
    // Plain http to anything but loopback, odd schemes, credentials or a query fall back.
    ['http://maps.example.com/', 'https://maps.googleapis.com/'],
    ['http://127.0.0.1.example.com/', 'https://maps.googleapis.com/'],
    ['ftp://127.0.0.1/', 'https://maps.googleapis.com/'],
    ['https://user:pw@maps.example.com/', 'https://maps.googleapis.com/'],
    ['https://maps.example.com/?key=x', 'https://maps.googleapis.com/'],
    ['not a url', 'https://maps.googleapis.com/'],
  ])('directions host %p becomes %p', (raw, expected) => {
    expect(parseDirectionsHost(raw)).toBe(expected);
  });

  // The phones' URL class takes almost anything; a setting must read the same everywhere.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const phonesUrl = require('react-native/Libraries/Blob/URL').URL as typeof URL;
  // The parser works by pattern and never calls `URL`, so both runs must agree; if it came to lean
  // on `URL`, the cases where the two classes differ would show it.
  describe.each([
    ["the web's URL class", globalThis.URL],
    ["the phones' URL class", phonesUrl],
  ])('with %s', (_name, UrlClass) => {
    // Read while the tests are being collected, before a `beforeEach` has run, so it holds the
    // original class in both rounds.
    const webUrl = globalThis.URL;
    beforeEach(() => {
      globalThis.URL = UrlClass;
    });
    afterEach(() => {
      // Later tests call `new URL` themselves and through `httpsOrDefault`, so the swap must not
      // outlive its test.
      globalThis.URL = webUrl;
    });

    // Port 99999 has five digits and so fits the pattern; the range check up to 65535 refuses it.
    // Port 443 is https's own and is dropped, and the host is lowercased.
    it.each([
      ['https://', 'https://maps.googleapis.com/'],
      ['https:///', 'https://maps.googleapis.com/'],
      ['https:///maps.example/', 'https://maps.googleapis.com/'],
      ['https://maps.example/ba se/', 'https://maps.googleapis.com/'],
      ['https://maps.exa\nmple/', 'https://maps.googleapis.com/'],
      ['https://maps.example:99999/', 'https://maps.googleapis.com/'],
      ['https://maps.example#x', 'https://maps.googleapis.com/'],
      // A newline or spaces around a pasted value are dropped, as around the key.
      ['https://maps.example.com/base\n', 'https://maps.example.com/base/'],
      ['  https://MAPS.example.com:443\n', 'https://maps.example.com/'],
      ['http://127.0.0.1:47311\r\n', 'http://127.0.0.1:47311/'],
    ])('directions host %j becomes %p', (raw, expected) => {
      expect(parseDirectionsHost(raw)).toBe(expected);
    });
  });

  it('trims the maps key as the native config does', () => {
    expect(readSettings({ ...unset, EXPO_PUBLIC_MAPS_API_KEY: ' AIzaSyD-key\n' }).mapsApiKey).toBe(
      'AIzaSyD-key',
    );
  });

  // An empty string falls back before it is parsed, while 'javascript:alert(1)' parses and is
  // refused for its protocol. An accepted link comes back exactly as given.
  it.each([
    ['https://shop.example/buy', 'https://shop.example/buy'],
    ['http://shop.example/buy', 'https://fallback.example/'],
    ['javascript:alert(1)', 'https://fallback.example/'],
    ['', 'https://fallback.example/'],
  ])('promotion link %p becomes %p', (raw, expected) => {
    expect(httpsOrDefault(raw, 'https://fallback.example/')).toBe(expected);
  });

  it('defaults to an empty key and the local test banner', () => {
    const s = readSettings(unset);
    expect(s.mapsApiKey).toBe('');
    expect(s.webAds).toBe('test');
    // Only the path or a parameter name is compared, so a default's host can change without
    // touching this test.
    expect(new URL(s.adContentUrl).pathname).toBe('/bar.html');
    expect(new URL(s.promo.purchaseLink).searchParams.has('project_slug')).toBe(true);
    expect(new URL(s.promo.messagingEndpoint).pathname).toBe('/whatsapp.php');
    expect(readSettings({ ...unset, EXPO_PUBLIC_WEB_ADS: 'fail' }).webAds).toBe('fail');
    expect(readSettings({ ...unset, EXPO_PUBLIC_WEB_ADS: 'bogus' }).webAds).toBe('test');
  });

  describe('as bundled', () => {
    // A copy, because `bundledWith` replaces `process.env`; each restore copies again, so
    // deletions never reach `saved`.
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });

    /** The app's `settings`, read afresh from `env` as the bundle reads `process.env`. */
    function bundledWith(env: Partial<SettingsEnv>): Settings {
      process.env = { ...saved };
      // Cleared before `env` is applied, so a value set in the shell running the tests cannot pass
      // for a default.
      for (const key of keys) delete process.env[key];
      Object.assign(process.env, env);
      let read: Settings | undefined;
      // `settings` is computed once, when its module loads. A separate module registry makes the
      // `require` run that code again instead of returning the cached result.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        read = (require('./settings') as typeof import('./settings')).settings;
      });
      // The callback has already run by now; the compiler cannot see its assignment, hence the
      // `!`.
      return read!;
    }

    it.each(keys)('reads %s into its own setting', (key) => {
      const [value, field, read] = given[key];
      // 'promo.sourceTag' splits into 'promo' and 'sourceTag'; 'webAds' leaves `inPromo` undefined
      // and is replaced at the top level.
      const [top, inPromo] = field.split('.');
      const defaults = bundledWith({});
      // The whole object is compared, so a variable wired to the wrong setting, or to two, fails.
      // That needs each value in `given` to differ from its default.
      expect(bundledWith({ [key]: value })).toEqual(
        inPromo
          ? { ...defaults, promo: { ...defaults.promo, [inPromo]: read } }
          : { ...defaults, [top]: read },
      );
    });

    it('needs every variable, and reads no other', () => {
      const { EXPO_PUBLIC_PROMO_SOURCE_TAG: _left, ...allButOne } = unset;
      // @ts-expect-error: a variable left out of the environment fails to type-check
      expect(readSettings(allButOne).promo.sourceTag).toBe('kelvonest_app');
      // @ts-expect-error: as does reading a variable that is not a setting
      expect(((env: SettingsEnv) => env.EXPO_PUBLIC_NOT_A_SETTING)(unset)).toBeUndefined();
    });
  });
});
