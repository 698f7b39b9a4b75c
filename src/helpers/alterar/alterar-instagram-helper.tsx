/** Opens the editor of the Instagram link. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarInstagramHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInstagramPage',
    carregar: () => import('../../pages/campos/mantem-instagram-page').then((m) => m.MantemInstagramPage),
  };
}
