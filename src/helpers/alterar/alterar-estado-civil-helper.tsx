/** Opens the editor of the marital status. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

export class AlterarEstadoCivilHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemEstadoCivilPage',
    carregar: () =>
      import('../../pages/campos/mantem-estado-civil-page').then((m) => m.MantemEstadoCivilPage),
  };
}
