/** Opens the editor of the LinkedIn link. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarLinkedInHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemLinkedInPage',
    carregar: () => import('../../pages/campos/mantem-linked-in-page').then((m) => m.MantemLinkedInPage),
  };
}
