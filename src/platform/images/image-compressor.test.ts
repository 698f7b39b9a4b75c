/*
 * Checks the size rule for compressed photos and the life of a cut held by the worker. A
 * hand-driven worker records what is posted and answers only when told, so the tests decide when a
 * request settles.
 */
import { describe, expect, it, test } from 'vitest';
import {
  ImagemIlegivelError,
  tamanhoComprimido,
  WorkerImageCompressor,
  type WorkerImagem,
} from './image-compressor';
import type { PedidoImagem, RespostaImagem } from './protocolo-imagem';

// The larger of 800/width and 1066/height is the scale, capped at 1. For 3000 × 4000 that is
// 800/3000, and 4000 becomes 1066.67, rounded to 1067; for a width of 700 it would exceed 1, so
// the size stays.
test.each([
  ['a 12-megapixel 3x4 cut', 3000, 4000, 800, 1067],
  ['a square cut', 3000, 3000, 1066, 1066],
  ['a cut taller than 3x4', 900, 2400, 800, 2133],
  ['a cut at the minimum', 800, 1066, 800, 1066],
  ['a cut smaller than the minimum, kept as it is', 600, 800, 600, 800],
  ['a cut narrower than the minimum but tall', 700, 3000, 700, 3000],
])('%s (%i × %i) is compressed to %i × %i', (_nome, width, height, w, h) => {
  expect(tamanhoComprimido(width, height)).toEqual({ width: w, height: h });
});

class WorkerFalso implements WorkerImagem {
  onmessage: ((e: MessageEvent<RespostaImagem>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  recebidos: PedidoImagem[] = [];
  postMessage(m: PedidoImagem) {
    this.recebidos.push(m);
  }
  terminate() {}
  responder(r: RespostaImagem) {
    this.onmessage?.({ data: r } as MessageEvent<RespostaImagem>);
  }
}

describe('the cut kept in the worker', () => {
  const area = { x: 0, y: 0, width: 3000, height: 4000 };

  async function cortado() {
    const worker = new WorkerFalso();
    const compressor = new WorkerImageCompressor(() => worker);
    const cortando = compressor.recortar(new Blob(['jpeg']), area);
    // recortar posts its message before it first waits, so the request is already recorded here.
    const pedido = worker.recebidos[0] as Extract<PedidoImagem, { tipo: 'recortar' }>;
    worker.responder({ id: pedido.id, ok: true, recorte: { width: 3000, height: 4000 } });
    return { worker, compressor, chave: pedido.id, recorte: await cortando };
  }

  it('is compressed by its key at the compressed size, once, and closing it afterwards sends nothing', async () => {
    const { worker, compressor, chave, recorte } = await cortado();
    expect(recorte).toMatchObject({ width: 3000, height: 4000 });
    const jpeg = compressor.comprimir(recorte);
    const pedido = worker.recebidos[1] as Extract<PedidoImagem, { tipo: 'comprimir' }>;
    expect(pedido).toMatchObject({ tipo: 'comprimir', recorte: chave, width: 800, height: 1067 });
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    worker.responder({ id: pedido.id, ok: true, jpeg: blob });
    await expect(jpeg).resolves.toBe(blob);
    // Compressing has already taken the cut, so closing posts no release and a second compression
    // is refused before any message: two in all.
    recorte.close();
    await expect(compressor.comprimir(recorte)).rejects.toThrow(ImagemIlegivelError);
    expect(worker.recebidos).toHaveLength(2);
  });

  it('let go unused is released in the worker, once; another compressor cannot take it', async () => {
    const { worker, chave, recorte } = await cortado();
    // Ownership is checked before the cut is taken, so this refusal leaves it in use and the first
    // close can still release it.
    await expect(new WorkerImageCompressor(() => new WorkerFalso()).comprimir(recorte)).rejects.toThrow(
      ImagemIlegivelError,
    );
    recorte.close();
    recorte.close();
    expect(worker.recebidos.slice(1)).toEqual([{ tipo: 'liberar', recorte: chave }]);
  });
});
