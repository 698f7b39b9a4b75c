/**
 * The PDF raster of the running platform: the native-canvas one under Node (tests, scripts), the
 * DOM-canvas one in the browser. The Node module is loaded by a specifier the bundler does not
 * follow, so the browser build never pulls in the native canvas.
 */
import type { PdfRaster } from './pdf-raster';

export type { PdfRaster, RenderPageOptions } from './pdf-raster';

const runsOnNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string';
const nodeModulePath = './node';

let current: Promise<PdfRaster> | undefined;

/** The raster of this platform, loaded on first use. */
export function getPdfRaster(): Promise<PdfRaster> {
  current ??= (
    runsOnNode
      ? import(/* @vite-ignore */ nodeModulePath).then((m: typeof import('./node')) => m.nodePdfRaster)
      : import('./browser').then((m) => m.browserPdfRaster)
  ).catch((error: unknown) => {
    current = undefined;
    throw error;
  });
  return current;
}
