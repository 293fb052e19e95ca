import type { PngCodec } from './markerPaint';

// Phones load the codec with the bundle (it is read from disk) and run its steps back to back.
export const pngCodec = async (): Promise<PngCodec> => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...(require('./markerIcon') as typeof import('./markerIcon')),
  pause: async () => {},
});
