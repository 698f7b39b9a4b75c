import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import { ModernoMinimalista4 } from './moderno-minimalista';

/**
 * A "Moderno Minimalista 4" variant: black titles without title boxes.
 * Made only by the catalogue; drawn by `ModernoMinimalista4`.
 */
export class ModernoVariavelMinimalistaTemplate4 extends ModernoMinimalista4 {
  readonly familia = 'minimalista4';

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
