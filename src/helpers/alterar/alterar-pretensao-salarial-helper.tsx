/** Opens the editor of the salary expectation. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarPretensaoSalarialHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesPretensaoSalarialPage',
    // The page module is imported when carregar runs, not when this helper is built, and its named
    // export becomes the promise's value.
    carregar: () =>
      import('../../pages/campos/mantem-informacoes-pretensao-salarial-page').then(
        (m) => m.MantemInformacoesPretensaoSalarialPage,
      ),
  };
}
