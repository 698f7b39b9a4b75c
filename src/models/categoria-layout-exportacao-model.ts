/** The three Font Awesome 5 glyph sets, by the font family names the app registers them under. */
export type FontAwesomeFamily = 'FontAwesomeSolid' | 'FontAwesomeRegular' | 'FontAwesomeBrands';

/** A glyph of an icon font: its code point and the font family that draws it. */
export class IconeFonte {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: FontAwesomeFamily,
  ) {}

  static solid(codePoint: number): IconeFonte {
    return new IconeFonte(codePoint, 'FontAwesomeSolid');
  }

  static regular(codePoint: number): IconeFonte {
    return new IconeFonte(codePoint, 'FontAwesomeRegular');
  }

  static brands(codePoint: number): IconeFonte {
    return new IconeFonte(codePoint, 'FontAwesomeBrands');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IconeFonte &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily
    );
  }

  hashCode(): number {
    return (Math.imul(this.codePoint, 31) ^ hashText(this.fontFamily)) | 0;
  }
}

/**
 * The key of one template family in the catalogue: a label in the language of the catalogue's last
 * build, an icon, and whether the family is listed before the others. Two categories are equal when
 * label and icon are; the flag is not compared. Made only by the catalogue; has no JSON form.
 */
export class CategoriaLayoutExportacaoModel {
  constructor(
    readonly label: string,
    readonly icone: IconeFonte,
    readonly listadaPrimeiro: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CategoriaLayoutExportacaoModel &&
      other.label === this.label &&
      this.icone.equals(other.icone)
    );
  }

  hashCode(): number {
    return hashText(this.label) ^ this.icone.hashCode();
  }
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
