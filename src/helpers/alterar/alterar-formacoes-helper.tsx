/**
 * Opens the list of academic education entries, in a route named /mantem_informacoes_formacao that the step-by-step editor pops back to;
 * its page is not built yet, so it opens nothing.
 */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarFormacoesHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesFormacaoPage',
    rota: '/mantem_informacoes_formacao',
  };
}
