import { type PdfColor } from '../../../colors/pdf-color';
import { ModernoSobrio3Template } from './moderno-sobrio-template';

/**
 * A "Moderno Sóbrio 3" variant.
 * Made only by the catalogue; drawn by `ModernoSobrio3Template`.
 */
export class ModernoVariavelSobrio3Template extends ModernoSobrio3Template {
  readonly familia = 'sobrio3';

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
