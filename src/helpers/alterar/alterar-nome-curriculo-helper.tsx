/** Opens the editor of the résumé's name (its PDF file name). */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarNomeCurriculoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemNomeCurriculoPage',
    carregar: () =>
      import('../../pages/campos/mantem-nome-curriculo-page').then((m) => m.MantemNomeCurriculoPage),
  };
}
