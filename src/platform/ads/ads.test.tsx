import { act, render, screen } from '@testing-library/react-native';

import { settings, type WebAdsMode } from '../../config/settings';
import { anchoredAdaptiveSize } from './banner';
import * as webAds from './ads.web';

describe('anchoredAdaptiveSize', () => {
  it.each([
    // width, screen height, expected
    [390.7, 844, { width: 390, height: 60 }],
    [320, 640, { width: 320, height: 50 }],
    [750, 1334, { width: 750, height: 90 }],
    [600, 400, { width: 600, height: 60 }], // 15 % of the screen caps it
    [600, 200, { width: 600, height: 50 }], // never below 50
    [0, 844, null],
    [NaN, 844, null],
  ])('width %p on a %p-high screen gives %p', (width, screenHeight, expected) => {
    expect(anchoredAdaptiveSize(width, screenHeight)).toEqual(expected);
  });
});

describe('web stand-in', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('answers no size in mode nosize', async () => {
    jest.replaceProperty(settings, 'webAds', 'nosize');
    expect(await webAds.anchoredBannerSize(390)).toBeNull();
  });

  it.each<[WebAdsMode, boolean, string]>([
    ['test', true, 'BannerAd loaded.'],
    ['fail', false, 'BannerAd failedToLoad: No ad to show.'],
  ])('in mode %s shows a test ad: %p', async (mode, shows, line) => {
    jest.replaceProperty(settings, 'webAds', mode);
    const size = await webAds.anchoredBannerSize(390);
    expect(size).toEqual({ width: 390, height: 60 });
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const before = webAds.adStats.loadsRequested;
    render(<webAds.AnchoredBanner size={size!} onLoaded={onLoaded} onFailed={onFailed} />);
    await act(async () => {});
    expect(webAds.adStats.loadsRequested).toBe(before + 1);
    expect(onLoaded.mock.calls).toEqual(shows ? [[size]] : []);
    expect(onFailed).toHaveBeenCalledTimes(shows ? 0 : 1);
    expect(screen.queryByRole('image', { name: 'Test ad' }) !== null).toBe(shows);
    expect(log.mock.calls.map((c) => c[0])).toEqual([line]);
  });
});
