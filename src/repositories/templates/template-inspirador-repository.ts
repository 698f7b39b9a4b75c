import { PdfColor, toPdfColor } from '../../colors/pdf-color';
import { CORES_BASE } from './cores-base';

/** An entry of the Inspirador table: name, gradient colours, text colour, gradient stops. */
export class TemplateInspirador {
  constructor(
    readonly nome: string,
    readonly coresGradiente: readonly PdfColor[],
    readonly corTexto: PdfColor,
    readonly stopsGradiente: readonly number[],
  ) {}
}

const WHITE = 0xffffff;
const BLACK = 0x000000;

function gradiente(nome: string, argb: number[], stops: number[], texto: number): TemplateInspirador {
  return new TemplateInspirador(`Inspirador ${nome}`, toPdfColor(argb), PdfColor.fromInt(texto), stops);
}

/**
 * Gradients of the "Inspirador" variants: five gradients of its own, then a two-colour gradient
 * (colour 1 to colour 2, stops 0.3 and 0.9) for each shared row that has an Inspirador text colour.
 */
export class TemplateInspiradorRepository {
  private static _instance: TemplateInspiradorRepository | undefined;

  static get instance(): TemplateInspiradorRepository {
    return (TemplateInspiradorRepository._instance ??= new TemplateInspiradorRepository());
  }

  readonly templates: readonly TemplateInspirador[] = [
    gradiente('Radiant', [0xffdf5b72, 0xffb332b0], [0.3, 0.9], WHITE),
    gradiente('Neon', [0xff0093e9, 0xff80d0c7], [0.3, 0.9], WHITE),
    gradiente('Aurora', [0xff4158d0, 0xffc850c0, 0xffffcc70], [0.3, 0.8, 0.9], WHITE),
    gradiente('Lilac', [0xff8ec5fc, 0xffe0c3fc], [0.3, 0.9], BLACK),
    gradiente('Sunrize', [0xfffbab7e, 0xfff7ce68], [0.3, 0.9], WHITE),
    ...CORES_BASE.flatMap((row) =>
      row.textoInspirador === null
        ? []
        : [
            new TemplateInspirador(
              `Inspirador ${row.nome}`,
              [PdfColor.fromInt(row.cor1), PdfColor.fromInt(row.cor2)],
              PdfColor.fromInt(row.textoInspirador),
              [0.3, 0.9],
            ),
          ],
    ),
  ];

  private constructor() {}
}
