/** Opens the editor of the résumé's name (its PDF file name); its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarNomeCurriculoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemNomeCurriculoPage',
  };
}
