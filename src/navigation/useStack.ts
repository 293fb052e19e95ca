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
