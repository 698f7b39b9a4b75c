/** Opens the editor of the salary expectation; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarPretensaoSalarialHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesPretensaoSalarialPage',
  };
}
