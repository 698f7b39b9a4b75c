import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import { GrafiteTemplate } from './grafite-template';

/**
 * A Grafite variant: one colour for the corner rectangle and the photo's background, white titles.
 * Made only by the catalogue.
 */
export class GrafiteVariavelTemplate extends GrafiteTemplate {
  readonly familia = 'grafite';

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
    readonly cor: PdfColor,
  ) {
    super(id, {
      corForma: cor,
      corDecoracao: cor,
      corTituloSecoes: PdfColors.white,
      fonte,
      caixaTituloSecao: true,
    });
  }
}
