/** Opens the editor of the address; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarEnderecoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemEnderecoPage',
  };
}
