/// <reference lib="webworker" />
/**
 * The image worker: cuts an area out of a picked image and encodes cuts as JPEG, on offscreen canvases.
 * A cut stays here until it is compressed or let go: its pixels never reach the page, whose thread
 * would otherwise carry (and collect) tens of megabytes per photo.
 * Decoding with `imageOrientation: 'from-image'` turns a picture tagged as rotated upright, and the
 * canvas encoder writes pixels only, so no metadata of the original (place, camera) survives.
 */
import { QUALIDADE_JPEG, type AreaRecorte, type PedidoImagem, type RespostaImagem } from './protocolo-imagem';

declare const self: DedicatedWorkerGlobalScope;

function contexto(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D context on an offscreen canvas.');
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  return ctx;
}

async function recortar(imagem: Blob, area: AreaRecorte): Promise<ImageBitmap> {
  const origem = await createImageBitmap(imagem, { imageOrientation: 'from-image' });
  try {
    // The area is clamped to the picture, so a rounding at its edge draws no blank line.
    const x = Math.max(0, Math.min(Math.round(area.x), origem.width - 1));
    const y = Math.max(0, Math.min(Math.round(area.y), origem.height - 1));
    const width = Math.max(1, Math.min(Math.round(area.width), origem.width - x));
    const height = Math.max(1, Math.min(Math.round(area.height), origem.height - y));
    const canvas = new OffscreenCanvas(width, height);
    contexto(canvas).drawImage(origem, x, y, width, height, 0, 0, width, height);
    return canvas.transferToImageBitmap();
  } finally {
    origem.close();
  }
}

/** The cuts waiting for their compression, by the id of the request that made them. */
const recortes = new Map<number, ImageBitmap>();

async function comprimir(chave: number, width: number, height: number): Promise<Blob> {
  const recorte = recortes.get(chave);
  if (recorte === undefined) throw new Error('The cut is gone.');
  recortes.delete(chave);
  try {
    const canvas = new OffscreenCanvas(width, height);
    contexto(canvas).drawImage(recorte, 0, 0, width, height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: QUALIDADE_JPEG });
  } finally {
    recorte.close();
  }
}

self.onmessage = async ({ data }: MessageEvent<PedidoImagem>) => {
  if (data.tipo === 'liberar') {
    recortes.get(data.recorte)?.close();
    recortes.delete(data.recorte);
    return;
  }
  let resposta: RespostaImagem;
  try {
    if (data.tipo === 'recortar') {
      const recorte = await recortar(data.imagem, data.area);
      recortes.set(data.id, recorte);
      resposta = { id: data.id, ok: true, recorte: { width: recorte.width, height: recorte.height } };
    } else {
      resposta = { id: data.id, ok: true, jpeg: await comprimir(data.recorte, data.width, data.height) };
    }
  } catch (error) {
    resposta = { id: data.id, ok: false, erro: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(resposta);
};
