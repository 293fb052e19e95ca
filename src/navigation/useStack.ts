import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { StackNavigation } from './types';

/** The stack moves a screen makes, each acting only while that screen is on top. */
export interface Stack {
  push: StackNavigation['push'];
  replace: StackNavigation['replace'];
  /** Pops this screen; with nothing beneath, does nothing. */
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * A screen that is no longer on top (a second tap that reached it before the next screen
 * covered it) neither pushes, replaces nor pops. What a press may do at all is the press
 * guard's to say (`pressGuard`, through `Tappable`).
 */
function guardedStack(navigation: StackNavigation): Stack {
  const onTop = () => navigation.isFocused?.() ?? true;
  const push = (...args: Parameters<StackNavigation['push']>) => {
    if (onTop()) navigation.push(...args);
  };
  const replace = (...args: Parameters<StackNavigation['replace']>) => {
    if (onTop()) navigation.replace(...args);
  };
  return {
    push: push as StackNavigation['push'],
    replace: replace as StackNavigation['replace'],
    goBack: () => {
      if (onTop() && navigation.canGoBack()) navigation.goBack();
    },
    canGoBack: () => navigation.canGoBack(),
  };
}

/** The app's one navigation stack, as this screen may move it. */
export function useStack(): Stack {
  const navigation = useNavigation<StackNavigation>();
  return useMemo(() => guardedStack(navigation), [navigation]);
}

/**
 * A `push` that stays the same function for the screen's life, for bodies memoised apart from
 * the stack: a screen drawn ahead (preloaded) is handed its own navigation object when it is
 * pushed, and with this only the pushes follow it, not a redraw of the whole body.
 */
export function useStablePush(): StackNavigation['push'] {
  const { push } = useStack();
  const latest = useRef(push);
  useEffect(() => {
    latest.current = push;
  }, [push]);
  const [stablePush] = useState(
    () =>
      ((...args: Parameters<StackNavigation['push']>) =>
        latest.current(...args)) as StackNavigation['push'],
  );
  return stablePush;
}
