import { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import { BannerAd, BannerAdSize, type RequestOptions } from 'react-native-google-mobile-ads';

import { settings } from '../../config/settings';
import {
  anchoredAdaptiveSize,
  bannerLog,
  type AdStats,
  type BannerComponent,
  type SizeQuery,
} from './banner';

/** Google's published test banner units. */
const unitId =
  Platform.OS === 'android'
    ? 'ca-app-pub-3940256099942544/6300978111'
    : 'ca-app-pub-3940256099942544/2934735716';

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

export const AnchoredBanner: BannerComponent = ({ size, onLoaded, onFailed }) => {
  // The banner view starts its one load when it is mounted.
  useEffect(() => {
    adStats.loadsRequested += 1;
  }, []);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      width={size.width}
      requestOptions={sharedRequest()}
      onAdLoaded={(loaded) => {
        bannerLog.loaded();
        onLoaded({
          width: Math.trunc(loaded.width) || size.width,
          height: Math.trunc(loaded.height) || size.height,
        });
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
