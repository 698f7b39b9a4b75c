import { type PdfColor } from '../../../colors/pdf-color';
import { ModernoSobrio2Template } from './moderno-sobrio-template';

/**
 * A "Moderno Sóbrio 2" variant.
 * Made only by the catalogue; drawn by `ModernoSobrio2Template`.
 */
export class ModernoVariavelSobrio2Template extends ModernoSobrio2Template {
  readonly familia = 'sobrio2';

  constructor(
    id: string,
    readonly nome: string,
    readonly cor1: PdfColor,
    readonly cor2: PdfColor,
    readonly cor3: PdfColor,
    readonly fonte: string,
  ) {
    super(id, { corForma: cor1, corDecoracao: cor2, corTituloSecoes: cor3, fonte, caixaTituloSecao: true });
  }
}
