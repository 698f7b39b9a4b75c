import { type PdfColor } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { ModernoLimpoTemplate } from './moderno-limpo-template';

/**
 * A "Moderno Limpo" variant.
 * Made only by the catalogue; drawn by `ModernoLimpoTemplate`.
 */
export class ModernoVariavelLimpoTemplate extends ModernoLimpoTemplate {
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
