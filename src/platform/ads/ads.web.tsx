import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { settings } from '@/config/settings';
import { logger } from '@/log';
import { colors } from '@/theme/colors';
import {
  anchoredAdaptiveSize,
  bannerLog,
  type AdStats,
  type AdsStart,
  type BannerComponent,
  type PrivacyOptionsForm,
  type PrivacyOptionsQuery,
  type SizeQuery,
} from './banner';

// The mobile ads library cannot run in a browser. This stand-in keeps the home screen's ad
// paths reachable offline: `settings.webAds` picks a local test banner, no size, or a failed load.

export const adStats: AdStats = { loadsRequested: 0 };

/** The stand-in needs no consent and no SDK. */
export const startAds: AdsStart = async () => true;

/** `settings.webPrivacyOptions` says whether the stand-in's consent asks for the entry. */
export const privacyOptionsRequired: PrivacyOptionsQuery = async () =>
  settings.webPrivacyOptions === 'required';

/** There is no consent form in the browser: the stand-in only says it was asked. */
export const showPrivacyOptions: PrivacyOptionsForm = async () => {
  logger.log('Privacy options form shown.');
};

export const anchoredBannerSize: SizeQuery = async (width) =>
  settings.webAds === 'nosize'
    ? null
    : anchoredAdaptiveSize(width, Dimensions.get('window').height);

export const AnchoredBanner: BannerComponent = ({ size, onLoaded, onFailed }) => {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let alive = true;
    adStats.loadsRequested += 1;
    // Answer on a later tick, as a real ad network would.
    void Promise.resolve().then(() => {
      if (!alive) return;
      if (settings.webAds === 'fail') {
        bannerLog.failedToLoad(new Error('No ad to show.'));
        onFailed();
        return;
      }
      setLoaded(true);
      bannerLog.loaded();
      onLoaded(size);
    });
    return () => {
      alive = false;
    };
    // One load per mounted banner, like the native view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loaded) return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Test ad"
      style={[styles.ad, { width: size.width, height: size.height }]}
    >
      <AppText style={styles.text}>Test ad</AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  ad: {
    backgroundColor: colors.adFill,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.darkGrey, fontSize: 12, fontWeight: '500' },
});
