/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings, type WebAdsMode } from '@/config/settings';
import { anchoredAdaptiveSize } from './banner';
import type { FakeStart } from '@/test/fakeMobileAds';
import * as webAds from './ads.web';

describe('anchoredAdaptiveSize', () => {
  // The height is capped at 15 % of the screen and at 90, then raised to at least 50: on a
  // 400-high screen 0.15 × 400 gives 60, while on a 200-high one 0.15 × 200 gives 30, which
  // becomes 50. A fractional width is cut to whole points (390.7 to 390), and a width of zero or
  // NaN gives null instead of a size.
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
  it.each<['required' | 'notRequired', boolean]>([
    ['required', true],
    ['notRequired', false],
  ])('with privacy options %s asks for the entry: %p', async (mode, asked) => {
    jest.replaceProperty(settings, 'webPrivacyOptions', mode);
    await expect(webAds.privacyOptionsRequired()).resolves.toBe(asked);
  });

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
    // The counter belongs to a module imported once for the whole file, so it carries over from
    // case to case and only the difference is meaningful.
    const before = webAds.adStats.loadsRequested;
    render(<webAds.AnchoredBanner size={size!} onLoaded={onLoaded} onFailed={onFailed} />);
    // An empty async act lets pending effects and promises finish, so the callbacks have fired
    // before they are counted.
    await act(async () => {});
    expect(webAds.adStats.loadsRequested).toBe(before + 1);
    // A failing ad still counts as one requested load, and exactly one of the two callbacks fires.
    // On success it is handed a box equal to the size that was asked for.
    expect(onLoaded.mock.calls).toEqual(shows ? [[size]] : []);
    expect(onFailed).toHaveBeenCalledTimes(shows ? 0 : 1);
    expect(screen.queryByRole('image', { name: 'Test ad' }) !== null).toBe(shows);
    // The whole log is compared, so a second line from the same load would fail the case.
    expect(log.mock.calls.map((c) => c[0])).toEqual([line]);
  });
});

/** The phone layer and its library in a fresh module registry: a new launch of the app. */
function launch(start: Partial<FakeStart> = {}) {
  // The phone layer keeps its start promise, the consent outcome and the loaded SDK in module
  // variables. With a shared registry, the second case would get the first one's answer and make
  // no start-up calls at all.
  let app!: {
    ads: typeof import('./ads.native');
    fake: typeof import('@/test/fakeMobileAds').fakeAds;
    rtl: typeof import('@testing-library/react-native/pure');
  };
  // A fresh registry per launch, kept for the rest of the test: the layer loads the SDK on
  // first use, so both must come from the same registry.
  jest.resetModules();
  // The renderer is required here as well, so that it and the layer use the same copy of React;
  // hooks do not work across two copies.
  app = {
    ads: require('./ads.native'),
    fake: require('react-native-google-mobile-ads').fakeAds,
    // Pure: the auto-cleanup hook cannot be registered from inside a test.
    rtl: require('@testing-library/react-native/pure'),
  };
  // This has to come before anything is rendered or started: the layer first calls the SDK from
  // `startAds`, so answers set here govern every call of the launch.
  app.fake.reset('load', start);
  const banner = { onLoaded: jest.fn(), onFailed: jest.fn() };
  const showBanner = () =>
    app.rtl.render(<app.ads.AnchoredBanner size={{ width: 390, height: 60 }} {...banner} />);
  const settle = () => app.rtl.act(async () => {});
  return { ...app, banner, showBanner, settle };
}

