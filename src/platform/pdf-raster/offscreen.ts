/**
 * The raster backend inside a worker: pdf.js parses and draws in the worker's own thread (its "fake
 * worker", so no further thread is started per document) on an `OffscreenCanvas`, and glyphs are drawn
 * as paths, since a worker has no document to load font faces into.
 */
import type * as PdfJs from 'pdfjs-dist';
import type { RasterBackend, RasterCanvas } from './pdf-raster';

type Canvas2d = { canvas: OffscreenCanvas | null; context: OffscreenCanvasRenderingContext2D | null };

/** The canvases pdf.js makes for its own intermediate drawings (masks, scaled images, patterns). */
class OffscreenCanvasFactory {
  create(width: number, height: number): Canvas2d {
    if (width <= 0 || height <= 0) throw new Error('Invalid canvas size');
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, context: canvas.getContext('2d') };
  }

  reset({ canvas }: Canvas2d, width: number, height: number): void {
    if (!canvas) throw new Error('Canvas is not specified');
    canvas.width = width;
    canvas.height = height;
  }

  destroy(alvo: Canvas2d): void {
    if (alvo.canvas) alvo.canvas.width = alvo.canvas.height = 0;
    alvo.canvas = null;
    alvo.context = null;
  }
}

let loaded: Promise<typeof PdfJs> | undefined;

async function loadPdfJs(): Promise<typeof PdfJs> {
  // With the worker's handler on the global object, pdf.js runs it in this thread.
  const [pdfjs, handler] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs'),
  ]);
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = handler;
  return pdfjs;
}

export const offscreenRasterBackend: RasterBackend = {
  loadPdfJs() {
    loaded ??= loadPdfJs().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  },
  documentOptions() {
    return { CanvasFactory: OffscreenCanvasFactory, disableFontFace: true, isOffscreenCanvasSupported: true };
  },
  createCanvas(width, height): RasterCanvas {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw on an offscreen canvas.');
    return { canvas, context };
  },
  async encodePng({ canvas }) {
    const blob = await (canvas as OffscreenCanvas).convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  },
};
