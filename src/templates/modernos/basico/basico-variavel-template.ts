import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { BasicoTemplate } from './basico-template';

/**
 * A Básico variant: white entry marks and title boxes, black titles.
 * Made only by the catalogue; drawn by `BasicoTemplate`.
 */
export class BasicoVariavelTemplate extends BasicoTemplate {
  override get familia(): FamiliaTemplate {
    return 'basico';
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
    return PdfColors.black;
  }

  override getNomeFamiliaFontePadrao(): string {
    return this.fonte;
  }

  override usarCaixaTituloSecao(): boolean {
    return true;
  }
}
