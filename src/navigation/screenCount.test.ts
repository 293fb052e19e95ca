import { screen } from './screenEntry';
import type { ParamListOf } from './types';
import { preloadScreen, type ScreenWithoutParams } from './usePreload';

// The stack's types have no limit on the number of screens: TypeScript gives up comparing a
// name against a union of more than 25 signatures, which the navigator's own `preload` is.
// Forty screens without params, declared as a group's routes.ts declares them, go through the
// same helpers as the app's (the type check runs on this file).
const Blank = () => null;

const fortyScreens = {
  Screen01: screen(() => Blank),
  Screen02: screen(() => Blank),
  Screen03: screen(() => Blank),
  Screen04: screen(() => Blank),
  Screen05: screen(() => Blank),
  Screen06: screen(() => Blank),
  Screen07: screen(() => Blank),
  Screen08: screen(() => Blank),
  Screen09: screen(() => Blank),
  Screen10: screen(() => Blank),
  Screen11: screen(() => Blank),
  Screen12: screen(() => Blank),
  Screen13: screen(() => Blank),
  Screen14: screen(() => Blank),
  Screen15: screen(() => Blank),
  Screen16: screen(() => Blank),
  Screen17: screen(() => Blank),
  Screen18: screen(() => Blank),
  Screen19: screen(() => Blank),
  Screen20: screen(() => Blank),
  Screen21: screen(() => Blank),
  Screen22: screen(() => Blank),
  Screen23: screen(() => Blank),
  Screen24: screen(() => Blank),
  Screen25: screen(() => Blank),
  Screen26: screen(() => Blank),
  Screen27: screen(() => Blank),
  Screen28: screen(() => Blank),
  Screen29: screen(() => Blank),
  Screen30: screen(() => Blank),
  Screen31: screen(() => Blank),
  Screen32: screen(() => Blank),
  Screen33: screen(() => Blank),
  Screen34: screen(() => Blank),
  Screen35: screen(() => Blank),
  Screen36: screen(() => Blank),
  Screen37: screen(() => Blank),
  Screen38: screen(() => Blank),
  Screen39: screen(() => Blank),
  Screen40: screen(() => Blank),
  WithParams: screen<{ id: string }>(() => Blank),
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
