import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import { EssencialTemplate } from './essencial-template';

/**
 * An Essencial variant: one colour for entry marks and decoration, grey titles.
 * Made only by the catalogue; drawn by `EssencialTemplate`.
 */
export class EssencialVariavelTemplate extends EssencialTemplate {
  readonly familia = 'essencial';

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
