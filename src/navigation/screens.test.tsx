// The linter resolves './screens' to the web file too; Jest (a phone platform) does not.
/* eslint-disable import/no-duplicates */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';
import { screens } from './screens';
import { screens as webScreens } from './screens.web';
import type { ScreenName } from './types';

describe('screen registries', () => {
  it('give the web the same screens as the phones, each once', () => {
    const names = screens.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    expect(webScreens.map((s) => s.name).sort()).toEqual([...names].sort());
  });
});

// On a phone the whole bundle is on disk: a screen's first visit draws it in the same render
// as the push, with no frame of nothing in between (its routes.ts import is a plain require
// there). One screen of each group, since each group's routes.ts is its own module.
describe('a first visit on a phone', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each<[ScreenName, ScreenName, string]>([
    ['Login', 'Verification', 'Forgot Password?'],
    ['Verification', 'Location', 'Search Location'],
    ['Location', 'NavigationBarHome', 'KelvoNest'],
    ['NavigationBarHome', 'Tnc', 'Terms & Condition'],
    ['NavigationBarHome', 'SearchTests', 'Search'],
    ['NavigationBarHome', 'Filters', 'Sort By'],
  ])('from %s draws %s in the push itself', (from, to, title) => {
    const app = renderApp({ route: from });
    act(() => app.navigationRef.dispatch(StackActions.push(to)));
    expect(app.top()).toBe(to);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});
