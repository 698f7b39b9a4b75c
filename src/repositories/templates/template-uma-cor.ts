import { PdfColor } from '../../colors/pdf-color';

/** One entry of a table whose variants take a single colour: name and colour. */
export class TemplateUmaCor {
  constructor(
    readonly nome: string,
    readonly cor: PdfColor,
  ) {}

  static of(nome: string, rgb: number): TemplateUmaCor {
    return new TemplateUmaCor(nome, PdfColor.fromInt(rgb));
  }
}
