/** Opens the editor of the Facebook link. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarFacebookHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemFacebookPage',
    carregar: () => import('../../pages/campos/mantem-facebook-page').then((m) => m.MantemFacebookPage),
  };
}
