import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { GrafiteTemplate } from './grafite-template';

/**
 * A Grafite variant: one colour for the corner rectangle and the photo's background, white titles.
 * Made only by the catalogue.
 */
export class GrafiteVariavelTemplate extends GrafiteTemplate {
  override get familia(): FamiliaTemplate {
    return 'grafite';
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
    return PdfColors.white;
  }

  override getNomeFamiliaFontePadrao(): string {
    return this.fonte;
  }

  override usarCaixaTituloSecao(): boolean {
    return true;
  }
}
