/** Opens the editor of the driving-licence categories; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarCnhHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemCnhPage',
  };
}
