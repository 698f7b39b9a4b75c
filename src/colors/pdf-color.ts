/**
 * A colour as the PDF layer takes it: four channels from 0 to 1. Tables write colours as 0xRRGGBB
 * (opaque) or as 32-bit 0xAARRGGBB screen colours; a channel x stands for the byte round(x × 255).
 */
export class PdfColor {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha = 1,
  ) {}

  /** An opaque colour written 0xRRGGBB. */
  static fromInt(rgb: number): PdfColor {
    return new PdfColor(((rgb >>> 16) & 0xff) / 255, ((rgb >>> 8) & 0xff) / 255, (rgb & 0xff) / 255);
  }

  /** A 32-bit screen colour written 0xAARRGGBB. */
  static fromArgb(argb: number): PdfColor {
    return new PdfColor(
      ((argb >>> 16) & 0xff) / 255,
      ((argb >>> 8) & 0xff) / 255,
      (argb & 0xff) / 255,
      ((argb >>> 24) & 0xff) / 255,
    );
  }

  /** The colour as 0xRRGGBB, alpha left out. */
  toInt(): number {
    return ((byte(this.red) << 16) | (byte(this.green) << 8) | byte(this.blue)) >>> 0;
  }

  /** "#rrggbb", alpha left out. */
  toHex(): string {
    return `#${this.toInt().toString(16).padStart(6, '0')}`;
  }

  /** A CSS colour: "#rrggbb" when opaque, otherwise "rgba(r, g, b, a)". */
  toCss(): string {
    if (byte(this.alpha) === 255) return this.toHex();
    return `rgba(${byte(this.red)}, ${byte(this.green)}, ${byte(this.blue)}, ${this.alpha})`;
  }

  /** True when every channel, alpha included, equals that of opaque white. */
  isWhite(): boolean {
    return this.equals(PdfColors.white);
  }

  /** Same four channels, compared as bytes. */
  equals(other: PdfColor): boolean {
    return (
      byte(this.red) === byte(other.red) &&
      byte(this.green) === byte(other.green) &&
      byte(this.blue) === byte(other.blue) &&
      byte(this.alpha) === byte(other.alpha)
    );
  }

  toString(): string {
    return this.toCss();
  }
}

function byte(channel: number): number {
  return Math.round(Math.min(1, Math.max(0, channel)) * 255);
}

export const PdfColors = {
  white: PdfColor.fromInt(0xffffff),
  black: PdfColor.fromInt(0x000000),
  /** Title and entry-title grey of several families. */
  grey555: PdfColor.fromInt(0x555555),
} as const;

/** Converts 32-bit ARGB screen colours to PDF colours, keeping their order. */
export function toPdfColor(colors: readonly number[]): PdfColor[] {
  return colors.map((c) => PdfColor.fromArgb(c));
}
