/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '../../navigation/screenEntry';

export const authScreens = {
  ChangeLanguage: screen(() => require('../language/ChangeLanguage').ChangeLanguage),
  Login: screen(() => require('./Login').Login, { statusBar: 'dark' }),
  Verification: screen(() => require('./Verification').Verification),
};
