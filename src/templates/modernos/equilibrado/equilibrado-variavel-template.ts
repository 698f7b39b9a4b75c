import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { EquilibradoTemplate } from './equilibrado-template';

/**
 * An Equilibrado variant (named "Coluna Esquerda ..."): grey entry marks, white decoration, grey titles.
 * Made only by the catalogue.
 */
export class EquilibradoVariavelTemplate extends EquilibradoTemplate {
  override get familia(): FamiliaTemplate {
    return 'equilibrado';
  }

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
  ) {
    super(id);
  }

  override getCorForma(): PdfColor {
    return PdfColors.grey555;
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
