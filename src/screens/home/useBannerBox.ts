import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { logger } from '@/log';
import { anchoredBannerSize, type AdSize } from '@/platform/ads/ads';

/** A banner once created: the size asked for, and the size it drew at once loaded. */
export interface Banner {
  size: AdSize;
  loaded: AdSize | null;
}

export interface BannerBox {
  /** Null until a size is known, and again after a failed load. */
  banner: Banner | null;
  onLoaded: (loaded: AdSize) => void;
  onFailed: () => void;
}

/**
 * The home screen's anchored banner: asked for once when the screen mounts, sized from the ad
 * once it has loaded, dropped for good when it fails.
 */
export function useBannerBox(): BannerBox {
  const [banner, setBanner] = useState<Banner | null>(null);
  useEffect(() => createAnchoredBanner(setBanner), []);
  return {
    banner,
    onLoaded: (loaded) => setBanner((b) => b && { ...b, loaded }),
    onFailed: () => setBanner(null),
  };
}

/**
 * Asks for the anchored banner size at the screen's whole width and, given one, creates the
 * banner, which loads once mounted. Returns the cleanup that drops a late answer.
 */
function createAnchoredBanner(show: (banner: Banner) => void): () => void {
  let alive = true;
  const width = Math.trunc(Dimensions.get('window').width);
  void anchoredBannerSize(width)
    .catch(() => null)
    .then((size) => {
      if (!alive) return;
      if (!size) {
        logger.log('Unable to get height of anchored banner.');
        return;
      }
      show({ size, loaded: null });
    });
  return () => {
    alive = false;
  };
}
