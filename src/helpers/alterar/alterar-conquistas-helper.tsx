/** Opens the editor of the achievements; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarConquistasHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesConquistasEPremiosPage',
  };
}
