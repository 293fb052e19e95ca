/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenEntry } from '../../navigation/screenEntry';

export const chatScreens: ScreenEntry[] = [
  { name: 'ChatPage', getComponent: () => require('./ChatPage').ChatPage },
];
