/** Opens the list of languages. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

/**
 * Points `alterar` at the languages page, one of several exports of the list module it loads on
 * demand.
 */
export class AlterarIdiomasHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesIdiomasPage',
    carregar: () => import('../../pages/listas/hosts-listas').then((m) => m.MantemInformacoesIdiomasPage),
  };
}
