import 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { registerServiceWorker } from './platform/webServiceWorker';

/**
 * Hands the root component to the page. The page arrives with its first screen already drawn
 * (at build time); the script takes those nodes over as a transition, so React hydrates them in
 * slices and the page stays free for the user's first tap and scroll meanwhile. Loading the
 * app's modules and starting the hydration each take a task of their own after the script's,
 * so none holds the page for long. A page without the drawing (the dev server's empty root) is
 * drawn at once, as usual.
 */
export function registerRoot(load: () => ComponentType): void {
  const rootTag = document.getElementById('root');
  const hydrate = rootTag?.firstElementChild != null;
  const run = () => AppRegistry.runApplication('main', { rootTag, hydrate });
  if (hydrate) {
    setTimeout(() => {
      const App = load();
      AppRegistry.registerComponent('main', () => App);
      setTimeout(() => startTransition(run), 0);
    }, 0);
  } else {
    AppRegistry.registerComponent('main', load);
    run();
  }
  registerServiceWorker();
}
