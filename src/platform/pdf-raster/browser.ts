/**
 * The browser's PDF raster: every page is drawn in the raster worker (pdf.js on an offscreen canvas), so
 * rasterising never blocks the interface. The worker is made on first use (or when asked to get ready)
 * and made again after it crashes. Besides PNG pictures of a page, it keeps documents open for the
 * paged viewer and hands it each page as a bitmap, which the page shows as it is.
 */
import { abortReason, type PdfRaster } from './pdf-raster';
import type { PedidoRaster, RespostaRaster, TamanhoPagina } from './protocolo-raster';

export type { TamanhoPagina } from './protocolo-raster';

/** A PDF open in the raster worker. */
export interface DocumentoRaster {
  readonly paginas: readonly TamanhoPagina[];
  /** Page `indice` (0 first) drawn `largura` pixels wide, its height in proportion. */
  bitmap(indice: number, largura: number): Promise<ImageBitmap>;
  /** Lets the worker drop the document; a bitmap asked afterwards fails. */
  fechar(): void;
}

export interface RasterWorker extends PdfRaster {
  abrirDocumento(pdf: Uint8Array): Promise<DocumentoRaster>;
}

/** What the raster needs of a worker (a DOM `Worker`, or a fake in tests). */
export interface WorkerRaster {
  postMessage(mensagem: PedidoRaster, transferir?: Transferable[]): void;
  onmessage: ((evento: MessageEvent<RespostaRaster>) => void) | null;
  onerror: ((evento: ErrorEvent) => void) | null;
  terminate(): void;
}

export function criarWorkerRaster(): WorkerRaster {
  return new Worker(new URL('./raster.worker.ts', import.meta.url), {
    type: 'module',
    name: 'raster',
  }) as WorkerRaster;
}

function erroDoWorker(nome: string, mensagem: string): Error {
  const erro = nome === 'RangeError' ? new RangeError(mensagem) : new Error(mensagem);
  erro.name = nome;
  return erro;
}

type Sucesso = Extract<RespostaRaster, { ok: true }>;

/** What the request asked of the worker's answer; an answer of another kind is a fault. */
function parte<K extends 'png' | 'paginas' | 'bitmap'>(
  resposta: Sucesso,
  chave: K,
): Extract<Sucesso, Record<K, unknown>>[K] {
  if (!(chave in resposta)) throw new Error(`The raster worker answered without ${chave}.`);
  return (resposta as Extract<Sucesso, Record<K, unknown>>)[chave];
}

interface Pendente {
  resolver(resposta: Sucesso): void;
  rejeitar(erro: unknown): void;
}

export function criarRasterWorker(criar: () => WorkerRaster = criarWorkerRaster): RasterWorker {
  let worker: WorkerRaster | null = null;
  let proximoId = 1;
  const pendentes = new Map<number, Pendente>();

  const obter = (): WorkerRaster => {
    if (worker !== null) return worker;
    const novo = criar();
    novo.onmessage = ({ data }) => {
      const pendente = pendentes.get(data.id);
      if (pendente === undefined) return;
      pendentes.delete(data.id);
      if (!data.ok) pendente.rejeitar(erroDoWorker(data.nome, data.mensagem));
      else {
        try {
          pendente.resolver(data);
        } catch (erro) {
          pendente.rejeitar(erro);
        }
      }
    };
    novo.onerror = (evento) => {
      // A crashed worker fails every page it held; the next page starts a new one.
      const erro = new Error(`O desenho do PDF parou: ${evento.message || 'erro desconhecido'}`);
      for (const p of pendentes.values()) p.rejeitar(erro);
      pendentes.clear();
      novo.terminate();
      if (worker === novo) worker = null;
    };
    worker = novo;
    return novo;
  };

  /** Posts a request made with a fresh id; settles with the worker's answer to it. */
  const pedir = (montar: (id: number) => PedidoRaster, transferir: Transferable[] = []) =>
    new Promise<Sucesso>((resolver, rejeitar) => {
      const id = proximoId++;
      pendentes.set(id, { resolver, rejeitar });
      try {
        obter().postMessage(montar(id), transferir);
      } catch (erro) {
        pendentes.delete(id);
        rejeitar(erro);
      }
    });

  const abrir = async (pdf: Uint8Array) => {
    // The worker takes over the copy it is sent; the caller keeps its own bytes.
    const copia = pdf.slice();
    let id = 0;
    const resposta = await pedir((n) => ({ tipo: 'abrir', id: (id = n), pdf: copia }), [copia.buffer]);
    return { id, worker: worker!, paginas: parte(resposta, 'paginas') };
  };

  return {
    async abrirDocumento(pdf) {
      let aberto = await abrir(pdf);
      let fechado = false;
      return {
        paginas: aberto.paginas,
        async bitmap(indice, largura) {
          if (fechado) throw new Error('The document is closed.');
          // A worker that crashed took its documents along: the new one opens this one again.
          if (aberto.worker !== worker) aberto = await abrir(pdf);
          const { id: documento } = aberto;
          const resposta = await pedir((id) => ({
            tipo: 'bitmap',
            id,
            documento,
            pageIndex: indice,
            largura,
          }));
          return parte(resposta, 'bitmap');
        },
        fechar() {
          if (fechado) return;
          fechado = true;
          if (aberto.worker === worker) worker?.postMessage({ tipo: 'fechar', documento: aberto.id });
        },
      };
    },
    preparar() {
      try {
        obter();
      } catch {
        // Nothing is lost: the first page tries again and reports why the worker cannot start.
      }
    },
    renderPagePng(pdf, { dpi, pageIndex = 0, signal }) {
      if (signal?.aborted) return Promise.reject(abortReason(signal));
      return new Promise<Uint8Array>((resolver, rejeitar) => {
        const id = proximoId++;
        const aoCancelar = () => {
          if (!pendentes.delete(id)) return;
          worker?.postMessage({ tipo: 'cancelar', id });
          rejeitar(abortReason(signal!));
        };
        const terminar = () => signal?.removeEventListener('abort', aoCancelar);
        pendentes.set(id, {
          resolver: (resposta) => {
            terminar();
            resolver(parte(resposta, 'png'));
          },
          rejeitar: (erro) => {
            terminar();
            rejeitar(erro);
          },
        });
        signal?.addEventListener('abort', aoCancelar, { once: true });
        // The worker takes over the copy it is sent; the caller keeps its bytes.
        const copia = pdf.slice();
        try {
          obter().postMessage({ tipo: 'desenhar', id, pdf: copia, dpi, pageIndex }, [copia.buffer]);
        } catch (erro) {
          pendentes.get(id)?.rejeitar(erro);
          pendentes.delete(id);
        }
      });
    },
  };
}

export const browserPdfRaster: RasterWorker = criarRasterWorker();
