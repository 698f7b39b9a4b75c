import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import { type FamiliaTemplate, Template } from '../../template';

/**
 * A Grafite variant: one colour for entry marks and decoration, white titles.
 * Made only by the catalogue; its base class decides how it is drawn.
 */
export class GrafiteVariavelTemplate extends Template {
  override get familia(): FamiliaTemplate {
    return 'grafite';
  }

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
    readonly cor: PdfColor,
  ) {
    super(id);
  }

  override getCorForma(): PdfColor {
    return this.cor;
  }

  override getCorDecoracao(): PdfColor {
    return this.cor;
  }

  override getCorTituloSecoes(): PdfColor {
    return PdfColors.white;
  }

  override getNomeFamiliaFontePadrao(): string {
    return this.fonte;
  }

  override usarCaixaTituloSecao(): boolean {
    return true;
  }
}
