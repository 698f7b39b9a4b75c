/**
 * Rendering one page of a PDF to a PNG image with pdf.js.
 *
 * The drawing code is shared: a `RasterBackend` only says how to load pdf.js, how to make a 2D canvas
 * and how to encode that canvas as PNG. The browser backend (`./browser`) draws on a DOM canvas; the
 * Node backend (`./node`) on a native canvas. Pick one with `getPdfRaster()` from `./index`.
 */
import type * as PdfJs from 'pdfjs-dist';
import type { DocumentInitParameters } from 'pdfjs-dist/types/src/display/api';

/** Options of one rendering. */
export interface RenderPageOptions {
  /** Resolution in dots per inch; a PDF point is 1/72 inch, so the scale is dpi / 72. */
  readonly dpi: number;
  /** Index of the page, 0 for the first (the default). */
  readonly pageIndex?: number;
  /** Aborting it stops the rendering; the promise then rejects with the signal's reason. */
  readonly signal?: AbortSignal;
}

/** Renders PDF pages to PNG bytes. */
export interface PdfRaster {
  renderPagePng(pdf: Uint8Array, options: RenderPageOptions): Promise<Uint8Array>;
  /** Gets ready ahead of the first page (the browser starts its worker and loads pdf.js); optional. */
  preparar?(): void;
}

/** A 2D canvas of the backend, with the context pdf.js draws on. */
export interface RasterCanvas {
  readonly canvas: unknown;
  readonly context: unknown;
}

/** What differs between the browser and Node. */
export interface RasterBackend {
  loadPdfJs(): Promise<typeof PdfJs>;
  /** Extra document options, such as where the standard font data lives. */
  documentOptions?(): Partial<DocumentInitParameters>;
  createCanvas(width: number, height: number): RasterCanvas;
  encodePng(canvas: RasterCanvas): Promise<Uint8Array>;
}

/** Largest side of a rendered page, in pixels; beyond it canvases fail or exhaust memory. */
export const MAX_RASTER_SIDE = 8192;

/** What a cancelled rendering rejects with: the signal's reason, or an `AbortError`. */
export function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The rendering was cancelled.', 'AbortError');
}

/** Pixel size of a page of `widthPt` × `heightPt` points at `dpi`. */
export function rasterSize(
  widthPt: number,
  heightPt: number,
  dpi: number,
): { width: number; height: number } {
  const scale = dpi / 72;
  return {
    width: Math.max(1, Math.round(widthPt * scale)),
    height: Math.max(1, Math.round(heightPt * scale)),
  };
}

/** A `PdfRaster` over the given backend. */
export function createPdfRaster(backend: RasterBackend): PdfRaster {
  return {
    async renderPagePng(pdf, { dpi, pageIndex = 0, signal }) {
      if (!Number.isFinite(dpi) || dpi <= 0) throw new RangeError(`Invalid resolution: ${dpi} dpi.`);
      if (!Number.isInteger(pageIndex) || pageIndex < 0)
        throw new RangeError(`Invalid page index: ${pageIndex}.`);
      if (signal?.aborted) throw abortReason(signal);

      const pdfjs = await backend.loadPdfJs();
      if (signal?.aborted) throw abortReason(signal);

      // pdf.js may take over (detach) the buffer it is given; the caller keeps its own bytes.
      const loadingTask = pdfjs.getDocument({
        data: pdf.slice(),
        isEvalSupported: false,
        ...backend.documentOptions?.(),
      });
      let renderTask: PdfJs.RenderTask | undefined;
      let rejectAbort: (reason: unknown) => void = () => {};
      const aborted = new Promise<never>((_, reject) => {
        rejectAbort = reject;
      });
      // Keeps an unobserved rejection from surfacing when the work finishes first.
      aborted.catch(() => {});
      const onAbort = () => {
        renderTask?.cancel();
        void loadingTask.destroy();
        rejectAbort(abortReason(signal!));
      };
      signal?.addEventListener('abort', onAbort, { once: true });

      const work = async (): Promise<Uint8Array> => {
        const document = await loadingTask.promise;
        if (pageIndex >= document.numPages) {
          throw new RangeError(
            `The PDF has ${document.numPages} page(s); page index ${pageIndex} does not exist.`,
          );
        }
        const page = await document.getPage(pageIndex + 1);
        try {
          const base = page.getViewport({ scale: 1 });
          const { width, height } = rasterSize(base.width, base.height, dpi);
          if (width > MAX_RASTER_SIDE || height > MAX_RASTER_SIDE) {
            throw new RangeError(`A page of ${width} × ${height} pixels is too large to render.`);
          }
          const viewport = page.getViewport({ scale: dpi / 72 });
          const target = backend.createCanvas(width, height);
          renderTask = page.render({
            canvas: null,
            canvasContext: target.context as CanvasRenderingContext2D,
            viewport,
            background: 'rgb(255,255,255)',
          });
          await renderTask.promise;
          if (signal?.aborted) throw abortReason(signal);
          return await backend.encodePng(target);
        } finally {
          page.cleanup();
        }
      };

      try {
        return await Promise.race([work(), aborted]);
      } catch (error) {
        if (signal?.aborted) throw abortReason(signal);
        throw error;
      } finally {
        signal?.removeEventListener('abort', onAbort);
        await loadingTask.destroy();
      }
    },
  };
}
