import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { StackNavigation } from './types';

/** The app's one navigation stack, typed. */
export function useStack(): StackNavigation {
  return useNavigation<StackNavigation>();
}

/** Pops one screen; with nothing beneath, does nothing. */
export function popIfPossible(navigation: StackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/**
 * A `push` that stays the same function for the screen's life, for bodies memoised apart from
 * the stack: a screen drawn ahead (preloaded) is handed its own navigation object when it is
 * pushed, and with this only the pushes follow it, not a redraw of the whole body.
 */
export function useStablePush(): StackNavigation['push'] {
  const navigation = useStack();
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  const [push] = useState(
    () =>
      ((...args: Parameters<StackNavigation['push']>) =>
        latest.current.push(...args)) as StackNavigation['push'],
  );
  return push;
}
