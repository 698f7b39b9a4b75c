/** The browser backend of the PDF raster: pdf.js with its web worker, drawing on a DOM canvas. */
import type * as PdfJs from 'pdfjs-dist';
import { createPdfRaster, type PdfRaster, type RasterBackend, type RasterCanvas } from './pdf-raster';

let loaded: Promise<typeof PdfJs> | undefined;

async function loadPdfJs(): Promise<typeof PdfJs> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

export const browserRasterBackend: RasterBackend = {
  loadPdfJs() {
    loaded ??= loadPdfJs().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  },
  createCanvas(width, height): RasterCanvas {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw on a canvas.');
    return { canvas, context };
  },
  encodePng({ canvas }) {
    return new Promise((resolve, reject) => {
      (canvas as HTMLCanvasElement).toBlob((blob) => {
        if (!blob) {
          reject(new Error('The page could not be encoded as PNG.'));
          return;
        }
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      }, 'image/png');
    });
  },
};

export const browserPdfRaster: PdfRaster = createPdfRaster(browserRasterBackend);
