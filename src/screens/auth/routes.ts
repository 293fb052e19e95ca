/*
 * Registers the language, login and password reset screens; only Login sets a status bar style.
 */
import { screen } from '@/navigation/screenEntry';

export const authScreens = {
  ChangeLanguage: screen(() => import('@/screens/language/ChangeLanguage'), 'ChangeLanguage'),
  Login: screen(() => import('./Login'), 'Login', { statusBar: 'dark' }),
  Verification: screen(() => import('./Verification'), 'Verification'),
};
