import type { ComponentType } from 'react';
import type { PressableProps } from 'react-native';

/** Links and names the module needs from the app; nothing leaves the device without them. */
export interface MarquoConfig {
  /** The marketplace page where the template is sold (https). */
  purchaseLink: string;
  /** The messaging endpoint that forwards an enquiry (https). */
  messagingEndpoint: string;
  /** Tells the maker where an enquiry came from. */
  sourceTag: string;
  /** The maker's web site, opened from the developer row (https). */
  developerSite: string;
  marketplaceName: string;
  /** Font faces for the module's texts, so they match the app's typeface. */
  fonts?: { regular: string; bold: string };
  /** The app's own pressable, so the module's buttons take presses as the app's do. */
  pressable?: ComponentType<PressableProps>;
}

// Empty links are refused by the launcher, so an unconfigured module opens nothing.
const unconfigured: MarquoConfig = {
  purchaseLink: '',
  messagingEndpoint: '',
  sourceTag: '',
  developerSite: '',
  marketplaceName: '',
};

let current: MarquoConfig = unconfigured;

export function setConfig(config: MarquoConfig): void {
  current = { ...config };
}

export function getConfig(): MarquoConfig {
  return current;
}
