import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { StackNavigation } from './types';

const guardedCache = new WeakMap<object, StackNavigation>();

/**
 * The stack as a screen uses it: a screen that is no longer on top (a second tap that reached
 * it before the next screen covered it) neither pushes nor replaces. What a press may do at
 * all is the press guard's to say (`pressGuard`, through `Tappable`).
 */
function guarded(navigation: StackNavigation): StackNavigation {
  let wrapped = guardedCache.get(navigation);
  if (wrapped) return wrapped;
  const onTop = () => navigation.isFocused?.() ?? true;
  wrapped = Object.create(navigation) as StackNavigation;
  const moves = ['push', 'replace', 'navigate'] as const;
  for (const name of moves) {
    const original = navigation[name] as (...args: unknown[]) => void;
    Object.defineProperty(wrapped, name, {
      value: (...args: unknown[]) => {
        if (!onTop()) return;
        original.apply(navigation, args);
      },
    });
  }
  Object.defineProperty(wrapped, 'goBack', {
    value: () => {
      if (!onTop()) return;
      navigation.goBack();
    },
  });
  guardedCache.set(navigation, wrapped);
  return wrapped;
}

/** The app's one navigation stack, typed. */
export function useStack(): StackNavigation {
  const navigation = useNavigation<StackNavigation>();
  return useMemo(() => guarded(navigation), [navigation]);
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
