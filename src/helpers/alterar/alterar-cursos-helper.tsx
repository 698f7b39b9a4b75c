/**
 * Opens the list of courses, in a route named /mantem_informacoes_cursos that the step-by-step editor pops back to;
 * its page is not built yet, so it opens nothing.
 */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarCursosHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesCursosPage',
    rota: '/mantem_informacoes_cursos',
  };
}
