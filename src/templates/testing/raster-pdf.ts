/**
 * Page rasters for pixel probes in layout tests: one page of a PDF drawn by pdf.js on a native canvas.
 * Probes take page coordinates in points from the top-left corner, so a test reads like the layout.
 */
import { createCanvas } from '@napi-rs/canvas';
import type { PDFPageProxy } from 'pdfjs-dist';
import { type PdfLido, carregarPdfJs, lerPdf, opcoesDocumento } from './leitor-pdf';

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

export interface PaginaRaster {
  readonly largura: number;
  readonly altura: number;
  /** Pixels per point. */
  readonly escala: number;
  /** The colour under the point (x, y), in points from the page's top-left corner. */
  cor(x: number, y: number): Rgba;
  /** The colour as 0xRRGGBB. */
  hex(x: number, y: number): number;
  /** Whether the colour under the point is within `tolerancia` of 0xRRGGBB on every channel. */
  perto(x: number, y: number, esperado: number, tolerancia?: number): boolean;
  /** The share of pixels in the box (points, top-left space) that are not near white. */
  tinta(x: number, y: number, largura: number, altura: number): number;
  /** How many pixels in the box (points, top-left space) are within `tolerancia` of 0xRRGGBB. */
  contar(x: number, y: number, largura: number, altura: number, cor: number, tolerancia?: number): number;
  png(): Promise<Uint8Array>;
}

/** Draws page `numero` (from 1) at the given resolution. */
export async function rasterizarPagina(bytes: Uint8Array, numero = 1, dpi = 72): Promise<PaginaRaster> {
  const { getDocument } = await carregarPdfJs();
  const documento = await getDocument(opcoesDocumento(bytes)).promise;
  try {
    return await desenharPagina(await documento.getPage(numero), dpi);
  } finally {
    await documento.destroy();
  }
}

/**
 * Reads the PDF back (`lerPdf`) and draws every page at `dpi`, the document parsed once: a page drawn
 * on its own is parsed again with its fonts.
 */
export async function lerEDesenharPdf(
  bytes: Uint8Array,
  dpi: number,
): Promise<{ pdf: PdfLido; rasters: PaginaRaster[] }> {
  const rasters: PaginaRaster[] = [];
  const pdf = await lerPdf(bytes, async (pagina) => {
    rasters.push(await desenharPagina(pagina, dpi));
  });
  return { pdf, rasters };
}

async function desenharPagina(pagina: PDFPageProxy, dpi: number): Promise<PaginaRaster> {
  const escala = dpi / 72;
  const viewport = pagina.getViewport({ scale: escala });
  const canvas = createCanvas(Math.ceil(viewport.width), Math.ceil(viewport.height));
  const contexto = canvas.getContext('2d');
  await pagina.render({
    canvas: canvas as unknown as HTMLCanvasElement,
    canvasContext: contexto as unknown as CanvasRenderingContext2D,
    viewport,
  }).promise;
  const { data, width, height } = contexto.getImageData(0, 0, canvas.width, canvas.height);
  const cor = (x: number, y: number): Rgba => {
    const px = Math.min(width - 1, Math.max(0, Math.floor(x * escala)));
    const py = Math.min(height - 1, Math.max(0, Math.floor(y * escala)));
    const i = (py * width + px) * 4;
    return { r: data[i], g: data[i + 1], b: data[i + 2], a: data[i + 3] };
  };
  return {
    largura: width,
    altura: height,
    escala,
    cor,
    hex(x, y) {
      const { r, g, b } = cor(x, y);
      return (r << 16) | (g << 8) | b;
    },
    perto(x, y, esperado, tolerancia = 8) {
      const { r, g, b } = cor(x, y);
      return (
        Math.abs(r - ((esperado >> 16) & 0xff)) <= tolerancia &&
        Math.abs(g - ((esperado >> 8) & 0xff)) <= tolerancia &&
        Math.abs(b - (esperado & 0xff)) <= tolerancia
      );
    },
    tinta(x, y, largura, altura) {
      const x0 = Math.max(0, Math.floor(x * escala));
      const y0 = Math.max(0, Math.floor(y * escala));
      const x1 = Math.min(width, Math.ceil((x + largura) * escala));
      const y1 = Math.min(height, Math.ceil((y + altura) * escala));
      let total = 0;
      let escuros = 0;
      for (let py = y0; py < y1; py++) {
        for (let px = x0; px < x1; px++) {
          const i = (py * width + px) * 4;
          total++;
          if (data[i] < 235 || data[i + 1] < 235 || data[i + 2] < 235) escuros++;
        }
      }
      return total === 0 ? 0 : escuros / total;
    },
    contar(x, y, largura, altura, esperado, tolerancia = 8) {
      const x0 = Math.max(0, Math.floor(x * escala));
      const y0 = Math.max(0, Math.floor(y * escala));
      const x1 = Math.min(width, Math.ceil((x + largura) * escala));
      const y1 = Math.min(height, Math.ceil((y + altura) * escala));
      let n = 0;
      for (let py = y0; py < y1; py++) {
        for (let px = x0; px < x1; px++) {
          const i = (py * width + px) * 4;
          if (
            Math.abs(data[i] - ((esperado >> 16) & 0xff)) <= tolerancia &&
            Math.abs(data[i + 1] - ((esperado >> 8) & 0xff)) <= tolerancia &&
            Math.abs(data[i + 2] - (esperado & 0xff)) <= tolerancia
          )
            n++;
        }
      }
      return n;
    },
    async png() {
      const png = await canvas.encode('png');
      return new Uint8Array(png.buffer, png.byteOffset, png.byteLength);
    },
  };
}
