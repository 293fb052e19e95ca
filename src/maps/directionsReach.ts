import { Platform } from 'react-native';

import { DEFAULT_DIRECTIONS_HOST } from '@/config/settings';

/** Said once per map screen on the web when the route is not requested. */
export const SKIPPED_IN_BROWSER =
  'Route request skipped: the directions service does not answer browsers. Set ' +
  'EXPO_PUBLIC_DIRECTIONS_HOST to a directions proxy of your own to draw routes on the web.';

/**
 * Whether a route request to `host` can work here. Google's directions web service sends no
 * cross-origin headers, so a browser always refuses its answer (and prints the request's
 * address, key included, to the console). On the web only a host the deployer set up
 * themselves (a proxy of their own) is asked; phones ask the service directly.
 */
export function reachesDirections(host: string): boolean {
  return Platform.OS !== 'web' || host !== DEFAULT_DIRECTIONS_HOST;
}
