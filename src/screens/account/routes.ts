/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenEntry } from '../../navigation/screenEntry';

export const accountScreens: ScreenEntry[] = [
  // { name: 'ScreenName', getComponent: () => require('./ScreenName').ScreenName },
  { name: 'MarquoPage', getComponent: () => require('marquo').MarquoPage },
  { name: 'MyProfile', getComponent: () => require('./MyProfile').MyProfile },
  { name: 'HealthBlogs', getComponent: () => require('./HealthBlogs').HealthBlogs },
  { name: 'ReadBlog', getComponent: () => require('./ReadBlog').ReadBlog },
  { name: 'Myfeedbacks', getComponent: () => require('./Myfeedbacks').Myfeedbacks },
  { name: 'Prefrences', getComponent: () => require('./Prefrences').Prefrences },
  { name: 'Support', getComponent: () => require('./Support').Support },
  { name: 'Tnc', getComponent: () => require('./Tnc').Tnc },
  { name: 'AboutUs', getComponent: () => require('./AboutUs').AboutUs },
];
