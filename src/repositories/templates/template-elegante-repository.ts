import { PdfColor } from '../../colors/pdf-color';
import { CORES_BASE } from './cores-base';

/** An entry of the Elegante table: name and seven colours; colours 4 to 7 colour the texts on its band. */
export class TemplateElegante {
  constructor(
    readonly nome: string,
    readonly cor1: PdfColor,
    readonly cor2: PdfColor,
    readonly cor3: PdfColor,
    readonly cor4: PdfColor,
    readonly cor5: PdfColor,
    readonly cor6: PdfColor,
    readonly cor7: PdfColor,
  ) {}
}

/** Colours of the "Moderno Elegante" variants: the 29 shared rows; colours 4 to 7 repeat colour 3. */
export class TemplateEleganteRepository {
  private static _instance: TemplateEleganteRepository | undefined;

  static get instance(): TemplateEleganteRepository {
    return (TemplateEleganteRepository._instance ??= new TemplateEleganteRepository());
  }

  readonly templates: readonly TemplateElegante[] = CORES_BASE.map((row) => {
    const cor3 = PdfColor.fromInt(row.cor3);
    return new TemplateElegante(
      `Moderno Elegante ${row.nome}`,
      PdfColor.fromInt(row.cor1),
      PdfColor.fromInt(row.cor2),
      cor3,
      cor3,
      cor3,
      cor3,
      cor3,
    );
  });

  private constructor() {}
}
