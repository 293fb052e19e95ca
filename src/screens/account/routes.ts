/*
 * Maps the names of the account screens to entries built by `screen`; each pairs a function that
 * imports its module when called with the screen's name, and only MarquoPage declares route
 * params, three required strings.
 */
import { screen } from '@/navigation/screenEntry';

export const accountScreens = {
  // ScreenName: screen(() => import('./ScreenName'), 'ScreenName'),
  MarquoPage: screen(() => import('marquo'), 'MarquoPage').withParams<{
    productName: string;
    purchaseLink: string;
    sourceTag: string;
  }>(),
  MyProfile: screen(() => import('./MyProfile'), 'MyProfile'),
  HealthBlogs: screen(() => import('./HealthBlogs'), 'HealthBlogs'),
  ReadBlog: screen(() => import('./ReadBlog'), 'ReadBlog'),
  Myfeedbacks: screen(() => import('./Myfeedbacks'), 'Myfeedbacks'),
  Prefrences: screen(() => import('./Prefrences'), 'Prefrences'),
  Support: screen(() => import('./Support'), 'Support'),
  Tnc: screen(() => import('./Tnc'), 'Tnc'),
  AboutUs: screen(() => import('./AboutUs'), 'AboutUs'),
};
