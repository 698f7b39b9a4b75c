/** Opens the editor of the sex; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarSexoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemSexoPage',
  };
}
