import { PdfColors } from '../../../colors/pdf-color';
import { BasicoTemplate } from './basico-template';

/**
 * A Básico variant: white entry marks and title boxes, black titles.
 * Made only by the catalogue; drawn by `BasicoTemplate`.
 */
export class BasicoVariavelTemplate extends BasicoTemplate {
  readonly familia = 'basico';

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
  ) {
    super(id, {
      corForma: PdfColors.white,
      corDecoracao: PdfColors.white,
      corTituloSecoes: PdfColors.black,
      fonte,
      caixaTituloSecao: true,
    });
  }
}
