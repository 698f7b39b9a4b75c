/** Opens the editor of the disability information. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarPcdHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemPcdPage',
    carregar: () => import('../../pages/campos/mantem-pcd-page').then((m) => m.MantemPcdPage),
  };
}
