import { checkPngHeader, markerIconFromPng, paintMarkerIcon, type PngCodec } from './markerPaint';

type Canvas2D = OffscreenCanvas | HTMLCanvasElement;

function canvasOf(width: number, height: number): Canvas2D {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context(canvas: Canvas2D) {
  const ctx = canvas.getContext('2d') as
    OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  if (!ctx) throw new Error('No 2D canvas');
  return ctx;
}

function pngBlob(canvas: Canvas2D): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('PNG not encoded'))), 'image/png'),
  );
}

/**
 * The browser's own PNG codec: it decodes and encodes off the page's thread, where our own
 * decoder would hold the page for the first few taps after it opens. Same answers as the
 * phones' codec but for rounding in half-transparent pixels (a canvas keeps colours
 * premultiplied).
 */
export const pngCodec = async (): Promise<PngCodec> => ({
  async decodePngRgba(bytes) {
    const { width, height } = checkPngHeader(bytes);
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }), {
      premultiplyAlpha: 'none',
      colorSpaceConversion: 'none',
    });
    try {
      if (bitmap.width !== width || bitmap.height !== height) throw new Error('PNG size changed');
      const ctx = context(canvasOf(width, height));
      ctx.drawImage(bitmap, 0, 0);
      const { data } = ctx.getImageData(0, 0, width, height);
      return { width, height, data: new Uint8Array(data.buffer) };
    } finally {
      bitmap.close();
    }
  },
  async encodePngRgba({ width, height, data }) {
    const canvas = canvasOf(width, height);
    context(canvas).putImageData(new ImageData(new Uint8ClampedArray(data), width, height), 0, 0);
    return new Uint8Array(await (await pngBlob(canvas)).arrayBuffer());
  },
  paintMarkerIcon,
  markerIconFromPng,
});
