/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '../../navigation/screenEntry';

/**
 * Maps route names to screens. Each require sits inside an arrow function, so building this table
 * loads no screen module. The keys are the names given to navigation.push, so they must change
 * together with their callers, odd spellings included.
 */
export const accountScreens = {
  // ScreenName: screen(() => require('./ScreenName').ScreenName),
  MarquoPage: screen<{ productName: string; purchaseLink: string; sourceTag: string }>(
    () => require('marquo').MarquoPage,
  ),
  MyProfile: screen(() => require('./MyProfile').MyProfile),
  HealthBlogs: screen(() => require('./HealthBlogs').HealthBlogs),
  ReadBlog: screen(() => require('./ReadBlog').ReadBlog),
  Myfeedbacks: screen(() => require('./Myfeedbacks').Myfeedbacks),
  Prefrences: screen(() => require('./Prefrences').Prefrences),
  Support: screen(() => require('./Support').Support),
  Tnc: screen(() => require('./Tnc').Tnc),
  AboutUs: screen(() => require('./AboutUs').AboutUs),
};
