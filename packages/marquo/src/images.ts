/*
 * Bundles the package's pictures through require calls with literal paths, as Metro needs, and
 * hands them out by name.
 */
import type { ImageSourcePropType } from 'react-native';

/** The module's own pictures, keyed by their path inside the package. */
const images = {
  'images/ic_whatsapp.png': require('../images/ic_whatsapp.png'),
  'images/popup_img_head.png': require('../images/popup_img_head.png'),
  'images/logo_quelm.png': require('../images/logo_quelm.png'),
  'images/ic_marketplace.png': require('../images/ic_marketplace.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type MarquoImage = keyof typeof images;

export function moduleImage(path: string): ImageSourcePropType {
  // Checks own keys, so an inherited name such as "toString" also throws instead of returning a
  // function.
  if (!Object.prototype.hasOwnProperty.call(images, path)) {
    throw new Error(`Unknown marquo image "${path}"`);
  }
  return images[path as MarquoImage];
}
