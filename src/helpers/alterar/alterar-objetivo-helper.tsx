/** Opens the editor of the objective; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarObjetivoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemObjetivoPage',
  };
}
