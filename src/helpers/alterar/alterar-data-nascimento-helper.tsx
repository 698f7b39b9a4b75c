/** Opens the editor of the birth date. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarDataNascimentoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemDataNascimentoPage',
    carregar: () =>
      import('../../pages/campos/mantem-data-nascimento-page').then((m) => m.MantemDataNascimentoPage),
  };
}
