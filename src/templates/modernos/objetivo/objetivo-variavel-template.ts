import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import { ObjetivoTemplate } from './objetivo-template';

/**
 * An Objetivo variant: one colour for the corner rectangle and the photo's background, grey titles.
 * Made only by the catalogue.
 */
export class ObjetivoVariavelTemplate extends ObjetivoTemplate {
  readonly familia = 'objetivo';

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
    readonly cor: PdfColor,
  ) {
    super(id, {
      corForma: cor,
      corDecoracao: cor,
      corTituloSecoes: PdfColors.grey555,
      fonte,
      caixaTituloSecao: true,
    });
  }
}
