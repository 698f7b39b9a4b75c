import { type PdfColor } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { ModernoSobrio2Template } from './moderno-sobrio-template';

/**
 * A "Moderno Sóbrio 2" variant.
 * Made only by the catalogue; drawn by `ModernoSobrio2Template`.
 */
export class ModernoVariavelSobrio2Template extends ModernoSobrio2Template {
  override get familia(): FamiliaTemplate {
    return 'sobrio2';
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
