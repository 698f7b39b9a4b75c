import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { EssencialTemplate } from './essencial-template';

/**
 * An Essencial variant: one colour for entry marks and decoration, grey titles.
 * Made only by the catalogue; drawn by `EssencialTemplate`.
 */
export class EssencialVariavelTemplate extends EssencialTemplate {
  override get familia(): FamiliaTemplate {
    return 'essencial';
  }

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
    readonly cor: PdfColor,
  ) {
    super(id);
  }

  override getCorForma(): PdfColor {
    return this.cor;
  }

  override getCorDecoracao(): PdfColor {
    return this.cor;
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
