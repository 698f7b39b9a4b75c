import { type PdfColor } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { ModernoEleganteTemplate } from './moderno-elegante-template';

/**
 * A "Moderno Elegante" variant: colours 4 to 7 colour the texts on its first-page band.
 * Made only by the catalogue; drawn by `ModernoEleganteTemplate`.
 */
export class ModernoVariavelEleganteTemplate extends ModernoEleganteTemplate {
  override get familia(): FamiliaTemplate {
    return 'elegante';
  }

  constructor(
    id: string,
    readonly nome: string,
    readonly cor1: PdfColor,
    readonly cor2: PdfColor,
    readonly cor3: PdfColor,
    readonly fonte: string,
    readonly cor4: PdfColor,
    readonly cor5: PdfColor,
    readonly cor6: PdfColor,
    readonly cor7: PdfColor,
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
