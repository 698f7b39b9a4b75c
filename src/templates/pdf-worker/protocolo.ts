/** The messages between the exporter (main thread) and the PDF worker. */
import type { Idioma } from '../pdf/idioma';

/** One render: everything in structured-clone form (the résumé as its JSON map, the template by name). */
export interface PedidoPdf {
  readonly id: number;
  readonly nomeTemplate: string;
  readonly curriculo: Record<string, unknown>;
  readonly idioma: Idioma;
  readonly incluirDataAtualizacao: boolean;
  readonly foto: Uint8Array | null;
  /** Milliseconds since the epoch. */
  readonly agora: number;
}

export type RespostaPdf =
  | { readonly id: number; readonly ok: true; readonly bytes: Uint8Array }
  | { readonly id: number; readonly ok: false; readonly mensagem: string };

/** Sent once by a fresh worker when its warm-up is over, with how long the warm-up took. */
export interface AvisoPronto {
  readonly pronto: true;
  readonly ms: number;
}

export type MensagemWorker = RespostaPdf | AvisoPronto;
