/** Opens the editor of the fields of interest; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarInteressesHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemCamposInteressePage',
  };
}
