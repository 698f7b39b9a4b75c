/** Opens the editor of the WhatsApp numbers; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarWhatsAppsHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesWhatsAppPage',
  };
}
