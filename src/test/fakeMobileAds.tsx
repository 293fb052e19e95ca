// Jest stands this in for react-native-google-mobile-ads: the subset the ads layer uses, with
// an ad network and a consent service whose answers a test chooses. Loads are counted so tests
// can see a restart; the calls into the library are recorded in order.
import { Component } from 'react';
import { View } from 'react-native';
import type { AdsConsentInfo, BannerAdProps, RequestOptions } from 'react-native-google-mobile-ads';

export type FakeAdMode = 'load' | 'fail';

/** How the consent service and the SDK answer at start-up. */
export interface FakeStart {
  /** The consent info update: answers, or fails (no network). */
  update: 'ok' | 'fail';
  /** Whether the user's region needs the form, and how showing it ends. */
  form: 'notRequired' | 'shown' | 'fail';
  /** What the consent info says after the flow (a consent from an earlier launch counts). */
  canRequestAds: boolean;
  initialize: 'ok' | 'fail';
  /** Whether the user's region asks for a way to change consent later. */
  privacyOptions: 'REQUIRED' | 'NOT_REQUIRED';
  /** The height the ad network's banner answers with. */
  bannerHeight: number;
}

const defaultStart: FakeStart = {
  update: 'ok',
  form: 'notRequired',
  canRequestAds: true,
  initialize: 'ok',
  privacyOptions: 'NOT_REQUIRED',
  bannerHeight: 50,
};

interface FakeState {
  mode: FakeAdMode;
  /** Banner loads started. */
  loads: number;
  /** What the latest banner was created with. */
  last: Pick<BannerAdProps, 'unitId' | 'size' | 'width' | 'maxHeight'> & {
    requestOptions?: RequestOptions;
  };
  /** Request objects seen, to tell one shared request from many. */
  requests: Set<RequestOptions | undefined>;
  start: FakeStart;
  /** Names of the library calls made, in order ('BannerAd' for each banner load). */
  calls: string[];
}

export const fakeAds: FakeState & { reset(mode?: FakeAdMode, start?: Partial<FakeStart>): void } = {
  mode: 'load',
  loads: 0,
  last: { unitId: '', size: '' },
  requests: new Set(),
  start: defaultStart,
  calls: [],
  reset(mode = 'load', start = {}) {
    this.mode = mode;
    this.loads = 0;
    this.last = { unitId: '', size: '' };
    this.requests = new Set();
    this.start = { ...defaultStart, ...start };
    this.calls = [];
  },
};

/** Answers on a later tick, as the native modules do. */
function answer<T>(name: string, fails: boolean, value: T): Promise<T> {
  fakeAds.calls.push(name);
  return Promise.resolve().then(() => {
    if (fails) throw new Error(`[googleMobileAds/${name}] The fake was told to fail.`);
    return value;
  });
}

function consentInfo(): AdsConsentInfo {
  const { form, canRequestAds, privacyOptions } = fakeAds.start;
  return {
    status: form === 'notRequired' ? 'NOT_REQUIRED' : canRequestAds ? 'OBTAINED' : 'REQUIRED',
    canRequestAds,
    privacyOptionsRequirementStatus: privacyOptions,
    isConsentFormAvailable: form !== 'notRequired',
  } as AdsConsentInfo;
}

export const AdsConsent = {
  requestInfoUpdate: () =>
    answer('requestInfoUpdate', fakeAds.start.update === 'fail', consentInfo()),
  loadAndShowConsentFormIfRequired: () =>
    answer('loadAndShowConsentFormIfRequired', fakeAds.start.form === 'fail', consentInfo()),
  getConsentInfo: () => answer('getConsentInfo', false, consentInfo()),
  showPrivacyOptionsForm: () => answer('showPrivacyOptionsForm', false, consentInfo()),
};

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

const mobileAdsModule = {
  initialize: () => answer('initialize', fakeAds.start.initialize === 'fail', []),
};
export default function mobileAds() {
  return mobileAdsModule;
}

export const BannerAdSize = {
  BANNER: 'BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
} as const;

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/2934735716',
} as const;

/** Loads on mount and answers on a later tick, as the native view does. */
export class BannerAd extends Component<BannerAdProps, { width: number; height: number }> {
  state = { width: 0, height: 0 };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { unitId, size, width, maxHeight, requestOptions } = this.props;
    fakeAds.loads += 1;
    fakeAds.calls.push('BannerAd');
    fakeAds.last = { unitId, size, width, maxHeight, requestOptions };
    fakeAds.requests.add(requestOptions);
    const mode = fakeAds.mode;
    void Promise.resolve().then(() => {
      if (!this.mounted) return;
      if (mode === 'fail') {
        this.props.onAdFailedToLoad?.(new Error('[googleMobileAds/error-code-no-fill] No fill.'));
        return;
      }
      const loaded = { width: width ?? 320, height: fakeAds.start.bannerHeight };
      this.setState(loaded);
      this.props.onAdLoaded?.(loaded);
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    return <View accessibilityLabel="Banner ad" style={this.state} />;
  }
}
