/** The messages between the image compressor and its worker. */

/** An area of the upright image, in its pixels. */
export interface AreaRecorte {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The JPEG quality of a compressed photo (0 to 1): the highest, since the photo is printed. */
export const QUALIDADE_JPEG = 1;

export type PedidoImagem =
  | { readonly id: number; readonly tipo: 'recortar'; readonly imagem: Blob; readonly area: AreaRecorte }
  /** Encodes the cut kept under `recorte`, `width` × `height`, and lets it go. */
  | {
      readonly id: number;
      readonly tipo: 'comprimir';
      readonly recorte: number;
      readonly width: number;
      readonly height: number;
    }
  | { readonly tipo: 'liberar'; readonly recorte: number };

export type RespostaImagem =
  /** A cut stays in the worker, under the request's id; the page learns only its size. */
  | {
      readonly id: number;
      readonly ok: true;
      readonly recorte: { readonly width: number; readonly height: number };
    }
  | { readonly id: number; readonly ok: true; readonly jpeg: Blob }
  | { readonly id: number; readonly ok: false; readonly erro: string };
