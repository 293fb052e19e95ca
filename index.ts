import { registerRootComponent } from 'expo';

import App from './src/App';
import { MapUtils } from './src/maps/mapUtils';
import './src/promo';
import { afterFirstScreen } from './src/startup';

/**
 * Entry point: hands the app to the platform and starts the marker icon in the background.
 * The icon's decoding waits for the first screen, so it never holds back the first paint.
 */
export function main(): void {
  afterFirstScreen(() => void MapUtils.getMarkerPic());
  registerRootComponent(App);
}

main();
