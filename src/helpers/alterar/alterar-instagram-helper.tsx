/** Opens the editor of the Instagram link; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarInstagramHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInstagramPage',
  };
}
