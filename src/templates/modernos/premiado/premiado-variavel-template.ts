import { PdfColors } from '../../../colors/pdf-color';
import { PremiadoTemplate } from './premiado-template';

/**
 * A Premiado variant: white entry marks and title boxes, grey titles.
 * Made only by the catalogue.
 */
export class PremiadoVariavelTemplate extends PremiadoTemplate {
  readonly familia = 'premiado';

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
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
