import { laterGroups, signInScreens } from './groups';
import { entriesOf, type ScreenEntry } from './screenEntry';

export type { ScreenEntry } from './screenEntry';

// Phones read the bundle from disk, so every screen is in it (babel.config.js turns the
// routes' imports into requires), and a screen's module runs on its first visit, at once; the
// web fetches the screens past sign-in later (see screens.web.ts).
export const screens: ScreenEntry[] = [signInScreens, ...laterGroups].flatMap(entriesOf);
