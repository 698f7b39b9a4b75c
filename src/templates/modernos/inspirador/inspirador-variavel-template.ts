import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { InspiradorTemplate } from './inspirador-template';

/**
 * An Inspirador variant: its text colour, gradient colours and stops draw and label the first-page block.
 * Made only by the catalogue.
 */
export class InspiradorVariavelTemplate extends InspiradorTemplate {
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
