import { useEffect } from 'react';

import { whenIdle } from './idle';
import type { RootStackParamList, ScreenName } from './types';
import { useStack } from './useStack';

type ScreenWithoutParams = {
  [K in ScreenName]: RootStackParamList[K] extends undefined ? K : never;
}[ScreenName];

/**
 * Draws `name`, the screen this one always leads to, out of sight while the user reads this
 * one, so the push only has to show it. Done at idle whenever this screen is on top (a pop
 * unmounts what was pushed). The preloaded screen starts its entrances when it is shown.
 *
 * The stack hands a preloaded screen its own navigation object when it is pushed, which
 * redraws whatever reads the stack: keep the screen's body apart from it (`useStablePush`).
 */
export function usePreload(name: ScreenWithoutParams): void {
  const navigation = useStack();
  useEffect(() => {
    let cancel = () => {};
    const schedule = () => {
      cancel();
      cancel = whenIdle(() => navigation.preload(name));
    };
    if (navigation.isFocused()) schedule();
    const offFocus = navigation.addListener('focus', schedule);
    const offBlur = navigation.addListener('blur', () => cancel());
    return () => {
      cancel();
      offFocus();
      offBlur();
    };
  }, [navigation, name]);
}
