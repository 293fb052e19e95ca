import type { AssetPath } from '@/assets';

/** Anyone the sample screens show with a face. Each person wears one picture everywhere. */
export interface Person {
  name: string;
  picture: AssetPath;
}
