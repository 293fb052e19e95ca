import 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Hands the root component to the page. The page arrives with its first screen already drawn
 * (at build time); the script takes those nodes over as a transition, so React hydrates them in
 * slices and the page stays free for the user's first tap and scroll meanwhile. A page without
 * the drawing (the dev server) is drawn at once, as usual.
 */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent('main', () => App);
  const rootTag = document.getElementById('root');
  const hydrate = (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__;
  const run = () => AppRegistry.runApplication('main', { rootTag, hydrate });
  if (hydrate) startTransition(run);
  else run();
}
