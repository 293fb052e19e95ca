import { screen } from '../../navigation/screenEntry';

export const authScreens = {
  ChangeLanguage: screen(() => import('../language/ChangeLanguage'), 'ChangeLanguage'),
  Login: screen(() => import('./Login'), 'Login', { statusBar: 'dark' }),
  Verification: screen(() => import('./Verification'), 'Verification'),
};
