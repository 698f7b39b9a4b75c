/** Opens the editor of the e-mails; its page is not built yet, so it opens nothing. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarEmailsHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesEmailPage',
  };
}
