/*
 * Maps asset path text to the pictures bundled with the app, so a path can travel between screens
 * as a plain string. The path type is taken from the table's keys, and the lookup tests a path
 * against the same table before returning its image; the size helper goes through that lookup too.
 * The bundler finds pictures by the literal text inside `require`, so a path cannot be put
 * together at run time, and a new picture needs an entry of its own with the same path in key and
 * require.
 */
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * Every bundled picture, keyed by its asset path text, so screens can hand a picture's
 * path to the next screen and resolve it only where it is drawn.
 */
const images = {
  'assets/Icons/Logo.png': require('../assets/Icons/Logo.png'),
  'assets/Icons/pin_r.png': require('../assets/Icons/pin_r.png'),
  'assets/Icons/ic_chatwith doctor.png': require('../assets/Icons/ic_chatwith doctor.png'),
  'assets/Icons/ic_scan.png': require('../assets/Icons/ic_scan.png'),
  'assets/Icons/ic_medicals.png': require('../assets/Icons/ic_medicals.png'),
  'assets/Icons/ic_doctors.png': require('../assets/Icons/ic_doctors.png'),
  'assets/Icons/ic_dentist.png': require('../assets/Icons/ic_dentist.png'),
  'assets/Icons/ic_therapist.png': require('../assets/Icons/ic_therapist.png'),
  'assets/Icons/ic_ayurvedic.png': require('../assets/Icons/ic_ayurvedic.png'),
  'assets/profile pics/1.png': require('../assets/profile pics/1.png'),
  'assets/profile pics/2.png': require('../assets/profile pics/2.png'),
  'assets/profile pics/3.png': require('../assets/profile pics/3.png'),
  'assets/profile pics/4.png': require('../assets/profile pics/4.png'),
  'assets/profile pics/5.png': require('../assets/profile pics/5.png'),
  'assets/profile pics/6.png': require('../assets/profile pics/6.png'),
  'assets/imgs/home header.png': require('../assets/imgs/home header.png'),
  'assets/imgs/Chat bg.png': require('../assets/imgs/Chat bg.png'),
  'assets/imgs/Layer 1292.png': require('../assets/imgs/Layer 1292.png'),
  'assets/imgs/Layer 1293.png': require('../assets/imgs/Layer 1293.png'),
  'assets/imgs/Layer 1294.png': require('../assets/imgs/Layer 1294.png'),
  'assets/imgs/Layer 1295.png': require('../assets/imgs/Layer 1295.png'),
  'assets/imgs/Layer 1297.png': require('../assets/imgs/Layer 1297.png'),
  'assets/imgs/about us.png': require('../assets/imgs/about us.png'),
  'assets/imgs/blog/Blog header.png': require('../assets/imgs/blog/Blog header.png'),
  'assets/imgs/blog/Layer 1257.png': require('../assets/imgs/blog/Layer 1257.png'),
  'assets/imgs/blog/Layer 1301.png': require('../assets/imgs/blog/Layer 1301.png'),
  'assets/imgs/blog/Layer 1301-1.png': require('../assets/imgs/blog/Layer 1301-1.png'),
  'assets/imgs/blog/Layer 1302.png': require('../assets/imgs/blog/Layer 1302.png'),
  'assets/imgs/labs/Layer 1402.png': require('../assets/imgs/labs/Layer 1402.png'),
  'assets/imgs/labs/Layer 1446.png': require('../assets/imgs/labs/Layer 1446.png'),
  'assets/imgs/labs/Layer 1446-1.png': require('../assets/imgs/labs/Layer 1446-1.png'),
  'assets/imgs/labs/Layer 1446-2.png': require('../assets/imgs/labs/Layer 1446-2.png'),
  'assets/imgs/medical/Layer 1634.png': require('../assets/imgs/medical/Layer 1634.png'),
  'assets/imgs/medical/Layer 1634-1.png': require('../assets/imgs/medical/Layer 1634-1.png'),
  'assets/imgs/medical/Layer 1634-2.png': require('../assets/imgs/medical/Layer 1634-2.png'),
  'assets/imgs/medical/Layer 1634-3.png': require('../assets/imgs/medical/Layer 1634-3.png'),
  'assets/imgs/medical/Layer 1634-4.png': require('../assets/imgs/medical/Layer 1634-4.png'),
  'assets/map/map_doctor.png': require('../assets/map/map_doctor.png'),
  'assets/map/map_medicalshop.png': require('../assets/map/map_medicalshop.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the table without widening it, so this is a union of the exact paths.
 * Annotating the table as a Record would turn it into plain string and lose the compile-time
 * check.
 */
export type AssetPath = keyof typeof images;

/**
 * Looks at the table's own keys only, so inherited names such as "toString" are refused, which the
 * `in` operator would accept. A true result narrows the string to AssetPath for the caller.
 */
export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(images, path);
}

/**
 * The bundled image for an asset path. Paths are typed, so an unknown picture fails to compile;
 * the check stays for paths that arrive untyped (route params restored by the web build).
 */
export function assetImage(path: AssetPath): ImageSourcePropType {
  // 'assets/profile pics/7.png' ends here, as the table stops at 6. Without the test the lookup
  // would return undefined and the mistake would show only where the picture is drawn.
  if (!isAssetPath(path)) throw new Error(`Unknown asset "${path}"`);
  return images[path];
}

/** The pixel size of a bundled picture (for pictures drawn at a fraction of their size). */
export function assetPixelSize(path: AssetPath): { width: number; height: number } {
  // An unknown path throws in assetImage before any size is read. The cast only narrows the type
  // for the compiler and converts nothing at run time.
  const asset = Asset.fromModule(assetImage(path) as number);
  // An asset with no recorded size gives 0 for that side, so callers always get numbers, but one
  // that divides by a side has to allow for zero.
  return { width: asset.width ?? 0, height: asset.height ?? 0 };
}
