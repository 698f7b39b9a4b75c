import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import { ModernoMinimalista } from './moderno-minimalista';

/**
 * A "Moderno Minimalista" variant: black titles without title boxes.
 * Made only by the catalogue; drawn by `ModernoMinimalista`.
 */
export class ModernoVariavelMinimalistaTemplate extends ModernoMinimalista {
  readonly familia = 'minimalista';

  constructor(
    id: string,
    readonly nome: string,
    readonly cor1: PdfColor,
    readonly cor2: PdfColor,
    readonly cor3: PdfColor,
    readonly fonte: string,
  ) {
    super(id, {
      corForma: cor1,
      corDecoracao: cor2,
      corTituloSecoes: PdfColors.black,
      fonte,
      caixaTituloSecao: false,
    });
  }
}
