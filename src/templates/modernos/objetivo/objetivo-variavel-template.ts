import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { ObjetivoTemplate } from './objetivo-template';

/**
 * An Objetivo variant: one colour for the corner rectangle and the photo's background, grey titles.
 * Made only by the catalogue.
 */
export class ObjetivoVariavelTemplate extends ObjetivoTemplate {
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
