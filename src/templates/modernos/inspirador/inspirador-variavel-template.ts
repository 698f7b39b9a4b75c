import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import { InspiradorTemplate } from './inspirador-template';

/**
 * An Inspirador variant: its text colour, gradient colours and stops draw and label the first-page block.
 * Made only by the catalogue.
 */
export class InspiradorVariavelTemplate extends InspiradorTemplate {
  readonly familia = 'inspirador';

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
    readonly corTexto: PdfColor,
    readonly coresGradiente: readonly PdfColor[],
    readonly stopsGradiente: readonly number[],
  ) {
    super(id, {
      corForma: PdfColors.white,
      corDecoracao: PdfColors.white,
      corTituloSecoes: PdfColors.grey555,
      fonte,
      caixaTituloSecao: true,
    });
  }
}
