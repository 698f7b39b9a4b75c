/**
 * The thumbnails' own waiting line in front of the exporter. A thumbnail joins it only when it comes into
 * view, and a thumbnail that leaves the view before its turn steps out, so the exporter's queue (which
 * cannot drop a job) only ever holds the thumbnail being drawn now. One job runs at a time; a job that
 * has started runs to its end.
 *
 * A job may be urgent: the second step of a thumbnail already under way (rasterising a PDF just
 * rendered) goes before thumbnails that have not started, so the strip fills one picture at a time.
 */

interface Pedido {
  readonly iniciar: () => Promise<void>;
  readonly urgente: boolean;
}

export interface OpcoesPedido {
  /** Aborted before its turn, the job leaves the line and its promise rejects with an `AbortError`. */
  readonly signal?: AbortSignal;
  readonly urgente?: boolean;
}

function erroCancelado(): DOMException {
  return new DOMException('The thumbnail left the view before its turn.', 'AbortError');
}

/** Whether a thumbnail's request ended because it left the line. */
export function isCancelamento(erro: unknown): boolean {
  return erro instanceof DOMException && erro.name === 'AbortError';
}

export class FilaMiniaturas {
  private readonly espera: Pedido[] = [];
  private rodando = false;

  /** Jobs waiting for their turn (the running one left out). */
  get aguardando(): number {
    return this.espera.length;
  }

  pedir<T>(trabalho: () => Promise<T>, { signal, urgente = false }: OpcoesPedido = {}): Promise<T> {
    if (signal?.aborted) return Promise.reject(erroCancelado());
    return new Promise<T>((resolver, rejeitar) => {
      const sair = () => {
        const i = this.espera.indexOf(pedido);
        if (i < 0) return;
        this.espera.splice(i, 1);
        rejeitar(erroCancelado());
      };
      const pedido: Pedido = {
        urgente,
        iniciar: () => {
          signal?.removeEventListener('abort', sair);
          return trabalho().then(resolver, rejeitar);
        },
      };
      signal?.addEventListener('abort', sair, { once: true });
      if (urgente) {
        // After the other urgent jobs, before every ordinary one.
        const primeiroComum = this.espera.findIndex((p) => !p.urgente);
        this.espera.splice(primeiroComum < 0 ? this.espera.length : primeiroComum, 0, pedido);
      } else {
        this.espera.push(pedido);
      }
      if (!this.rodando) void this.drenar();
    });
  }

  private async drenar(): Promise<void> {
    this.rodando = true;
    try {
      for (let pedido = this.espera.shift(); pedido !== undefined; pedido = this.espera.shift()) {
        // A job settles its own caller's promise and never rejects here, so the line goes on.
        await pedido.iniciar();
      }
    } finally {
      this.rodando = false;
    }
  }
}

/** The line that every thumbnail of the app waits in. */
export const filaMiniaturas = new FilaMiniaturas();
