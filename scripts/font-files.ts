/**
 * Cuts a TrueType font down to the characters it must draw, for the fallback fonts of the scripts whose
 * full fonts weigh megabytes (Chinese, Japanese, Korean). The glyphs are taken by fontkit's subsetter
 * (composite glyphs keep their parts); its output is made for a PDF and has no character map, so the
 * character map, OS/2, name and post tables are added here. Layout tables (GSUB, GPOS) are left out:
 * these scripts are drawn one glyph per character, so this is kept to fonts that need no shaping.
 */
import * as fontkit from 'fontkit';

/** A font's table: its tag and bytes. */
export interface FontTable {
  readonly tag: string;
  readonly data: Uint8Array;
}

/** The OpenType checksum of a table: its 32-bit words summed, the last one padded with zeros. */
export function checksum(data: Uint8Array): number {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  let sum = 0;
  const whole = data.byteLength & ~3;
  for (let i = 0; i < whole; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  if (whole < data.byteLength) {
    let last = 0;
    for (let i = whole; i < whole + 4; i++) last = (last << 8) | (i < data.byteLength ? data[i] : 0);
    sum = (sum + (last >>> 0)) >>> 0;
  }
  return sum;
}

/**
 * The font file of the tables: directory, tables 4-byte aligned in tag order, checksums and the head
 * table's checksum adjustment. `flavor` is 0x00010000 for TrueType outlines, 'OTTO' for CFF ones.
 */
export function sfnt(tables: readonly FontTable[], flavor = 0x00010000): Uint8Array {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const n = sorted.length;
  let pow = 1;
  let log = 0;
  while (pow * 2 <= n) {
    pow *= 2;
    log++;
  }
  const header = 12 + n * 16;
  const total = sorted.reduce((sum, t) => sum + ((t.data.byteLength + 3) & ~3), header);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  view.setUint32(0, flavor);
  view.setUint16(4, n);
  view.setUint16(6, pow * 16);
  view.setUint16(8, log);
  view.setUint16(10, n * 16 - pow * 16);
  let offset = header;
  let headOffset = -1;
  sorted.forEach((t, i) => {
    const record = 12 + i * 16;
    out.set(t.data, offset);
    if (t.tag === 'head') {
      // The adjustment counts as 0 in the head table's own checksum.
      headOffset = offset;
      view.setUint32(offset + 8, 0);
    }
    for (let k = 0; k < 4; k++) view.setUint8(record + k, t.tag.charCodeAt(k));
    view.setUint32(record + 4, checksum(out.subarray(offset, offset + t.data.byteLength)));
    view.setUint32(record + 8, offset);
    view.setUint32(record + 12, t.data.byteLength);
    offset += (t.data.byteLength + 3) & ~3;
  });
  if (headOffset >= 0) view.setUint32(headOffset + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}

/** The tables of an SFNT font file, read from its table directory. */
export function readTables(font: Uint8Array): FontTable[] {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const count = view.getUint16(4);
  return Array.from({ length: count }, (_, i) => {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    const offset = view.getUint32(record + 8);
    const length = view.getUint32(record + 12);
    if (offset + length > font.byteLength) throw new Error(`font table ${tag} runs past the file`);
    return { tag, data: font.subarray(offset, offset + length) };
  });
}

/** A run of code points mapped to consecutive glyphs: first and last code point, first glyph. */
export type CmapGroup = readonly [first: number, last: number, glyph: number];

/** Sorted code point → glyph pairs as the fewest runs of consecutive code points and glyphs. */
export function cmapGroups(pairs: readonly (readonly [codePoint: number, glyph: number])[]): CmapGroup[] {
  const groups: [number, number, number][] = [];
  for (const [codePoint, glyph] of pairs) {
    const last = groups.at(-1);
    if (last && codePoint === last[1] + 1 && glyph === last[2] + (codePoint - last[0])) last[1] = codePoint;
    else groups.push([codePoint, codePoint, glyph]);
  }
  return groups;
}

/** A character map of one Windows full-repertoire subtable in format 12 (runs of code points). */
export function cmapTable(groups: readonly CmapGroup[]): FontTable {
  const data = new Uint8Array(12 + 16 + groups.length * 12);
  const v = new DataView(data.buffer);
  v.setUint16(2, 1); // one subtable
  v.setUint16(4, 3); // Windows
  v.setUint16(6, 10); // Unicode full repertoire
  v.setUint32(8, 12);
  v.setUint16(12, 12); // format 12: ranges of code points to consecutive glyphs
  v.setUint32(16, 16 + groups.length * 12);
  v.setUint32(24, groups.length);
  groups.forEach(([first, last, glyph], i) => {
    v.setUint32(28 + i * 12, first);
    v.setUint32(32 + i * 12, last);
    v.setUint32(36 + i * 12, glyph);
  });
  return { tag: 'cmap', data };
}

interface FontkitSubset {
  includeGlyph(glyph: number): number;
  encode(): Uint8Array;
}
interface FontkitFont {
  hasGlyphForCodePoint(codePoint: number): boolean;
  glyphForCodePoint(codePoint: number): { id: number };
  createSubset(): FontkitSubset;
}

/**
 * The tables of `ttf` cut down to the code points it has a glyph for among `codePoints` (sorted, each
 * once): glyphs, metrics and a character map of those characters only, with the font's own OS/2 and name
 * tables and a post table without glyph names. `sfnt` writes them as a file.
 */
export function subsetTables(ttf: Uint8Array, codePoints: readonly number[]): FontTable[] {
  const font = fontkit.create(Buffer.from(ttf)) as unknown as FontkitFont;
  const subset = font.createSubset();
  const pairs = [...new Set(codePoints)]
    .sort((a, b) => a - b)
    .filter((c) => font.hasGlyphForCodePoint(c))
    .map((c) => [c, subset.includeGlyph(font.glyphForCodePoint(c).id)] as const);
  const glyphTables = readTables(new Uint8Array(subset.encode()));
  const own = new Map(readTables(ttf).map((t) => [t.tag, t.data]));
  const post = new Uint8Array(32);
  post.set(own.get('post')!.subarray(0, 32));
  new DataView(post.buffer).setUint32(0, 0x00030000); // version 3: no glyph names
  return [
    ...glyphTables,
    cmapTable(cmapGroups(pairs)),
    { tag: 'OS/2', data: own.get('OS/2')! },
    { tag: 'name', data: own.get('name')! },
    { tag: 'post', data: post },
  ];
}

/**
 * The characters of a double-byte character set: every pair of bytes 0xA1–0xFE that the decoder of
 * `encoding` (such as "gbk", "euc-jp", "euc-kr") reads as one character, private-use ones left out. The
 * national standards these encode hold the characters of everyday text in their language.
 */
export function doubleByteCharacters(encoding: string): number[] {
  const decoder = new TextDecoder(encoding, { fatal: true });
  const found = new Set<number>();
  for (let lead = 0xa1; lead <= 0xfe; lead++) {
    for (let trail = 0xa1; trail <= 0xfe; trail++) {
      let text: string;
      try {
        text = decoder.decode(new Uint8Array([lead, trail]));
      } catch {
        continue;
      }
      const chars = [...text];
      const codePoint = chars[0]?.codePointAt(0);
      if (chars.length === 1 && codePoint !== undefined && !(codePoint >= 0xe000 && codePoint <= 0xf8ff))
        found.add(codePoint);
    }
  }
  return [...found].sort((a, b) => a - b);
}

/** The code points first to last, both included. */
export function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
