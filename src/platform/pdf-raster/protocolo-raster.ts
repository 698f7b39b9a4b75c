/** The messages between the page and the raster worker. */

/** Width and height of a page in PDF points. */
export interface TamanhoPagina {
  readonly largura: number;
  readonly altura: number;
}

export type PedidoRaster =
  | {
      readonly tipo: 'desenhar';
      readonly id: number;
      readonly pdf: Uint8Array;
      readonly dpi: number;
      readonly pageIndex: number;
    }
  | { readonly tipo: 'cancelar'; readonly id: number }
  /** Opens a document that stays open in the worker, under the request's id, until `fechar`. */
  | { readonly tipo: 'abrir'; readonly id: number; readonly pdf: Uint8Array }
  /** Draws a page of an open document `largura` pixels wide, as a bitmap handed over to the page. */
  | {
      readonly tipo: 'bitmap';
      readonly id: number;
      readonly documento: number;
      readonly pageIndex: number;
      readonly largura: number;
    }
  | { readonly tipo: 'fechar'; readonly documento: number };

export type RespostaRaster =
  | { readonly id: number; readonly ok: true; readonly png: Uint8Array }
  | { readonly id: number; readonly ok: true; readonly paginas: readonly TamanhoPagina[] }
  | { readonly id: number; readonly ok: true; readonly bitmap: ImageBitmap }
  /** `nome` is the error's name, so that a `RangeError` reaches the caller as one. */
  | { readonly id: number; readonly ok: false; readonly nome: string; readonly mensagem: string };
