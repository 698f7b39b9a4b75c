/** The messages between the page and the raster worker. */

export type PedidoRaster =
  | {
      readonly tipo: 'desenhar';
      readonly id: number;
      readonly pdf: Uint8Array;
      readonly dpi: number;
      readonly pageIndex: number;
    }
  | { readonly tipo: 'cancelar'; readonly id: number };

export type RespostaRaster =
  | { readonly id: number; readonly ok: true; readonly png: Uint8Array }
  /** `nome` is the error's name, so that a `RangeError` reaches the caller as one. */
  | { readonly id: number; readonly ok: false; readonly nome: string; readonly mensagem: string };
