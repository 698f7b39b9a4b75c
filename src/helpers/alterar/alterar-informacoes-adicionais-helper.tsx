/** Opens the editor of the additional information. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

/**
 * Describes the target page for `alterar`, which passes it the résumé to change in place and
 * returns the text it pops.
 */
export class AlterarInformacoesAdicionaisHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesAdicionaisPage',
    carregar: () =>
      import('../../pages/campos/mantem-informacoes-adicionais-page').then(
        (m) => m.MantemInformacoesAdicionaisPage,
      ),
  };
}
