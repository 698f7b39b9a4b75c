/// <reference lib="webworker" />
/** The raster worker: draws PDF pages to PNG off the interface thread, each request as it arrives. */
import { offscreenRasterBackend } from './offscreen';
import { createPdfRaster } from './pdf-raster';
import type { PedidoRaster, RespostaRaster } from './protocolo-raster';

const escopo = self as unknown as DedicatedWorkerGlobalScope;
const raster = createPdfRaster(offscreenRasterBackend);
// pdf.js is loaded as the worker starts, not when the first page arrives (a failure is retried then).
offscreenRasterBackend.loadPdfJs().catch(() => undefined);
const emCurso = new Map<number, AbortController>();

escopo.onmessage = async ({ data }: MessageEvent<PedidoRaster>) => {
  if (data.tipo === 'cancelar') {
    emCurso.get(data.id)?.abort();
    return;
  }
  const controle = new AbortController();
  emCurso.set(data.id, controle);
  let resposta: RespostaRaster;
  try {
    const png = await raster.renderPagePng(data.pdf, {
      dpi: data.dpi,
      pageIndex: data.pageIndex,
      signal: controle.signal,
    });
    resposta = { id: data.id, ok: true, png };
    escopo.postMessage(resposta, [png.buffer]);
  } catch (erro) {
    const { name, message } = erro instanceof Error ? erro : new Error(String(erro));
    resposta = { id: data.id, ok: false, nome: name, mensagem: message };
    escopo.postMessage(resposta);
  } finally {
    emCurso.delete(data.id);
  }
};
