import { screen } from './screenEntry';
import type { ParamListOf } from './types';
import { preloadScreen, type ScreenWithoutParams } from './usePreload';

// The stack's types have no limit on the number of screens: TypeScript gives up comparing a
// name against a union of more than 25 signatures, which the navigator's own `preload` is.
// Forty screens without params, declared as a group's routes.ts declares them, go through the
// same helpers as the app's (the type check runs on this file).
const blank = async () => ({ Blank: () => null });

const fortyScreens = {
  Screen01: screen(blank, 'Blank'),
  Screen02: screen(blank, 'Blank'),
  Screen03: screen(blank, 'Blank'),
  Screen04: screen(blank, 'Blank'),
  Screen05: screen(blank, 'Blank'),
  Screen06: screen(blank, 'Blank'),
  Screen07: screen(blank, 'Blank'),
  Screen08: screen(blank, 'Blank'),
  Screen09: screen(blank, 'Blank'),
  Screen10: screen(blank, 'Blank'),
  Screen11: screen(blank, 'Blank'),
  Screen12: screen(blank, 'Blank'),
  Screen13: screen(blank, 'Blank'),
  Screen14: screen(blank, 'Blank'),
  Screen15: screen(blank, 'Blank'),
  Screen16: screen(blank, 'Blank'),
  Screen17: screen(blank, 'Blank'),
  Screen18: screen(blank, 'Blank'),
  Screen19: screen(blank, 'Blank'),
  Screen20: screen(blank, 'Blank'),
  Screen21: screen(blank, 'Blank'),
  Screen22: screen(blank, 'Blank'),
  Screen23: screen(blank, 'Blank'),
  Screen24: screen(blank, 'Blank'),
  Screen25: screen(blank, 'Blank'),
  Screen26: screen(blank, 'Blank'),
  Screen27: screen(blank, 'Blank'),
  Screen28: screen(blank, 'Blank'),
  Screen29: screen(blank, 'Blank'),
  Screen30: screen(blank, 'Blank'),
  Screen31: screen(blank, 'Blank'),
  Screen32: screen(blank, 'Blank'),
  Screen33: screen(blank, 'Blank'),
  Screen34: screen(blank, 'Blank'),
  Screen35: screen(blank, 'Blank'),
  Screen36: screen(blank, 'Blank'),
  Screen37: screen(blank, 'Blank'),
  Screen38: screen(blank, 'Blank'),
  Screen39: screen(blank, 'Blank'),
  Screen40: screen(blank, 'Blank'),
  WithParams: screen(blank, 'Blank').withParams<{ id: string }>(),
};

type FortyParamList = ParamListOf<typeof fortyScreens>;

describe('a stack of forty screens without params', () => {
  it('draws ahead any of them, by a name known only at run time', () => {
    const sent: unknown[] = [];
    const stack = { dispatch: (action: unknown) => void sent.push(action) };
    const names = Object.keys(fortyScreens).filter((name) => name !== 'WithParams');
    for (const name of names as ScreenWithoutParams<FortyParamList>[]) {
      preloadScreen<FortyParamList>(stack, name);
    }
    expect(sent).toHaveLength(40);
    expect(sent[39]).toEqual({ type: 'PRELOAD', payload: { name: 'Screen40' } });
    // A screen drawn ahead is handed no params, so one that needs them is refused.
    // @ts-expect-error: WithParams needs an id.
    void (() => preloadScreen<FortyParamList>(stack, 'WithParams'));
  });
});
