import { describe, expect, it } from 'vitest';
import { type WorkerRaster, criarRasterWorker } from './browser';
import type { PedidoRaster, RespostaRaster } from './protocolo-raster';

class WorkerFalso implements WorkerRaster {
  static criados: WorkerFalso[] = [];
  onmessage: ((e: MessageEvent<RespostaRaster>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  recebidos: PedidoRaster[] = [];
  encerrado = false;
  constructor() {
    WorkerFalso.criados.push(this);
  }
  postMessage(m: PedidoRaster) {
    this.recebidos.push(m);
  }
  terminate() {
    this.encerrado = true;
  }
  responder(r: RespostaRaster) {
    this.onmessage?.({ data: r } as MessageEvent<RespostaRaster>);
  }
}

const pdf = () => new Uint8Array([0x25, 0x50, 0x44, 0x46]);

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
    const [pa, pb] = worker.recebidos as Extract<PedidoRaster, { tipo: 'desenhar' }>[];
    expect(pa).toMatchObject({ tipo: 'desenhar', dpi: 50, pageIndex: 0, pdf: bytes });
    expect(pa.pdf).not.toBe(bytes);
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
    expect(WorkerFalso.criados).toHaveLength(0);

    const durante = new AbortController();
    const pagina = r.renderPagePng(pdf(), { dpi: 50, signal: durante.signal });
    durante.abort();
    await expect(pagina).rejects.toMatchObject({ name: 'AbortError' });
    const worker = WorkerFalso.criados[0];
    const { id } = worker.recebidos[0];
    expect(worker.recebidos[1]).toEqual({ tipo: 'cancelar', id });
    // The worker's late answer changes nothing.
    worker.responder({ id, ok: true, png: new Uint8Array([1]) });
  });

  it('starts its worker when asked to get ready, and draws the first page with that one', async () => {
    const r = raster();
    r.preparar!();
    r.preparar!();
    expect(WorkerFalso.criados).toHaveLength(1);
    expect(WorkerFalso.criados[0].recebidos).toEqual([]);
    const a = r.renderPagePng(pdf(), { dpi: 50 });
    const [worker] = WorkerFalso.criados;
    expect(WorkerFalso.criados).toHaveLength(1);
    worker.responder({ id: worker.recebidos[0].id, ok: true, png: new Uint8Array([3]) });
    await expect(a).resolves.toEqual(new Uint8Array([3]));
  });

  it('getting ready with no worker to be had throws nothing; the first page then says why', async () => {
    const r = criarRasterWorker(() => {
      throw new Error('sem workers aqui');
    });
    expect(() => r.preparar!()).not.toThrow();
    await expect(r.renderPagePng(pdf(), { dpi: 50 })).rejects.toThrow('sem workers aqui');
  });

  it('fails the pages of a crashed worker and starts a new one for the next', async () => {
    const r = raster();
    const a = r.renderPagePng(pdf(), { dpi: 50 });
    WorkerFalso.criados[0].onerror?.({ message: 'sem memória' } as ErrorEvent);
    await expect(a).rejects.toThrow('sem memória');
    expect(WorkerFalso.criados[0].encerrado).toBe(true);
    const b = r.renderPagePng(pdf(), { dpi: 50 });
    const novo = WorkerFalso.criados[1];
    novo.responder({ id: novo.recebidos[0].id, ok: true, png: new Uint8Array([2]) });
    await expect(b).resolves.toEqual(new Uint8Array([2]));
  });
});
