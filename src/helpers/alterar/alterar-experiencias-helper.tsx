/**
 * Opens the list of professional experiences, in a route named /mantem_experiencias that the step-by-step editor pops back to;
 * its page is not built yet, so it opens nothing.
 */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarExperienciasHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesExperienciasProfissionaisPage',
    rota: '/mantem_experiencias',
  };
}
