/** Opens the editor of the driving-licence categories. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarCnhHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemCnhPage',
    carregar: () => import('../../pages/campos/mantem-cnh-page').then((m) => m.MantemCnhPage),
  };
}
