/**
 * A PDF opened for the paged viewer: its page sizes and a way to draw one page onto a canvas. pdf.js
 * (with its own worker) does the work; the page thread only paints the canvases.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';

export interface DocumentoPdf {
  /** Width and height in PDF points of each page, in order. */
  readonly paginas: readonly { readonly largura: number; readonly altura: number }[];
  /** Draws page `indice` (0 first) to fill the canvas, whose size the caller sets. */
  desenhar(indice: number, canvas: HTMLCanvasElement): Promise<void>;
  fechar(): Promise<void>;
}

export async function abrirPdfComPdfJs(bytes: Uint8Array): Promise<DocumentoPdf> {
  const { browserRasterBackend } = await import('../../platform/pdf-raster/browser');
  const pdfjs = await browserRasterBackend.loadPdfJs();
  const documento: PDFDocumentProxy = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false })
    .promise;
  const paginas = [];
  for (let n = 1; n <= documento.numPages; n++) {
    const pagina = await documento.getPage(n);
    const { width, height } = pagina.getViewport({ scale: 1 });
    paginas.push({ largura: width, altura: height });
  }
  return {
    paginas,
    async desenhar(indice, canvas) {
      const pagina = await documento.getPage(indice + 1);
      const escala = canvas.width / pagina.getViewport({ scale: 1 }).width;
      const contexto = canvas.getContext('2d');
      if (contexto === null) return;
      await pagina.render({
        canvas: null,
        canvasContext: contexto,
        viewport: pagina.getViewport({ scale: escala }),
        background: 'rgb(255,255,255)',
      }).promise;
    },
    fechar: () => documento.destroy(),
  };
}
