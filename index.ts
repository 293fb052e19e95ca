import { registerRootComponent } from 'expo';

import App from './src/App';
import { MapUtils } from './src/maps/mapUtils';
import './src/promo';

/** Entry point: starts the marker icon in the background, then hands the app to the platform. */
export function main(): void {
  void MapUtils.getMarkerPic();
  registerRootComponent(App);
}

main();
