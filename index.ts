import { registerRootComponent } from 'expo';

import App from './src/App';
import { MapUtils } from './src/maps/mapUtils';
import { startAds } from './src/platform/ads/ads';
import './src/promo';
import { afterFirstScreen } from './src/startup';

/**
 * Entry point: hands the app to the platform and starts the marker icon and the ads service in
 * the background. Both wait for the first screen, so they never hold back the first paint (and
 * a consent form, where one is due, opens over a drawn screen).
 */
export function main(): void {
  afterFirstScreen(() => void MapUtils.getMarkerPic());
  afterFirstScreen(() => void startAds());
  registerRootComponent(App);
}

main();
