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
});
