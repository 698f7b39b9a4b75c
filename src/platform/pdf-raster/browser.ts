/**
 * The browser's PDF raster: every page is drawn in the raster worker (pdf.js on an offscreen canvas), so
 * rasterising never blocks the interface. The worker is made on first use (or when asked to get ready)
 * and made again after it crashes.
 *
 * `browserRasterBackend` is pdf.js for drawing on the page's own canvases (the paged viewer), with one
 * pdf.js worker shared by every document it opens.
 */
import type * as PdfJs from 'pdfjs-dist';
import { abortReason, type PdfRaster, type RasterBackend, type RasterCanvas } from './pdf-raster';
import type { PedidoRaster, RespostaRaster } from './protocolo-raster';

let loaded: Promise<typeof PdfJs> | undefined;

async function loadPdfJs(): Promise<typeof PdfJs> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  // A port rather than a script: pdf.js then keeps this one worker for every document instead of
  // starting (and loading its script in) a new one per document.
  pdfjs.GlobalWorkerOptions.workerPort = new Worker(worker.default, { type: 'module', name: 'pdf.js' });
  return pdfjs;
}

export const browserRasterBackend: RasterBackend = {
  loadPdfJs() {
    loaded ??= loadPdfJs().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  },
  createCanvas(width, height): RasterCanvas {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw on a canvas.');
    return { canvas, context };
  },
  encodePng({ canvas }) {
    return new Promise((resolve, reject) => {
      (canvas as HTMLCanvasElement).toBlob((blob) => {
        if (!blob) {
          reject(new Error('The page could not be encoded as PNG.'));
          return;
        }
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      }, 'image/png');
    });
  },
};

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

interface Pendente {
  resolver(png: Uint8Array): void;
  rejeitar(erro: unknown): void;
}

export function criarRasterWorker(criar: () => WorkerRaster = criarWorkerRaster): PdfRaster {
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
      if (data.ok) pendente.resolver(data.png);
      else pendente.rejeitar(erroDoWorker(data.nome, data.mensagem));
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

  return {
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
          resolver: (png) => {
            terminar();
            resolver(png);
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

export const browserPdfRaster: PdfRaster = criarRasterWorker();
