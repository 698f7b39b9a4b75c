/** Opens the editor of the full name; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarNomeCompletoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemNomeCompletoPage',
  };
}
