/**
 * What the marker icon is made with: our PNG codec and painting (./markerIcon), and a pause
 * between the steps, which lets the web's page answer a tap in between.
 */
export type PngCodec = typeof import('./markerIcon') & { pause(): Promise<void> };

// Phones load the codec with the bundle (it is read from disk) and run its steps back to back.
export const pngCodec = async (): Promise<PngCodec> => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...(require('./markerIcon') as typeof import('./markerIcon')),
  pause: async () => {},
});
