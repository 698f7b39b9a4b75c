/*
 * Answers for the variant's family, colours, font and title box through overridden members, most
 * of them reading fields the constructor stores.
 */
import { type PdfColor, PdfColors } from '../../../colors/pdf-color';
import type { FamiliaTemplate } from '../../template';
import { ModernoMinimalista3 } from './moderno-minimalista';

/**
 * A "Moderno Minimalista 3" variant: black titles without title boxes.
 * Made only by the catalogue; drawn by `ModernoMinimalista3`.
 */
export class ModernoVariavelMinimalistaTemplate3 extends ModernoMinimalista3 {
  override get familia(): FamiliaTemplate {
    return 'minimalista3';
  }

  constructor(
    id: string,
    readonly nome: string,
    readonly cor1: PdfColor,
    readonly cor2: PdfColor,
    readonly cor3: PdfColor,
    readonly fonte: string,
  ) {
    // The colour and font fields are assigned only once `super` returns; an override that reads
    // them during the base constructor would get undefined.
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
