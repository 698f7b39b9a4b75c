/** Opens the editor of the objective. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

/**
 * Keeps the page in its own dynamic import, which `alterar` starts only once the interstitial has
 * finished.
 */
export class AlterarObjetivoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemObjetivoPage',
    carregar: () => import('../../pages/campos/mantem-objetivo-page').then((m) => m.MantemObjetivoPage),
  };
}
