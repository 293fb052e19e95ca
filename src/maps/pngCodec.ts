import type { PngCodec } from './markerPaint';

// Phones load the codec with the bundle (it is read from disk).
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const pngCodec = async (): Promise<PngCodec> => require('./markerIcon');
