/* eslint-disable @typescript-eslint/no-require-imports */
import { registerRoot } from './src/registerRoot';
import { afterFirstScreen } from './src/startup';

/**
 * Entry point: hands the app to the platform and starts the marker icon and the ads service in
 * the background. Both wait for the first screen, so they never hold back the first paint (and
 * a consent form, where one is due, opens over a drawn screen); their modules, the PNG codec
 * and the ads SDK among them, are only loaded then.
 */
export function main(): void {
  afterFirstScreen(() => {
    const { MapUtils } = require('./src/maps/mapUtils') as typeof import('./src/maps/mapUtils');
    void MapUtils.getMarkerPic();
  });
  afterFirstScreen(() => {
    const { startAds } =
      require('./src/platform/ads/ads') as typeof import('./src/platform/ads/ads');
    void startAds();
  });
  // The app and the promotion module's set-up, loaded when the platform takes the app (the web
  // does so in a task of its own).
  registerRoot(() => {
    const { default: App } = require('./src/App') as typeof import('./src/App');
    require('./src/promo');
    return App;
  });
}

main();
