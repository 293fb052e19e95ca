import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * The browser's back and forward buttons, and a phone browser's back gesture, walk the stack
 * the way a phone's back does. React Navigation's web history integration does the work: each
 * push adds a history entry, each pop (the app's own back arrow or the browser's) goes back
 * one, a replace replaces the entry, and forward restores the stack its entry recorded, the
 * screen with its params. The tab shell's tabs are the shell's own state, not stack entries,
 * so back from any tab leaves the shell, as on a phone.
 *
 * No address opens a screen: every load and every reload starts on the language list, and the
 * app never writes an address anybody could type to reach a screen. Every entry therefore
 * carries the app's one address, and the entries are told apart by the id React Navigation
 * keeps in `history.state` (its in-memory record holds each entry's stack). An address typed
 * by hand (`/Login`, `/HomePage?x=1`) is read as no state at all, the first screen, and the
 * address bar is set back to the app's address.
 *
 * Built on this: a server rendering the first screen can hand `ServerContainer` any location
 * (every one gives the first screen), and a service worker has a single page to serve for
 * every navigation.
 */
export const APP_PATH = `${(process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '')}/`;

export const historyLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => APP_PATH,
};
