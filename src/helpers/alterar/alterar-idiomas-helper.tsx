/** Opens the editor of the languages; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarIdiomasHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesIdiomasPage',
  };
}
