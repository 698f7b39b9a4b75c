import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import { ModernoSuperLimpoTemplate } from './moderno-limpo-template';

/**
 * A "Moderno Super Limpo" variant: black titles without title boxes.
 * Made only by the catalogue; drawn by `ModernoSuperLimpoTemplate`.
 */
export class ModernoVariavelSuperLimpoTemplate extends ModernoSuperLimpoTemplate {
  readonly familia = 'super-limpo';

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
