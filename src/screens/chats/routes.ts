/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '../../navigation/screenEntry';

/**
 * The page's module is loaded when this function is first called.
 */
export const chatScreens = {
  ChatPage: screen(() => require('./ChatPage').ChatPage),
};
