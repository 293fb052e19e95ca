import type { ScreenName } from './types';

/** The status bar's content over a screen's header: light on dark headers, dark on light ones. */
export type StatusBarContent = 'light' | 'dark';

// Nearly every header is dark: red app bars (most screens and the home tabs), green (the
// promotion page), dark pictures (doctor profile, article). Only the screens listed here have
// a light header (sign-in and sign-up are white). The status bar test draws every screen and
// checks its content against the colour under it, so a new light header cannot slip by.
const darkContent: ReadonlySet<ScreenName> = new Set<ScreenName>(['Login']);

/** The status bar style for a route (routes outside the app's list, as in tests, get light). */
export function statusBarStyleFor(route: string): StatusBarContent {
  return darkContent.has(route as ScreenName) ? 'dark' : 'light';
}
