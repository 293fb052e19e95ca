// Phones load the codec with the bundle (it is read from disk); the web fetches it on demand.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const pngCodec = async () => require('./markerIcon') as typeof import('./markerIcon');
