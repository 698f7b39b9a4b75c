/** Opens the editor of the marital status; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarEstadoCivilHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemEstadoCivilPage',
  };
}
