import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import type { RequestOptions } from 'react-native-google-mobile-ads';

import { settings } from '@/config/settings';
import {
  adsStartLog,
  anchoredAdaptiveSize,
  bannerBox,
  bannerCeiling,
  bannerLog,
  type AdStats,
  type AdsStart,
  type BannerComponent,
  type PrivacyOptionsForm,
  type PrivacyOptionsQuery,
  type SizeQuery,
} from './banner';

/** Google's published test banner units. */
const unitId =
  Platform.OS === 'android'
    ? 'ca-app-pub-3940256099942544/6300978111'
    : 'ca-app-pub-3940256099942544/2934735716';

type AdsLibrary = typeof import('react-native-google-mobile-ads');
let library: AdsLibrary | undefined;

/**
 * The SDK's JavaScript, with the consent string parser it carries, runs on first use: the ads
 * start after the first screen, so start-up does not pay for it.
 */
function adsLibrary(): AdsLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('react-native-google-mobile-ads') as AdsLibrary;
  return library;
}

let request: RequestOptions | undefined;

/** One request for the whole app; a stable object also keeps the banner from re-requesting. */
function sharedRequest(): RequestOptions {
  request ??= {
    keywords: ['foo', 'bar'],
    contentUrl: settings.adContentUrl,
    requestNonPersonalizedAdsOnly: true,
  };
  return request;
}

export const adStats: AdStats = { loadsRequested: 0 };

// The library cannot tell an adaptive height before loading, so the size follows Google's rule;
// the box is sized from what the loaded ad reports.
export const anchoredBannerSize: SizeQuery = async (width) =>
  anchoredAdaptiveSize(width, Dimensions.get('window').height);

let started: Promise<boolean> | undefined;
let adsAllowed = false;

/**
 * Google's consent flow first (the form shows only where the user's region requires it), then
 * the SDK, once per launch; banners wait for both. Nothing of it reaches the user: any failure
 * means no ads, with one console line.
 */
export const startAds: AdsStart = () => {
  started ??= (async () => {
    const { AdsConsent, default: mobileAds } = adsLibrary();
    let failure: { error: unknown } | undefined;
    const fail = (error: unknown) => {
      failure ??= { error };
    };
    try {
      await AdsConsent.requestInfoUpdate();
      await AdsConsent.loadAndShowConsentFormIfRequired();
    } catch (error) {
      fail(error);
    }
    // After a failed update the answer given on an earlier launch still holds.
    let allowed = await AdsConsent.getConsentInfo().then(
      (info) => info.canRequestAds,
      (error: unknown) => {
        fail(error);
        return false;
      },
    );
    if (allowed) {
      allowed = await mobileAds()
        .initialize()
        .then(
          () => true,
          (error: unknown) => {
            fail(error);
            return false;
          },
        );
    }
    if (failure) adsStartLog.failed(failure.error);
    adsAllowed = allowed;
    return allowed;
  })();
  return started;
};

/** Asked once the start-up's consent step is over, when the consent info is current. */
export const privacyOptionsRequired: PrivacyOptionsQuery = async () => {
  await startAds();
  const { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus } = adsLibrary();
  return AdsConsent.getConsentInfo().then(
    (info) =>
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    () => false,
  );
};

export const showPrivacyOptions: PrivacyOptionsForm = () =>
  adsLibrary()
    .AdsConsent.showPrivacyOptionsForm()
    .then(
      () => undefined,
      (error: unknown) => adsStartLog.failed(error),
    );

export const AnchoredBanner: BannerComponent = (props) => {
  // Once the service is up, later banners load at once.
  const [ready, setReady] = useState(adsAllowed);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void startAds().then((allowed) => {
      if (!alive) return;
      if (allowed) setReady(true);
      else props.onFailed();
    });
    return () => {
      alive = false;
    };
    // The start is awaited once per mounted banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <LoadingBanner {...props} /> : null;
};

const LoadingBanner: BannerComponent = ({ size, onLoaded, onFailed }) => {
  // The banner view starts its one load when it is mounted.
  useEffect(() => {
    adStats.loadsRequested += 1;
  }, []);
  const { BannerAd, BannerAdSize } = adsLibrary();
  const screenHeight = Dimensions.get('window').height;
  // The anchored adaptive size is deprecated, and its successor, the large anchored size, runs
  // to about twice the height, past the 90 (or 15 % of the screen) an anchored banner may take.
  // The adaptive size with a maximum height is the SDK's way to keep a banner within that.
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.INLINE_ADAPTIVE_BANNER}
      width={size.width}
      maxHeight={bannerCeiling(screenHeight)}
      requestOptions={sharedRequest()}
      onAdLoaded={(loaded) => {
        bannerLog.loaded();
        onLoaded(bannerBox(loaded, size, screenHeight));
      }}
      onAdFailedToLoad={(error) => {
        bannerLog.failedToLoad(error);
        onFailed();
      }}
      onAdOpened={bannerLog.opened}
      onAdClosed={bannerLog.closed}
    />
  );
};
