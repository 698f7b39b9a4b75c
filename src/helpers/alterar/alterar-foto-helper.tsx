/** Opens the editor of the photo. */
import { AlterarHelper, type EditorAlvo } from './alterar-helper';

/**
 * Supplies only the page and its loader; with no `rota`, `alterar` pushes the route without a
 * name.
 */
export class AlterarFotoHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'MantemFotoCurriculoPage',
    carregar: () =>
      import('../../pages/campos/mantem-foto-curriculo-page').then((m) => m.MantemFotoCurriculoPage),
  };
}
