/** Opens the list of skills. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

/**
 * Gives `alterar` a loader that picks the skills page out of a module shared with the languages
 * list.
 */
export class AlterarHabilidadesHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesHabilidadesPage',
    carregar: () => import('../../pages/listas/hosts-listas').then((m) => m.MantemInformacoesHabilidadesPage),
  };
}
