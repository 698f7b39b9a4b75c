/// <reference lib="webworker" />
/**
 * The raster worker: draws PDF pages off the interface thread, each request as it arrives. A page is
 * drawn either to PNG (from bytes, for the kept thumbnails) or, for the paged viewer, as a bitmap of a
 * document kept open here, which the page shows without decoding or drawing anything itself.
 */
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';
import { offscreenRasterBackend } from './offscreen';
import { createPdfRaster, MAX_RASTER_SIDE } from './pdf-raster';
import type { PedidoRaster, RespostaRaster, TamanhoPagina } from './protocolo-raster';

const escopo = self as unknown as DedicatedWorkerGlobalScope;
const raster = createPdfRaster(offscreenRasterBackend);
// pdf.js is loaded as the worker starts, not when the first page arrives (a failure is retried then).
offscreenRasterBackend.loadPdfJs().catch(() => undefined);
const emCurso = new Map<number, AbortController>();
/** The open documents of the paged viewers, by the id of the request that opened them. */
const abertos = new Map<number, PDFDocumentLoadingTask>();

async function abrir(id: number, pdf: Uint8Array): Promise<TamanhoPagina[]> {
  const pdfjs = await offscreenRasterBackend.loadPdfJs();
  const tarefa = pdfjs.getDocument({
    data: pdf,
    isEvalSupported: false,
    ...offscreenRasterBackend.documentOptions?.(),
  });
  abertos.set(id, tarefa);
  const documento = await tarefa.promise;
  const paginas: TamanhoPagina[] = [];
  for (let n = 1; n <= documento.numPages; n++) {
    const { width, height } = (await documento.getPage(n)).getViewport({ scale: 1 });
    paginas.push({ largura: width, altura: height });
  }
  return paginas;
}

async function bitmap(documento: number, pageIndex: number, largura: number): Promise<ImageBitmap> {
  const tarefa = abertos.get(documento);
  if (tarefa === undefined) throw new Error(`The document ${documento} is not open.`);
  const pagina = await (await tarefa.promise).getPage(pageIndex + 1);
  try {
    const escala = largura / pagina.getViewport({ scale: 1 }).width;
    const viewport = pagina.getViewport({ scale: escala });
    const largo = Math.max(1, Math.round(viewport.width));
    const alto = Math.max(1, Math.round(viewport.height));
    if (largo > MAX_RASTER_SIDE || alto > MAX_RASTER_SIDE) {
      throw new RangeError(`A page of ${largo} × ${alto} pixels is too large to render.`);
    }
    const alvo = offscreenRasterBackend.createCanvas(largo, alto);
    await pagina.render({
      canvas: null,
      canvasContext: alvo.context as CanvasRenderingContext2D,
      viewport,
      background: 'rgb(255,255,255)',
    }).promise;
    return (alvo.canvas as OffscreenCanvas).transferToImageBitmap();
  } finally {
    pagina.cleanup();
  }
}

function responderErro(id: number, erro: unknown): void {
  const { name, message } = erro instanceof Error ? erro : new Error(String(erro));
  escopo.postMessage({ id, ok: false, nome: name, mensagem: message } satisfies RespostaRaster);
}

escopo.onmessage = async ({ data }: MessageEvent<PedidoRaster>) => {
  switch (data.tipo) {
    case 'cancelar':
      emCurso.get(data.id)?.abort();
      return;
    case 'fechar':
      void abertos.get(data.documento)?.destroy();
      abertos.delete(data.documento);
      return;
    case 'abrir':
      try {
        escopo.postMessage({
          id: data.id,
          ok: true,
          paginas: await abrir(data.id, data.pdf),
        } satisfies RespostaRaster);
      } catch (erro) {
        void abertos.get(data.id)?.destroy();
        abertos.delete(data.id);
        responderErro(data.id, erro);
      }
      return;
    case 'bitmap':
      try {
        const imagem = await bitmap(data.documento, data.pageIndex, data.largura);
        escopo.postMessage({ id: data.id, ok: true, bitmap: imagem } satisfies RespostaRaster, [imagem]);
      } catch (erro) {
        responderErro(data.id, erro);
      }
      return;
    case 'desenhar': {
      const controle = new AbortController();
      emCurso.set(data.id, controle);
      try {
        const png = await raster.renderPagePng(data.pdf, {
          dpi: data.dpi,
          pageIndex: data.pageIndex,
          signal: controle.signal,
        });
        escopo.postMessage({ id: data.id, ok: true, png } satisfies RespostaRaster, [png.buffer]);
      } catch (erro) {
        responderErro(data.id, erro);
      } finally {
        emCurso.delete(data.id);
      }
    }
  }
};
