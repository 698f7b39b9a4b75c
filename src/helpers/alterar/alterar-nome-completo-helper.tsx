/** Opens the editor of the full name. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarNomeCompletoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemNomeCompletoPage',
    carregar: () =>
      import('../../pages/campos/mantem-nome-completo-page').then((m) => m.MantemNomeCompletoPage),
  };
}
