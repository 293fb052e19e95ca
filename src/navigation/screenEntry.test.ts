import { screen } from './screenEntry';
import type { NotComponents } from './types';

// What the type check holds in a group's declaration: tsc runs on this file, and an
// `@ts-expect-error` that meets no error fails it, so each case breaks if its check stops.
describe('a screen declaration', () => {
  it('names an export of its module, checked by tsc, and loads nothing until asked', () => {
    const load = jest.fn(() => import('@/screens/auth/Login'));
    screen(load, 'Login');
    // @ts-expect-error: the module exports no "Logn".
    screen(load, 'Logn');
    expect(load).not.toHaveBeenCalled();
  });

  it('whose export is not a component is named by tsc', () => {
    const module = async () => ({ Blank: () => null, title: 'Blank' });
    // eslint-disable-next-line @typescript-eslint/no-unused-vars -- only its type is checked
    const group = {
      Blank: screen(module, 'Blank'),
      Title: screen(module, 'title').withParams<{ id: string }>(),
    };
    const notComponents: NotComponents<typeof group>[] = ['Title'];
    // @ts-expect-error: Blank's export is a component.
    const components: NotComponents<typeof group>[] = ['Blank'];
    expect([notComponents, components]).toEqual([['Title'], ['Blank']]);
  });
});
