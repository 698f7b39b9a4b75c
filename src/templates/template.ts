/**
 * `Template` is the base of every catalogue variant: one page design, one colour set and one font.
 *
 * How the pieces fit:
 * - This class holds what every variant answers (id, display name, colours, font, the section-title
 *   box flag, the name size and top margin defaults). What a résumé prints, the same for every design,
 *   is `textos-secoes.ts`'s.
 * - Rendering is the layout's: the default layout class derives from `Template` and adds the
 *   rendering operations (document, page theme, background, section blocks, export). Each family
 *   class derives from the default layout and overrides what its design changes.
 * - Each family has one variant class, declared under `src/templates/modernos/<family>/`, made only by
 *   the catalogue (`TemplateRepository.init`). A variant class stores its entry's name, font and
 *   colours and gives `Template` the `AparenciaTemplate` its getters answer; its base class decides
 *   how it is drawn.
 * - `familia` names the variant class's design; code that needs a design per family (preview lists,
 *   layout documentation) can group by it.
 *
 * Colour A is `getCorForma()` (entry dots and rules), colour B `getCorDecoracao()` (title boxes,
 * bands, corner shapes, the photo's background).
 */
import { PdfColor, toPdfColor } from '../colors/pdf-color';

export { PdfColor, toPdfColor };

// The print settings hand out catalogue variants as `Template`s.
declare module '../models/template-lookup' {
  interface TemplateTypes {
    template: Template;
  }
}

/** The page design of a variant class. */
export type FamiliaTemplate =
  | 'basico'
  | 'premiado'
  | 'inspirador'
  | 'abstrato'
  | 'objetivo'
  | 'essencial'
  | 'grafite'
  | 'equilibrado'
  | 'limpo'
  | 'super-limpo'
  | 'sobrio'
  | 'sobrio2'
  | 'sobrio3'
  | 'sobrio4'
  | 'minimalista'
  | 'minimalista2'
  | 'minimalista3'
  | 'minimalista4'
  | 'elegante';

/**
 * What a variant's colour, font and title-box getters answer, fixed by its catalogue entry. Variant
 * classes of different families share no base below `Template`, so they hand this record to its
 * constructor and inherit the getters instead of each repeating them.
 */
export interface AparenciaTemplate {
  /** Colour A: the dot and left rule of entries, and the shapes of some backgrounds. */
  readonly corForma: PdfColor;
  /** Colour B: section-title boxes, bands and corner shapes, the photo's background. */
  readonly corDecoracao: PdfColor;
  /** Colour of the section-title text. */
  readonly corTituloSecoes: PdfColor;
  /** The variant's own font family, used when the print settings name none. */
  readonly fonte: string;
  /** Whether section titles may be drawn on a filled box. */
  readonly caixaTituloSecao: boolean;
}

export abstract class Template {
  /** Normalised identifier given by the catalogue, such as "objetivo_dark_liver_montserrat_montserrat". */
  readonly id: string;

  /** What the colour, font and title-box getters below answer. */
  readonly aparencia: AparenciaTemplate;

  constructor(id: string, aparencia: AparenciaTemplate) {
    this.id = id;
    this.aparencia = aparencia;
  }

  /** Display name: the key print settings store and the base name of the variant's preview file. */
  abstract readonly nome: string;

  /** The design this variant is drawn with. */
  abstract get familia(): FamiliaTemplate;

  getCorForma(): PdfColor {
    return this.aparencia.corForma;
  }

  getCorDecoracao(): PdfColor {
    return this.aparencia.corDecoracao;
  }

  getCorTituloSecoes(): PdfColor {
    return this.aparencia.corTituloSecoes;
  }

  getNomeFamiliaFontePadrao(): string {
    return this.aparencia.fonte;
  }

  usarCaixaTituloSecao(): boolean {
    return this.aparencia.caixaTituloSecao;
  }

  /** The design's default size of the person's name, in points. */
  getTamanhoFonteNomePessoa(): number {
    return 12;
  }

  /** Templates are the same template when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof Template && other.id === this.id;
  }

  toString(): string {
    return this.nome;
  }
}
