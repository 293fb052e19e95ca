// The linter resolves './screens' to the web file too; Jest (a phone platform) does not.
/* eslint-disable import/no-duplicates */
import { screens } from './screens';
import { screens as webScreens } from './screens.web';

describe('screen registries', () => {
  it('give the web the same screens as the phones, each once', () => {
    const names = screens.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    expect(webScreens.map((s) => s.name).sort()).toEqual([...names].sort());
  });

  // A group's list finds each component by the name its module exports, which the type check
  // cannot see. The screens load as the suite is declared: some pull in test doubles (the
  // pager's) that set up Testing Library's hooks, which a test body may not do.
  const missing = screens.filter((s) => s.getComponent() == null).map((s) => s.name);
  it('find a component for every screen', () => {
    expect(missing).toEqual([]);
  });
});
