import { registerRootComponent } from 'expo';

import App from './src/App';

/** Entry point: hands the app to the platform. */
export function main(): void {
  registerRootComponent(App);
}

main();
