import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import { type FamiliaTemplate, Template } from '../../template';

/**
 * An Objetivo variant: one colour for entry marks and decoration, grey titles.
 * Made only by the catalogue; its base class decides how it is drawn.
 */
export class ObjetivoVariavelTemplate extends Template {
  override get familia(): FamiliaTemplate {
    return 'objetivo';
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
    return PdfColors.grey555;
  }

  override getNomeFamiliaFontePadrao(): string {
    return this.fonte;
  }

  override usarCaixaTituloSecao(): boolean {
    return true;
  }
}
