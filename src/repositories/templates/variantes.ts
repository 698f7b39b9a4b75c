/**
 * The catalogue's variants as plain records: what the screens read of a variant (id, name, design,
 * colours, font) without the page layouts, which bring the PDF engine with them.
 *
 * The catalogue makes every variant through a `FabricaVariantes`: one function per design, taking the
 * arguments of that design's variant class. These records are the default. The rendering side (the PDF
 * worker, Node) registers its own factory, whose variants are the drawn layout classes made from the
 * same arguments, and can turn any record back into its drawn variant (`argumentos`).
 */
import { PdfColor, PdfColors } from '../../colors/pdf-color';
import { type AparenciaTemplate, type FamiliaTemplate, Template } from '../../templates/template';

type TresCores = [id: string, nome: string, cor1: PdfColor, cor2: PdfColor, cor3: PdfColor, fonte: string];
type UmaCor = [id: string, nome: string, fonte: string, cor: PdfColor];
type SoFonte = [id: string, nome: string, fonte: string];

/** The arguments of each design's variants, in the order its variant class takes them. */
export interface ArgumentosVariante {
  basico: SoFonte;
  premiado: SoFonte;
  equilibrado: SoFonte;
  inspirador: [
    id: string,
    nome: string,
    fonte: string,
    corTexto: PdfColor,
    coresGradiente: readonly PdfColor[],
    stopsGradiente: readonly number[],
  ];
  objetivo: UmaCor;
  essencial: UmaCor;
  grafite: UmaCor;
  abstrato: TresCores;
  limpo: TresCores;
  'super-limpo': TresCores;
  sobrio: TresCores;
  sobrio2: TresCores;
  sobrio3: TresCores;
  sobrio4: TresCores;
  minimalista: TresCores;
  minimalista2: TresCores;
  minimalista3: TresCores;
  minimalista4: TresCores;
  elegante: [
    id: string,
    nome: string,
    cor1: PdfColor,
    cor2: PdfColor,
    cor3: PdfColor,
    fonte: string,
    cor4: PdfColor,
    cor5: PdfColor,
    cor6: PdfColor,
    cor7: PdfColor,
  ];
}

/** Makes the variants of every design. */
export type FabricaVariantes<T extends Template = Template> = {
  readonly [F in FamiliaTemplate]: (...args: ArgumentosVariante[F]) => T;
};

/** A catalogue variant as a record: its design and the arguments it was made with. */
export abstract class VarianteCatalogo<F extends FamiliaTemplate = FamiliaTemplate> extends Template {
  abstract override readonly familia: F;

  /** The arguments that make this variant again, with another factory. */
  abstract argumentos(): ArgumentosVariante[F];

  /** The same variant made by another factory (the drawn one, say). */
  feitaPor<T extends Template>(fabrica: FabricaVariantes<T>): T {
    return (fabrica[this.familia] as (...args: ArgumentosVariante[F]) => T)(...this.argumentos());
  }
}

const aparencia = (
  corForma: PdfColor,
  corDecoracao: PdfColor,
  corTituloSecoes: PdfColor,
  fonte: string,
  caixaTituloSecao = true,
): AparenciaTemplate => ({ corForma, corDecoracao, corTituloSecoes, fonte, caixaTituloSecao });

/** Fixed colours, only the font varies (Básico, Premiado, Equilibrado). */
class VarianteSoFonte<F extends 'basico' | 'premiado' | 'equilibrado'> extends VarianteCatalogo<F> {
  constructor(
    readonly familia: F,
    cores: readonly [PdfColor, PdfColor, PdfColor],
    id: string,
    readonly nome: string,
    readonly fonte: string,
  ) {
    super(id, aparencia(...cores, fonte));
  }

  argumentos(): ArgumentosVariante[F] {
    return [this.id, this.nome, this.fonte];
  }
}

/** One colour for A and B; fixed section-title colour (Objetivo, Essencial, Grafite). */
class VarianteUmaCor<F extends 'objetivo' | 'essencial' | 'grafite'> extends VarianteCatalogo<F> {
  constructor(
    readonly familia: F,
    corTitulos: PdfColor,
    id: string,
    readonly nome: string,
    readonly fonte: string,
    readonly cor: PdfColor,
  ) {
    super(id, aparencia(cor, cor, corTitulos, fonte));
  }

