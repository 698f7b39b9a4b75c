/** Opens the crop page over the photo editor, without an advertisement first. */
import type { ViewState } from '../lib/pages/page-state';
import type { FormaFoto } from '../models/enums';
import type { RecorteImagem } from '../platform/images/image-compressor';
import { abrirPagina } from './abrir-pagina';

export class AbrirCortarImagemHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirCortarImagemHelper {
    return new AbrirCortarImagemHelper(state);
  }

  /** The cut image, or null when the user leaves the crop page without cutting. */
  async abrir(forma: FormaFoto, imagem: Blob): Promise<RecorteImagem | null> {
    const { CortarImagemPage } = await import('../pages/campos/cortar-imagem-page');
    return abrirPagina<RecorteImagem>(this.state, () => <CortarImagemPage imagem={imagem} forma={forma} />);
  }
}
