/** Opens the editor of the photo; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarFotoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemFotoCurriculoPage',
  };
}
