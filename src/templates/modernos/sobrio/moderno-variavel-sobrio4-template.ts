import { type PdfColor } from '../../../colors/pdf-color';
import { ModernoSobrio4Template } from './moderno-sobrio-template';

/**
 * A "Moderno Sóbrio 4" variant.
 * Made only by the catalogue; drawn by `ModernoSobrio4Template`.
 */
export class ModernoVariavelSobrio4Template extends ModernoSobrio4Template {
  readonly familia = 'sobrio4';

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
