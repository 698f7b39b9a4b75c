/** Opens the editor of the YouTube channel; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarYouTubeHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemYouTubePage',
  };
}
