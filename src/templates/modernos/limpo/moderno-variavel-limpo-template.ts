import { type PdfColor } from '../../../colors/pdf-color';
import { type FamiliaTemplate, Template } from '../../template';

/**
 * A "Moderno Limpo" variant.
 * Made only by the catalogue; its base class decides how it is drawn.
 */
export class ModernoVariavelLimpoTemplate extends Template {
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