describe('phone ads start-up', () => {
  let log: jest.SpyInstance;
  // The pure renderer does not unmount by itself, so each test registers its own launch's cleanup.
  // These run before the console spy is restored, which keeps anything logged during unmounting
  // silent.
  let cleanups: (() => void)[] = [];
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanups.forEach((c) => c());
    cleanups = [];
    log.mockRestore();
  });
  const lines = () => log.mock.calls.map((c) => c[0]);

  const consent = ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'getConsentInfo'];
  const failed = (call: string) =>
    `Ads start-up: [googleMobileAds/${call}] The fake was told to fail.`;
  // Each row gives the fake's answers, the exact calls in order, and log lines that must appear. A
  // failed update skips the form, because both share one `try`, but the consent info is still
  // read, so an earlier answer can let the SDK start. When ads are not allowed, `initialize` is
  // never reached.
  it.each<[string, Partial<FakeStart>, string[], string[]]>([
    ['no consent needed', {}, [...consent, 'initialize', 'BannerAd'], ['BannerAd loaded.']],
    ['consent form answered', { form: 'shown' }, [...consent, 'initialize', 'BannerAd'], []],
    [
      'no network, consent from an earlier launch',
      { update: 'fail' },
      ['requestInfoUpdate', 'getConsentInfo', 'initialize', 'BannerAd'],
      [failed('requestInfoUpdate')],
    ],
    [
      'no network, no consent yet',
      { update: 'fail', canRequestAds: false },
      ['requestInfoUpdate', 'getConsentInfo'],
      [failed('requestInfoUpdate')],
    ],
    [
      'consent form fails',
      { form: 'fail', canRequestAds: false },
      consent,
      [failed('loadAndShowConsentFormIfRequired')],
    ],
    [
      'SDK fails to start',
      { initialize: 'fail' },
      [...consent, 'initialize'],
      [failed('initialize')],
    ],
  ])('%s', async (_, start, calls, firstLines) => {
    const app = launch(start);
    cleanups.push(app.rtl.cleanup);
    app.showBanner();
    await app.settle();
    // The consent flow and the SDK's start both end before the first ad request.
    expect(app.fake.calls).toEqual(calls);
    // The expected calls decide the outcome: a row that ends in `BannerAd` must load once, and any
    // other must report failure once, from the waiting banner itself, since no ad view is ever
    // mounted.
    const shows = calls.includes('BannerAd');
    expect(app.banner.onLoaded).toHaveBeenCalledTimes(shows ? 1 : 0);
    expect(app.banner.onFailed).toHaveBeenCalledTimes(shows ? 0 : 1);
    // One line at most for a failure, nothing shown to the user.
    expect(lines().filter((l) => l.startsWith('Ads start-up'))).toEqual(
      firstLines.filter((l) => l.startsWith('Ads start-up')),
    );
    // Other lines are allowed here: after a failed update with earlier consent, the ad still loads
    // and logs its own line, which that row does not list.
    expect(lines()).toEqual(expect.arrayContaining(firstLines));
    expect(app.rtl.screen.toJSON() === null).toBe(!shows);
  });

  it('starts once per launch, however many ask', async () => {
    const app = launch();
    cleanups.push(app.rtl.cleanup);
    // Left unawaited on purpose, so the banner mounts while the start is still running. The three
    // requests (this one, the banner's and the one after settling) must share one promise and one
    // run of calls.
    const early = app.ads.startAds();
    app.showBanner();
    await app.settle();
    await expect(Promise.all([early, app.ads.startAds()])).resolves.toEqual([true, true]);
    expect(app.fake.calls).toEqual([...consent, 'initialize', 'BannerAd']);
  });

  it('leaves a banner gone before the start ends alone', async () => {
    // The start is made to end without permission, because a banner still mounted would then call
    // `onFailed`. Only so does the last check show that an unmounted banner is left out.
    const app = launch({ update: 'fail', canRequestAds: false });
    cleanups.push(app.rtl.cleanup);
    app.showBanner().unmount();
    await app.settle();
    expect(app.fake.calls).not.toContain('BannerAd');
    expect(app.banner.onFailed).not.toHaveBeenCalled();
  });

  it.each<[FakeStart['privacyOptions'], boolean]>([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
  ])('privacy options %s: the entry to change consent is asked for (%p)', async (status, asked) => {
    const app = launch({ privacyOptions: status });
    cleanups.push(app.rtl.cleanup);
    // No banner is mounted: asking this question starts the ads by itself, which is why
    // `initialize` is among the calls and the consent info is read a second time after it.
    const required = app.ads.privacyOptionsRequired();
    await app.settle();
    await expect(required).resolves.toBe(asked);
    // Asked once the start-up's consent step is over, so the answer is this launch's.
    expect(app.fake.calls).toEqual([...consent, 'initialize', 'getConsentInfo']);
    await app.ads.showPrivacyOptions();
    expect(app.fake.calls.at(-1)).toBe('showPrivacyOptionsForm');
  });

  it.each([
    // what the ad network answers, the box the banner stands in (a 1334-high screen: at most 90)
    [40, 50],
    [60, 60],
    [130, 90],
  ])('an ad that answers %p high stands in a box %p high', async (answered, box) => {
    // The reported height is held between 50 and 90: 40 is raised to 50, 60 stays, and 130 is cut
    // to 90. On a 1334-high screen 15 % is about 200, so the fixed 90 is the limit that applies.
    const app = launch({ bannerHeight: answered });
    cleanups.push(app.rtl.cleanup);
    app.showBanner();
    await app.settle();
    expect(app.banner.onLoaded).toHaveBeenCalledWith({ width: 390, height: box });
    // Not the deprecated anchored size, nor its successor that runs past 90: capped at 90.
    expect(app.fake.last).toMatchObject({
      size: 'INLINE_ADAPTIVE_BANNER',
      width: 390,
      maxHeight: 90,
    });
  });

  // Google's test units differ per platform: this holds as written on Android and on iOS.
  it(`requests the ${Platform.OS} test banner unit`, async () => {
    const app = launch();
    cleanups.push(app.rtl.cleanup);
    app.showBanner();
    await app.settle();
    // The expected unit is chosen by the running platform, as in the layer, so one run exercises
    // only one of the two branches.
    expect(app.fake.last.unitId).toBe(
      Platform.OS === 'android'
        ? 'ca-app-pub-3940256099942544/6300978111'
        : 'ca-app-pub-3940256099942544/2934735716',
    );
  });
});
