import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { PremiadoTemplate } from './premiado-template';

/**
 * A Premiado variant: white entry marks and title boxes, grey titles.
 * Made only by the catalogue.
 */
export class PremiadoVariavelTemplate extends PremiadoTemplate {
  override get familia(): FamiliaTemplate {
    return 'premiado';
  }

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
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
