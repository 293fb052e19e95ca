import { PROVIDER_GOOGLE } from 'react-native-maps';

import { usesMapSurface } from './mapsTarget';

export interface MapChoice {
  /** Google's maps on Android; the platform's own (Apple Maps) on iOS, where Google's
   *  provider draws no markers under the new architecture. */
  provider: typeof PROVIDER_GOOGLE | undefined;
  /** The bundle draws our offline surface (see metro.config.js). */
  surface: boolean;
  /** The style sheet is handed to the map: Google's maps and our surface read it. */
  styled: boolean;
}

export function mapChoice(os: string, mapsKey: string): MapChoice {
  const provider = os === 'android' ? PROVIDER_GOOGLE : undefined;
  const surface = usesMapSurface(os, mapsKey);
  return { provider, surface, styled: surface || provider === PROVIDER_GOOGLE };
}
