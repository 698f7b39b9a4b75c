import { PdfColors } from '../../../colors/pdf-color';
import { EquilibradoTemplate } from './equilibrado-template';

/**
 * An Equilibrado variant (named "Coluna Esquerda ..."): grey entry marks, white decoration, grey titles.
 * Made only by the catalogue.
 */
export class EquilibradoVariavelTemplate extends EquilibradoTemplate {
  readonly familia = 'equilibrado';

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
  ) {
    super(id, {
      corForma: PdfColors.grey555,
      corDecoracao: PdfColors.white,
      corTituloSecoes: PdfColors.grey555,
      fonte,
      caixaTituloSecao: true,
    });
  }
}
