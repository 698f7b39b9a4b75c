/** The Node backend of the PDF raster: pdf.js's Node build drawing on a native canvas. */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type * as PdfJs from 'pdfjs-dist';
import { createPdfRaster, type PdfRaster, type RasterBackend, type RasterCanvas } from './pdf-raster';

type NapiCanvas = typeof import('@napi-rs/canvas');

/**
 * Filled by `loadPdfJs`, which must have finished before `createCanvas` runs, since that one is
 * synchronous and cannot import the module itself.
 */
let canvasModule: NapiCanvas | undefined;
const require = createRequire(import.meta.url);

/**
 * Resolving the package's own `package.json` finds its folder wherever it is installed. The
 * trailing slash matters because pdf.js appends font file names directly to this string.
 */
function standardFontDataUrl(): string {
  const root = dirname(require.resolve('pdfjs-dist/package.json'));
  return join(root, 'standard_fonts') + '/';
}

export const nodeRasterBackend: RasterBackend = {
  async loadPdfJs() {
    canvasModule ??= await import('@napi-rs/canvas');
    return (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as typeof PdfJs;
  },
  documentOptions() {
    return { standardFontDataUrl: standardFontDataUrl() };
  },
  createCanvas(width, height): RasterCanvas {
    const canvas = canvasModule!.createCanvas(width, height);
    return { canvas, context: canvas.getContext('2d') };
  },
  async encodePng({ canvas }) {
    const png = await (canvas as import('@napi-rs/canvas').Canvas).encode('png');
    // A Node buffer can be a view into a larger `ArrayBuffer`, so the offset and length keep just
    // the PNG's bytes, without copying them.
    return new Uint8Array(png.buffer, png.byteOffset, png.byteLength);
  },
};

/** The Node raster; exported for Node-only callers such as scripts. */
export const nodePdfRaster: PdfRaster = createPdfRaster(nodeRasterBackend);
