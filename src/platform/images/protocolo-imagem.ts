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
  | {
      readonly id: number;
      readonly tipo: 'comprimir';
      readonly recorte: ImageBitmap;
      readonly width: number;
      readonly height: number;
    };

export type RespostaImagem =
  | { readonly id: number; readonly ok: true; readonly recorte?: ImageBitmap; readonly jpeg?: Blob }
  | { readonly id: number; readonly ok: false; readonly erro: string };