  argumentos(): ArgumentosVariante[F] {
    return [this.id, this.nome, this.fonte, this.cor];
  }
}

type FamiliaTresCores = {
  [F in FamiliaTemplate]: ArgumentosVariante[F] extends TresCores ? F : never;
}[FamiliaTemplate];

/**
 * Colours 1 and 2 as A and B. With title boxes colour 3 is the titles' colour; the designs without
 * them (Super Limpo, Minimalista) print black titles.
 */
class VarianteTresCores<F extends FamiliaTresCores> extends VarianteCatalogo<F> {
  constructor(
    readonly familia: F,
    caixaTituloSecao: boolean,
    id: string,
    readonly nome: string,
    readonly cor1: PdfColor,
    readonly cor2: PdfColor,
    readonly cor3: PdfColor,
    readonly fonte: string,
  ) {
    super(id, aparencia(cor1, cor2, caixaTituloSecao ? cor3 : PdfColors.black, fonte, caixaTituloSecao));
  }

  argumentos(): ArgumentosVariante[F] {
    return [this.id, this.nome, this.cor1, this.cor2, this.cor3, this.fonte] as ArgumentosVariante[F];
  }
}

class VarianteInspirador extends VarianteCatalogo<'inspirador'> {
  readonly familia = 'inspirador';

  constructor(
    id: string,
    readonly nome: string,
    readonly fonte: string,
    readonly corTexto: PdfColor,
    readonly coresGradiente: readonly PdfColor[],
    readonly stopsGradiente: readonly number[],
  ) {
    super(id, aparencia(PdfColors.white, PdfColors.white, PdfColors.grey555, fonte));
  }

  argumentos(): ArgumentosVariante['inspirador'] {
    return [this.id, this.nome, this.fonte, this.corTexto, this.coresGradiente, this.stopsGradiente];
  }
}

class VarianteElegante extends VarianteCatalogo<'elegante'> {
  readonly familia = 'elegante';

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
    super(id, aparencia(cor1, cor2, cor3, fonte));
  }

  argumentos(): ArgumentosVariante['elegante'] {
    const { id, nome, cor1, cor2, cor3, fonte, cor4, cor5, cor6, cor7 } = this;
    return [id, nome, cor1, cor2, cor3, fonte, cor4, cor5, cor6, cor7];
  }
}

const { white, black, grey555 } = PdfColors;
const tresCores =
  <F extends FamiliaTresCores>(familia: F, caixa: boolean) =>
  (...args: TresCores) =>
    new VarianteTresCores(familia, caixa, ...args);

/** The catalogue's variants as records: what the screens use. */
export const variantesRegistro: FabricaVariantes = {
  basico: (...args) => new VarianteSoFonte('basico', [white, white, black], ...args),
  premiado: (...args) => new VarianteSoFonte('premiado', [white, white, grey555], ...args),
  equilibrado: (...args) => new VarianteSoFonte('equilibrado', [grey555, white, grey555], ...args),
  inspirador: (...args) => new VarianteInspirador(...args),
  objetivo: (...args) => new VarianteUmaCor('objetivo', grey555, ...args),
  essencial: (...args) => new VarianteUmaCor('essencial', grey555, ...args),
  grafite: (...args) => new VarianteUmaCor('grafite', white, ...args),
  abstrato: tresCores('abstrato', true),
  limpo: tresCores('limpo', true),
  'super-limpo': tresCores('super-limpo', false),
  sobrio: tresCores('sobrio', true),
  sobrio2: tresCores('sobrio2', true),
  sobrio3: tresCores('sobrio3', true),
  sobrio4: tresCores('sobrio4', true),
  minimalista: tresCores('minimalista', false),
  minimalista2: tresCores('minimalista2', false),
  minimalista3: tresCores('minimalista3', false),
  minimalista4: tresCores('minimalista4', false),
  elegante: (...args) => new VarianteElegante(...args),
};

let fabricaRegistrada: FabricaVariantes | null = null;

/** Makes the catalogue build its variants with this factory from now on (the drawn layouts). */
export function registrarFabricaVariantes(fabrica: FabricaVariantes): void {
  fabricaRegistrada = fabrica;
}

/** The factory the catalogue builds with: the registered one, else the records. */
export function fabricaVariantes(): FabricaVariantes {
  return fabricaRegistrada ?? variantesRegistro;
}
