/** Opens the editor of the LinkedIn link; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarLinkedInHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemLinkedInPage',
  };
}
