import { type PdfColor } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { ModernoTemplate } from '../moderno/moderno-template';

/**
 * A "Moderno Limpo" variant.
 * Made only by the catalogue. Drawn with the default layout until its family's own layout
 * class (derived from `ModernoTemplate`) takes the place of the base class here.
 */
export class ModernoVariavelLimpoTemplate extends ModernoTemplate {
  override get familia(): FamiliaTemplate {
    return 'limpo';
  }

  constructor(
    id: string,
    readonly nome: string,
    readonly cor1: PdfColor,
    readonly cor2: PdfColor,
    readonly cor3: PdfColor,
    readonly fonte: string,
  ) {
    super(id);
  }

  override getCorForma(): PdfColor {
    return this.cor1;
  }

  override getCorDecoracao(): PdfColor {
    return this.cor2;
  }

  override getCorTituloSecoes(): PdfColor {
    return this.cor3;
  }

  override getNomeFamiliaFontePadrao(): string {
    return this.fonte;
  }

  override usarCaixaTituloSecao(): boolean {
    return true;
  }
}
