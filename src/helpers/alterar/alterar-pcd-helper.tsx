/** Opens the editor of the disability information; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarPcdHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemPcdPage',
  };
}
