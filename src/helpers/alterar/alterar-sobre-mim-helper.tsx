/** Opens the editor of the about-me text. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarSobreMimHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemInformacoesSobreMimPage',
    // Deferring the import inside a function keeps the page's code unloaded until carregar is
    // called; then unwraps the named export.
    carregar: () =>
      import('../../pages/campos/mantem-informacoes-sobre-mim-page').then(
        (m) => m.MantemInformacoesSobreMimPage,
      ),
  };
}
