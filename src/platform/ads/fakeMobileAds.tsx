// Jest stands this in for react-native-google-mobile-ads: the subset the ads layer uses, with
// an ad network whose answer a test chooses. Loads are counted so tests can see a restart.
import { Component } from 'react';
import { View } from 'react-native';
import type { BannerAdProps, RequestOptions } from 'react-native-google-mobile-ads';

export type FakeAdMode = 'load' | 'fail';

interface FakeState {
  mode: FakeAdMode;
  /** Banner loads started. */
  loads: number;
  /** What the latest banner was created with. */
  last: Pick<BannerAdProps, 'unitId' | 'size' | 'width'> & { requestOptions?: RequestOptions };
  /** Request objects seen, to tell one shared request from many. */
  requests: Set<RequestOptions | undefined>;
}

export const fakeAds: FakeState & { reset(mode?: FakeAdMode): void } = {
  mode: 'load',
  loads: 0,
  last: { unitId: '', size: '' },
  requests: new Set(),
  reset(mode = 'load') {
    this.mode = mode;
    this.loads = 0;
    this.last = { unitId: '', size: '' };
    this.requests = new Set();
  },
};

export const BannerAdSize = {
  BANNER: 'BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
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
    const { unitId, size, width, requestOptions } = this.props;
    fakeAds.loads += 1;
    fakeAds.last = { unitId, size, width, requestOptions };
    fakeAds.requests.add(requestOptions);
    const mode = fakeAds.mode;
    void Promise.resolve().then(() => {
      if (!this.mounted) return;
      if (mode === 'fail') {
        this.props.onAdFailedToLoad?.(new Error('[googleMobileAds/error-code-no-fill] No fill.'));
        return;
      }
      const loaded = { width: width ?? 320, height: 50 };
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
