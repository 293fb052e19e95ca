import { screens } from './screens';

/** The status bar's content over a screen's header: light on dark headers, dark on light ones. */
export type StatusBarContent = 'light' | 'dark';

// Nearly every header is dark: red app bars (most screens and the home tabs), green (the
// promotion page), dark pictures (doctor profile, article). A screen with a light header (the
// white sign-in and sign-up) says so where its group declares it. The status bar test draws
// every screen and checks its content against the colour under it, so a new light header
// cannot slip by.
const darkContent: ReadonlySet<string> = new Set(
  screens.filter((entry) => entry.statusBar === 'dark').map((entry) => entry.name),
);

/** The status bar style for a route (routes outside the app's list, as in tests, get light). */
export function statusBarStyleFor(route: string): StatusBarContent {
  return darkContent.has(route) ? 'dark' : 'light';
}
