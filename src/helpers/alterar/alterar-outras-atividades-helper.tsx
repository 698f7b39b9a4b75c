/** Opens the editor of the other activities; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarOutrasAtividadesHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemOutrasAtividadesPage',
  };
}
