import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { ModernoTemplate } from '../moderno/moderno-template';

/**
 * An Objetivo variant: one colour for entry marks and decoration, grey titles.
 * Made only by the catalogue. Drawn with the default layout until its family's own layout
 * class (derived from `ModernoTemplate`) takes the place of the base class here.
 */
export class ObjetivoVariavelTemplate extends ModernoTemplate {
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
