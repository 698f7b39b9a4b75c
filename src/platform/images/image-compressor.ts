/**
 * Cutting and compressing a photo. Both run in a worker, so a large picture never blocks the page:
 * the cut decodes the picked image upright (its orientation tag applied) and takes the chosen area out
 * of it; the compression scales that down to the photo size and encodes it as a JPEG, which keeps
 * none of the original's metadata. The cut stays in the worker between the two: the page holds a
 * handle with its size.
 */
import type { AreaRecorte, PedidoImagem, RespostaImagem } from './protocolo-imagem';

export type { AreaRecorte };

/** The smallest size a compressed photo keeps, when its cut is at least that large. */
export const LARGURA_MINIMA = 800;
export const ALTURA_MINIMA = 1066;

/**
 * The size a cut of `width` × `height` is compressed to: scaled down, keeping its proportions, until
 * it is as small as it can be while both sides stay at or above the minimum; a cut already smaller on
 * one side keeps its size (nothing is scaled up).
 */
export function tamanhoComprimido(width: number, height: number): { width: number; height: number } {
  const escala = Math.min(1, Math.max(LARGURA_MINIMA / width, ALTURA_MINIMA / height));
  return {
    width: Math.max(1, Math.round(width * escala)),
    height: Math.max(1, Math.round(height * escala)),
  };
}

/** A cut held for its compression: its size in pixels, and a way to let it go unused. */
export interface RecorteImagem {
  readonly width: number;
  readonly height: number;
  close(): void;
}

export interface ImageCompressor {
  /** The area cut out of the image; fails when the bytes are not an image the browser can read. */
  recortar(imagem: Blob, area: AreaRecorte): Promise<RecorteImagem>;
  /** The cut as a JPEG of `tamanhoComprimido`; the cut is released. */
  comprimir(recorte: RecorteImagem): Promise<Blob>;
}

/** What the compressor needs of a worker (a DOM `Worker`, or a stand-in). */
export interface WorkerImagem {
  postMessage(mensagem: PedidoImagem, transferir?: Transferable[]): void;
  onmessage: ((evento: MessageEvent<RespostaImagem>) => void) | null;
  onerror: ((evento: ErrorEvent) => void) | null;
  terminate(): void;
}

function criarWorkerImagem(): WorkerImagem {
  return new Worker(new URL('./image.worker.ts', import.meta.url), {
    type: 'module',
    name: 'imagem',
  }) as WorkerImagem;
}

/** The image could not be decoded or encoded. */
export class ImagemIlegivelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImagemIlegivelError';
  }
}

/** A request before the compressor numbers it. */
type SemId<T> = T extends unknown ? Omit<T, 'id'> : never;

type Sucesso = Extract<RespostaImagem, { ok: true }>;

interface Pendente {
  resolver(resposta: Sucesso): void;
  rejeitar(erro: unknown): void;
}

/** The compressor over one worker, made on first use and made again after a crash. */
export class WorkerImageCompressor implements ImageCompressor {
  private worker: WorkerImagem | null = null;
  private proximo = 1;
  private readonly pendentes = new Map<number, Pendente>();

  constructor(private readonly criar: () => WorkerImagem = criarWorkerImagem) {}

  private obterWorker(): WorkerImagem {
    if (this.worker) return this.worker;
    const worker = this.criar();
    worker.onmessage = ({ data }) => {
      const pendente = this.pendentes.get(data.id);
      if (!pendente) return;
      this.pendentes.delete(data.id);
      if (data.ok) pendente.resolver(data);
      else pendente.rejeitar(new ImagemIlegivelError(data.erro));
    };
    worker.onerror = (evento) => {
      evento.preventDefault?.();
      // A crashed worker answers nothing more: fail what it held, and start afresh next time.
      worker.terminate();
      if (this.worker === worker) this.worker = null;
      const erro = new Error(evento.message || 'The image worker stopped.');
      for (const pendente of this.pendentes.values()) pendente.rejeitar(erro);
      this.pendentes.clear();
    };
    this.worker = worker;
    return worker;
  }

  private pedir(pedido: SemId<Exclude<PedidoImagem, { tipo: 'liberar' }>>) {
    const id = this.proximo++;
    const resposta = new Promise<Sucesso>((resolver, rejeitar) => {
      this.pendentes.set(id, { resolver, rejeitar });
      this.obterWorker().postMessage({ ...pedido, id } as PedidoImagem);
    });
    return { id, resposta };
  }

  async recortar(imagem: Blob, area: AreaRecorte): Promise<RecorteImagem> {
    const { id, resposta } = this.pedir({ tipo: 'recortar', imagem, area });
    const dados = await resposta;
    if (!('recorte' in dados)) throw new ImagemIlegivelError('The worker gave no cut.');
    return new RecorteNoWorker(this, id, dados.recorte.width, dados.recorte.height);
  }

  async comprimir(recorte: RecorteImagem): Promise<Blob> {
    if (!(recorte instanceof RecorteNoWorker) || recorte.dono !== this || !recorte.tomar()) {
      throw new ImagemIlegivelError('The cut is not held by this compressor.');
    }
    const { width, height } = tamanhoComprimido(recorte.width, recorte.height);
    const dados = await this.pedir({ tipo: 'comprimir', recorte: recorte.chave, width, height }).resposta;
    if (!('jpeg' in dados)) throw new ImagemIlegivelError('The worker gave no JPEG.');
    return dados.jpeg;
  }

  /** Lets a cut go in the worker that holds it (a worker made since holds nothing of it). */
  liberar(chave: number): void {
    this.worker?.postMessage({ tipo: 'liberar', recorte: chave });
  }
}

/** A cut kept in the compressor's worker, under the id of the request that made it. */
class RecorteNoWorker implements RecorteImagem {
  private emUso = true;

  constructor(
    readonly dono: WorkerImageCompressor,
    readonly chave: number,
    readonly width: number,
    readonly height: number,
  ) {}

  /** Hands the cut over to its compression, once; answers false when it was taken or let go. */
  tomar(): boolean {
    const livre = this.emUso;
    this.emUso = false;
    return livre;
  }

  close(): void {
    if (this.tomar()) this.dono.liberar(this.chave);
  }
}
