import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Phones have their own back (the stack handles Android's button and iOS's swipe) and take no
// address, so they get no linking at all: see historyLinking.web.ts for the browser's history.
export const historyLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
