/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '../../navigation/screenEntry';

/**
 * The require runs inside the callback, so importing this table does not itself load the shell.
 */
export const homeScreens = {
  NavigationBarHome: screen(() => require('./NavigationBarHome').NavigationBarHome),
};
