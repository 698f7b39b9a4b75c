/** Opens the editor of the address. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

/**
 * Leaves the flow to `alterar`, which loads this page after the interstitial, if the editor is
 * still mounted.
 */
export class AlterarEnderecoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemEnderecoPage',
    carregar: () => import('../../pages/campos/mantem-endereco-page').then((m) => m.MantemEnderecoPage),
  };
}
