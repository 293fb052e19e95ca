// Types of the platform files: ads.native.tsx on phones (and in Jest), ads.web.tsx on the web.
import type {
  AdStats,
  AdsStart,
  BannerComponent,
  PrivacyOptionsForm,
  PrivacyOptionsQuery,
  SizeQuery,
} from './banner';

export type { AdSize, AnchoredBannerProps } from './banner';

export declare const anchoredBannerSize: SizeQuery;
export declare const AnchoredBanner: BannerComponent;
export declare const adStats: AdStats;
export declare const startAds: AdsStart;
export declare const privacyOptionsRequired: PrivacyOptionsQuery;
export declare const showPrivacyOptions: PrivacyOptionsForm;
