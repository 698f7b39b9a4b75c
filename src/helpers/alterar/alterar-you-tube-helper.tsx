/** Opens the editor of the YouTube channel. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarYouTubeHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemYouTubePage',
    carregar: () => import('../../pages/campos/mantem-you-tube-page').then((m) => m.MantemYouTubePage),
  };
}
