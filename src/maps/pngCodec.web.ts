// The type only: Metro reads ./pngCodec as this file on the web.
import type { PngCodec } from './pngCodec';

/**
 * A chunk of its own on the web, so the codec is not part of the first download. Decoding,
 * painting and encoding the pin each take a task of their own: run back to back they held the
 * page for about 30 ms while it was opening. (The browser's own codec, through a canvas, made
 * a reload of the installed app lose its page now and then in headless Chromium.)
 */
export const pngCodec = async (): Promise<PngCodec> => ({
  ...(await import('./markerIcon')),
  pause: () => new Promise((resolve) => setTimeout(resolve, 0)),
});
