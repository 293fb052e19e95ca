import { CommonActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import { startTransition, useEffect, useRef } from 'react';

import { whenIdle } from './idle';
import type { RootStackParamList, ScreenName, StackNavigation } from './types';

/** The screens of a param list that a push hands nothing. */
export type ScreenWithoutParams<ParamList extends ParamListBase = RootStackParamList> = {
  [Name in keyof ParamList]: ParamList[Name] extends undefined ? Name : never;
}[keyof ParamList] &
  string;

/**
 * Has the stack draw `name` ahead. Typed by the screen name rather than through the
 * navigator's `preload`, whose type is one signature per screen: TypeScript gives up comparing
 * a name against a union of more than 25 of them.
 */
export function preloadScreen<ParamList extends ParamListBase = RootStackParamList>(
  navigation: { dispatch(action: ReturnType<typeof CommonActions.preload>): void },
  name: ScreenWithoutParams<ParamList>,
): void {
  navigation.dispatch(CommonActions.preload(name));
}

/**
 * Draws `name`, the screen this one always leads to, out of sight while the user reads this
 * one, so the push only has to show it. Done at idle whenever this screen is on top (a pop
 * unmounts what was pushed). The preloaded screen starts its entrances when it is shown.
 * When this screen leaves the stack, the drawn screen goes with it, unless a push took it.
 *
 * The stack hands a preloaded screen its own navigation object when it is pushed, which
 * redraws whatever reads the stack: keep the screen's body apart from it (`useStablePush`).
 */
export function usePreload(name: ScreenWithoutParams): void {
  const navigation = useNavigation<StackNavigation>();
  const latest = useRef(navigation);

  useEffect(() => {
    latest.current = navigation;
    let cancel = () => {};
    const schedule = () => {
      cancel();
      // As a transition, React draws it in slices that leave the page free for input.
      cancel = whenIdle(() => startTransition(() => preloadScreen(navigation, name)));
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

  // Unmounting is leaving the stack: the stack keeps preloaded routes until they are pushed.
  useEffect(() => () => dropPreloaded(latest.current, name), [name]);
}

/** Removes the preloaded, never shown route `name` from the stack's state, if there is one. */
function dropPreloaded(navigation: StackNavigation, name: ScreenName): void {
  const state = navigation.getState();
  if (!state?.preloadedRoutes.some((route) => route.name === name)) return;
  navigation.reset({
    ...state,
    preloadedRoutes: state.preloadedRoutes.filter((route) => route.name !== name),
  });
}
