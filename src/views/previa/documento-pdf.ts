/**
 * A PDF opened for the paged viewer: its page sizes and a way to draw one page onto a canvas. The raster
 * worker parses and draws the pages; the page thread only puts each finished bitmap on its canvas.
 */
import type { DocumentoRaster } from '../../platform/pdf-raster/browser';

export interface DocumentoPdf {
  /** Width and height in PDF points of each page, in order. */
  readonly paginas: readonly { readonly largura: number; readonly altura: number }[];
  /**
   * Draws page `indice` (0 first) to fill the canvas, whose size the caller sets; the canvas shows what
   * it showed before until the finished page replaces it.
   */
  desenhar(indice: number, canvas: HTMLCanvasElement): Promise<void>;
  fechar(): Promise<void>;
}

/** The viewer's document over one open in the raster worker. */
export function documentoPdf(documento: DocumentoRaster): DocumentoPdf {
  return {
    paginas: documento.paginas,
    async desenhar(indice, canvas) {
      const bitmap = await documento.bitmap(indice, canvas.width);
      const contexto = canvas.getContext('bitmaprenderer');
      if (contexto === null) {
        bitmap.close();
        return;
      }
      // The canvas takes the bitmap over as it is: nothing is copied or drawn here.
      contexto.transferFromImageBitmap(bitmap);
    },
    fechar: async () => documento.fechar(),
  };
}

export async function abrirPdfNoWorker(bytes: Uint8Array): Promise<DocumentoPdf> {
  const { browserPdfRaster } = await import('../../platform/pdf-raster/browser');
  return documentoPdf(await browserPdfRaster.abrirDocumento(bytes));
}
