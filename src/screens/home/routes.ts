/*
 * Registers the tab shell, importing its module only on call.
 */
import { screen } from '@/navigation/screenEntry';

export const homeScreens = {
  NavigationBarHome: screen(() => import('./NavigationBarHome'), 'NavigationBarHome'),
};
