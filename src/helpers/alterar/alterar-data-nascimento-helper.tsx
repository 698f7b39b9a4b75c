/** Opens the editor of the birth date; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarDataNascimentoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemDataNascimentoPage',
  };
}
