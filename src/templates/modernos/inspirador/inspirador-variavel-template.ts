import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { ModernoTemplate } from '../moderno/moderno-template';

/**
 * An Inspirador variant: its text colour, gradient colours and stops draw and label the first-page block.
 * Made only by the catalogue. Drawn with the default layout until its family's own layout
 * class (derived from `ModernoTemplate`) takes the place of the base class here.
 */
export class InspiradorVariavelTemplate extends ModernoTemplate {
  override get familia(): FamiliaTemplate {
    return 'inspirador';
  }

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
    readonly corTexto: PdfColor,
    readonly coresGradiente: readonly PdfColor[],
    readonly stopsGradiente: readonly number[],
  ) {
    super(id);
  }

  override getCorForma(): PdfColor {
    return PdfColors.white;
  }

  override getCorDecoracao(): PdfColor {
    return PdfColors.white;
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
