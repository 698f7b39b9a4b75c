import { type PdfColor } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { ModernoAbstratoTemplate } from './moderno-abstrato-template';

/**
 * A "Moderno Abstrato" variant.
 * Made only by the catalogue; drawn by `ModernoAbstratoTemplate`.
 */
export class ModernoVariavelAbstratoTemplate extends ModernoAbstratoTemplate {
  override get familia(): FamiliaTemplate {
    return 'abstrato';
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
