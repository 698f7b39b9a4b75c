/*
 * Checks the raster that draws through a worker, using a fake worker so that no real page is
 * drawn. A typical test calls the raster, reads the posted request from `recebidos`, takes its id
 * and plays the worker's answer with `responder` before awaiting the promise. The fakes collect in
 * one static list, which `raster()` empties, so `criados[0]` is the first worker of the running
 * test. Crashes are played by calling `onerror` by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { type WorkerRaster, criarRasterWorker } from './browser';
import type { PedidoRaster, RespostaRaster } from './protocolo-raster';

/**
 * The raster calls its factory itself and keeps the worker private, so the static list is the
 * test's only way to reach the instance. The two handlers start as null and are filled in by the
 * raster when it makes the worker.
 */
class WorkerFalso implements WorkerRaster {
  static criados: WorkerFalso[] = [];
  onmessage: ((e: MessageEvent<RespostaRaster>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  recebidos: PedidoRaster[] = [];
  encerrado = false;
  constructor() {
    WorkerFalso.criados.push(this);
  }
  /**
   * The transfer list is ignored, so the posted bytes stay readable here; a real worker would
   * leave the sender with a detached buffer.
   */
  postMessage(m: PedidoRaster) {
    this.recebidos.push(m);
  }
  terminate() {
    this.encerrado = true;
  }
  /**
   * Runs the raster's handler synchronously. The cast is enough because that handler reads only
   * `data`, and an answer whose id is no longer pending is dropped.
   */
  responder(r: RespostaRaster) {
    this.onmessage?.({ data: r } as MessageEvent<RespostaRaster>);
  }
}

/**
 * The cast is needed because a `fechar` request carries no id; use this only on requests that
 * expect an answer.
 */
const idDe = (pedido: PedidoRaster) => (pedido as { id: number }).id;

/**
 * Nothing parses these bytes, so four will do. Each call makes a fresh array.
 */
const pdf = () => new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/**
 * The list must be emptied before the raster is used, or `criados[0]` would be a worker left by an
 * earlier test. No worker exists yet when this returns.
 */
function raster() {
  WorkerFalso.criados = [];
  return criarRasterWorker(() => new WorkerFalso());
}

describe('the browser raster over its worker', () => {
  it('sends a copy of the bytes and settles each page with its own answer, errors by their kind', async () => {
    const r = raster();
    const bytes = pdf();
    const a = r.renderPagePng(bytes, { dpi: 50 });
    const b = r.renderPagePng(bytes, { dpi: 2000, pageIndex: 1 });
    const worker = WorkerFalso.criados[0];
    expect(WorkerFalso.criados).toHaveLength(1);
    // Both requests are posted before `renderPagePng` returns, so they can be read without
    // awaiting anything.
    const [pa, pb] = worker.recebidos as Extract<PedidoRaster, { tipo: 'desenhar' }>[];
    expect(pa).toMatchObject({ tipo: 'desenhar', dpi: 50, pageIndex: 0, pdf: bytes });
    // Equal content but another array: the buffer that is sent gets transferred, which would empty
    // the caller's own array.
    expect(pa.pdf).not.toBe(bytes);
    // The second page is answered first, which shows that answers are matched by id and not by
    // order. The error crosses as a name and a message, and the raster builds a real `RangeError`
    // from them.
    worker.responder({ id: pb.id, ok: false, nome: 'RangeError', mensagem: 'too large' });
    worker.responder({ id: pa.id, ok: true, png: new Uint8Array([0x89]) });
    await expect(a).resolves.toEqual(new Uint8Array([0x89]));
    await expect(b).rejects.toThrow(RangeError);
  });

  it('cancels: at once for an aborted signal, and in the worker for a page under way', async () => {
    const r = raster();
    const antes = new AbortController();
    antes.abort(new Error('gone'));
    await expect(r.renderPagePng(pdf(), { dpi: 50, signal: antes.signal })).rejects.toThrow('gone');
    // The signal is checked before a worker is obtained, so a page cancelled beforehand starts
    // none.
    expect(WorkerFalso.criados).toHaveLength(0);

    const durante = new AbortController();
    const pagina = r.renderPagePng(pdf(), { dpi: 50, signal: durante.signal });
    // The abort listener runs inside this call: it drops the pending entry, posts the cancellation
    // and rejects the page, without waiting for the worker.
    durante.abort();
    await expect(pagina).rejects.toMatchObject({ name: 'AbortError' });
    const worker = WorkerFalso.criados[0];
    const { id } = worker.recebidos[0] as { id: number };
    expect(worker.recebidos[1]).toEqual({ tipo: 'cancelar', id });
    // The worker's late answer changes nothing.
    worker.responder({ id, ok: true, png: new Uint8Array([1]) });
  });

  it('starts its worker when asked to get ready, and draws the first page with that one', async () => {
    const r = raster();
    r.preparar!();
    // The second call finds the worker made by the first, so the count stays at one.
    r.preparar!();
    expect(WorkerFalso.criados).toHaveLength(1);
    expect(WorkerFalso.criados[0].recebidos).toEqual([]);
    const a = r.renderPagePng(pdf(), { dpi: 50 });
    const [worker] = WorkerFalso.criados;
    expect(WorkerFalso.criados).toHaveLength(1);
    worker.responder({ id: idDe(worker.recebidos[0]), ok: true, png: new Uint8Array([3]) });
    await expect(a).resolves.toEqual(new Uint8Array([3]));
  });

  it('getting ready with no worker to be had throws nothing; the first page then says why', async () => {
    // `preparar` swallows this error and leaves no worker behind, so the first page calls the
    // factory again and rejects with the same message.
    const r = criarRasterWorker(() => {
      throw new Error('sem workers aqui');
    });
    expect(() => r.preparar!()).not.toThrow();
    await expect(r.renderPagePng(pdf(), { dpi: 50 })).rejects.toThrow('sem workers aqui');
  });

  it('fails the pages of a crashed worker and starts a new one for the next', async () => {
    const r = raster();
    const a = r.renderPagePng(pdf(), { dpi: 50 });
    // The crash handler rejects the pending pages, terminates the worker and forgets it, which is
    // why the next page makes `criados[1]`.
    WorkerFalso.criados[0].onerror?.({ message: 'sem memória' } as ErrorEvent);
    await expect(a).rejects.toThrow('sem memória');
    expect(WorkerFalso.criados[0].encerrado).toBe(true);
    const b = r.renderPagePng(pdf(), { dpi: 50 });
    const novo = WorkerFalso.criados[1];
    novo.responder({ id: idDe(novo.recebidos[0]), ok: true, png: new Uint8Array([2]) });
    await expect(b).resolves.toEqual(new Uint8Array([2]));
  });
});

describe('documents kept open in the raster worker for the paged viewer', () => {
  // The raster hands the bitmap on without looking inside, so a plain object with a name can stand
  // for it.
  const bitmapFalso = (nome: string) => ({ nome }) as unknown as ImageBitmap;
  const paginas = [
    { largura: 595, altura: 842 },
    { largura: 595, altura: 842 },
  ];

  it('opens a copy, draws each page by its document and width, and closes once', async () => {
    const r = raster();
    const bytes = pdf();
    const abrindo = r.abrirDocumento(bytes);
    const worker = WorkerFalso.criados[0];
    // The id of the open request also becomes the document's handle. With a fresh raster the open
    // request has id 1, and the first bitmap request then has id 2 and `documento` 1.
    const abrir = worker.recebidos[0] as Extract<PedidoRaster, { tipo: 'abrir' }>;
    expect(abrir).toMatchObject({ tipo: 'abrir', pdf: bytes });
    expect(abrir.pdf).not.toBe(bytes);
    worker.responder({ id: abrir.id, ok: true, paginas });
    const documento = await abrindo;
    expect(documento.paginas).toEqual(paginas);

    const segunda = documento.bitmap(1, 824);
    const pedido = worker.recebidos[1];
    expect(pedido).toMatchObject({ tipo: 'bitmap', documento: abrir.id, pageIndex: 1, largura: 824 });
    worker.responder({ id: idDe(pedido), ok: true, bitmap: bitmapFalso('p2') });
    await expect(segunda).resolves.toEqual({ nome: 'p2' });

    const falha = documento.bitmap(0, 1e6);
    worker.responder({ id: idDe(worker.recebidos[2]), ok: false, nome: 'RangeError', mensagem: 'too large' });
    await expect(falha).rejects.toThrow(RangeError);

    documento.fechar();
    documento.fechar();
    // Entries 0 to 2 are the opening and the two bitmaps. One `fechar` after them shows that the
    // second close posts nothing.
    expect(worker.recebidos.slice(3)).toEqual([{ tipo: 'fechar', documento: abrir.id }]);
    await expect(documento.bitmap(0, 100)).rejects.toThrow('closed');
  });

  it('opens the document again in the worker that replaced a crashed one', async () => {
    const r = raster();
    const abrindo = r.abrirDocumento(pdf());
    const velho = WorkerFalso.criados[0];
    velho.responder({ id: idDe(velho.recebidos[0]), ok: true, paginas });
    const documento = await abrindo;
    const perdida = documento.bitmap(0, 400);
    velho.onerror?.({ message: 'sem memória' } as ErrorEvent);
    await expect(perdida).rejects.toThrow('sem memória');

    const pagina = documento.bitmap(0, 400);
    // The new worker already exists here: `bitmap` notices that its document belonged to another
    // worker and posts the reopening before its first await.
    const novo = WorkerFalso.criados[1];
    const reaberto = novo.recebidos[0] as Extract<PedidoRaster, { tipo: 'abrir' }>;
    expect(reaberto).toMatchObject({ tipo: 'abrir', pdf: pdf() });
    novo.responder({ id: reaberto.id, ok: true, paginas });
    // The bitmap request is posted only after the awaited reopening has resumed, a few microtasks
    // after the answer, so the test has to wait for it.
    await vi.waitFor(() => expect(novo.recebidos).toHaveLength(2));
    // The page must name the new handle. The ids run 1 for opening, 2 for the lost page, 3 for
    // reopening and 4 for this page, so `documento` is 3 and no longer 1.
    expect(novo.recebidos[1]).toMatchObject({ tipo: 'bitmap', documento: reaberto.id, pageIndex: 0 });
    novo.responder({ id: idDe(novo.recebidos[1]), ok: true, bitmap: bitmapFalso('p1') });
    await expect(pagina).resolves.toEqual({ nome: 'p1' });
  });
});
