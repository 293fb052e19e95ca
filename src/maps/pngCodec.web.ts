// A separate chunk on the web, so the codec is not part of the first download.
export const pngCodec = () => import('./markerIcon');
