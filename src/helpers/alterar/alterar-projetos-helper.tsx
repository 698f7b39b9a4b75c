/** Opens the editor of the projects; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarProjetosHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesProjetosPage',
  };
}
