import type { AssetPath } from '@/assets';
import type { TextProperty } from '@/locale/AppLocalizations';
import { doctors } from './doctors';

export interface BlogPost {
  picture: AssetPath;
  /** Keys, so category and title follow the language. */
  category: TextProperty;
  title: TextProperty;
}

const posts: BlogPost[] = [
  { picture: 'assets/imgs/blog/Layer 1257.png', category: 'dental', title: 'getRidOf' },
  { picture: 'assets/imgs/blog/Layer 1301-1.png', category: 'hairCare', title: 'sixbest' },
  { picture: 'assets/imgs/blog/Layer 1301.png', category: 'foodnhealth', title: 'tenPowerful' },
  { picture: 'assets/imgs/blog/Layer 1302.png', category: 'skinCare', title: 'didYouKnow' },
];

/** The articles, the four of them twice; the list shows one fewer than it holds. */
export const blogPosts: readonly BlogPost[] = [...posts, ...posts];

/** Every article shares one date and one author. */
export const blogDate = '12 Mar. 21';
export const blogAuthor = doctors.A;
