/** Opens the editor of the sex. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarSexoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemSexoPage',
    carregar: () => import('../../pages/campos/mantem-sexo-page').then((m) => m.MantemSexoPage),
  };
}
