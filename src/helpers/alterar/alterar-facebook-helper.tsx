/** Opens the editor of the Facebook link; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarFacebookHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemFacebookPage',
  };
}
