import type { ComponentType } from 'react';

import { logger } from '@/log';

/** A banner's size in logical pixels, whole numbers. */
export interface AdSize {
  width: number;
  height: number;
}

export interface AnchoredBannerProps {
  /** The size the size query answered. */
  size: AdSize;
  /** The ad is in; the box should take exactly this size. */
  onLoaded: (size: AdSize) => void;
  /** The ad could not load; the caller releases it by unmounting it. */
  onFailed: () => void;
}

/** Answers the anchored adaptive banner size for a portrait width, or null when there is none. */
export type SizeQuery = (width: number) => Promise<AdSize | null>;
export type BannerComponent = ComponentType<AnchoredBannerProps>;
/** Starts the ads service once per launch; answers whether banners may be requested. */
export type AdsStart = () => Promise<boolean>;
/**
 * Whether the consent service asks that the user can change their choice later (the user's
 * region requires it); answered after the start-up's consent step.
 */
export type PrivacyOptionsQuery = () => Promise<boolean>;
/** Shows the consent service's form again; resolves once the user has closed it. */
export type PrivacyOptionsForm = () => Promise<void>;
export interface AdStats {
  /** Banner loads started since launch. */
  loadsRequested: number;
}

/** The tallest an anchored banner may stand: 90, or 15 % of the screen if that is lower. */
export function bannerCeiling(screenHeight: number): number {
  return Math.max(50, Math.min(90, Math.trunc(screenHeight * 0.15)));
}

/**
 * Google's rule for anchored adaptive banners: the 320x50 shape scaled to the width, never
 * lower than 50 nor higher than 90 or 15 % of the screen's height.
 */
export function anchoredAdaptiveSize(width: number, screenHeight: number): AdSize | null {
  const w = Math.trunc(width);
  if (!(w > 0) || !(screenHeight > 0)) return null;
  const height = Math.max(50, Math.min(bannerCeiling(screenHeight), Math.trunc((w * 50) / 320)));
  return { width: w, height };
}

/**
 * The box a loaded banner stands in: its own width, and its height kept within the anchored
 * banner's rule, however tall the ad network's current large size answers.
 */
export function bannerBox(loaded: AdSize, asked: AdSize, screenHeight: number): AdSize {
  const width = Math.trunc(loaded.width) || asked.width;
  const height = Math.trunc(loaded.height) || asked.height;
  return { width, height: Math.max(50, Math.min(bannerCeiling(screenHeight), height)) };
}

/** The lines the banner's listeners write, named after the banner-ad class. */
const BANNER_AD = 'BannerAd';

export const bannerLog = {
  loaded: () => logger.log(`${BANNER_AD} loaded.`),
  failedToLoad: (error: unknown) => logger.log(`${BANNER_AD} failedToLoad: ${errorText(error)}`),
  opened: () => logger.log(`${BANNER_AD} onAdOpened.`),
  closed: () => logger.log(`${BANNER_AD} onAdClosed.`),
};

/** The one line a failed start of the ads service (consent or SDK) writes. */
export const adsStartLog = {
  failed: (error: unknown) => logger.log(`Ads start-up: ${errorText(error)}`),
};

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
