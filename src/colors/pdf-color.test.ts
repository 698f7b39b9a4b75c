import { describe, expect, test } from 'vitest';
import { PdfColor, PdfColors, toPdfColor } from './pdf-color';

describe('PdfColor', () => {
  test('toPdfColor splits ARGB into channels from 0 to 1, keeping order', () => {
    const [a, b] = toPdfColor([0xffdf5b72, 0x80000000]);
    expect([a.alpha, a.red, a.green, a.blue]).toEqual([1, 0xdf / 255, 0x5b / 255, 0x72 / 255]);
    expect([b.alpha, b.red]).toEqual([0x80 / 255, 0]);
  });

  test.each([
    [0x63585e, '#63585e', '#63585e'],
    [0x000000, '#000000', '#000000'],
    [0x0e779a, '#0e779a', '#0e779a'],
  ])('0x%s round-trips to %s', (rgb, hex, css) => {
    const c = PdfColor.fromInt(rgb);
    expect(c.toInt()).toBe(rgb);
    expect(c.toHex()).toBe(hex);
    expect(c.toCss()).toBe(css);
  });

  test('a translucent colour is written as rgba', () => {
    expect(PdfColor.fromArgb(0x80ff0000).toCss()).toBe(`rgba(255, 0, 0, ${0x80 / 255})`);
  });

  test('white means all four channels of opaque white', () => {
    expect(PdfColor.fromInt(0xffffff).isWhite()).toBe(true);
    expect(PdfColor.fromArgb(0x00ffffff).isWhite()).toBe(false);
    expect(PdfColor.fromInt(0xfffffe).isWhite()).toBe(false);
    expect(PdfColors.black.equals(PdfColor.fromInt(0))).toBe(true);
  });
});
