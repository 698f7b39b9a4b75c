import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { ModernoSuperLimpoTemplate } from './moderno-limpo-template';

/**
 * A "Moderno Super Limpo" variant: black titles without title boxes.
 * Made only by the catalogue; drawn by `ModernoSuperLimpoTemplate`.
 */
export class ModernoVariavelSuperLimpoTemplate extends ModernoSuperLimpoTemplate {
  override get familia(): FamiliaTemplate {
    return 'super-limpo';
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
    return PdfColors.black;
  }

  override getNomeFamiliaFontePadrao(): string {
    return this.fonte;
  }

  override usarCaixaTituloSecao(): boolean {
    return false;
  }
}
