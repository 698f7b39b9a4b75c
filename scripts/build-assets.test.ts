/*
 * Runs the whole asset build once into a temporary folder, then checks the files it wrote by
 * parsing them: fonts through fontkit, images and licences from their bytes or text. The tests
 * share `out` and `result`, which `beforeAll` fills and the tests only read, so they do not depend
 * on each other's order. Checks of rejected or made-up input use their own byte arrays or their
 * own temporary project instead. Source fonts are found under a relative `node_modules` path, so
 * the run must start in the project root.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as fontkit from 'fontkit';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import {
  type BuildResult,
  BLANK_FONT_FAMILY,
  buildAssets,
  CONTACT_ICONS,
  dependencyLicences,
  FONT_SOURCES,
  ICON_COLOUR,
  SCRIPT_FONTS,
  unwrapWoff,
} from './build-assets';

/**
 * Written out here instead of being derived from FONT_SOURCES, so a family dropped or moved there
 * makes a test fail. The order matters twice: against FONT_SOURCES and at the head of the licence
 * index.
 */
const TEMPLATE_FONTS = [
  'Montserrat',
  'Ubuntu',
  'OpenSans',
  'Cinzel',
  'Manuale',
  'RobotoSlab',
  'SpaceMono',
  'WorkSans',
  'Rubik',
  'LibreFranklin',
  'Cormorant',
  'FiraSans',
];

// Every letter a Portuguese or Spanish résumé needs beyond plain ASCII.
const ACCENTED = 'áàâãéêíóôõúüçñÁÀÂÃÉÊÍÓÔÕÚÜÇÑ¿¡ºª';

let out: string;
let result: BuildResult;

// A whole build: the emoji images and the font subsets take a while on a busy machine.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'tallimo-assets-'));
  result = await buildAssets(out);
}, 300_000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Adds the file up as big-endian 32-bit words, modulo 2^32: `>>> 0` wraps the sum, so 0xffffffff +
 * 2 becomes 1. One to three bytes left over at the end would be ignored, so the result covers the
 * whole file only when its length is a multiple of four.
 */
function sfntChecksum(bytes: Uint8Array): number {
  // A Buffer can be a window on a larger ArrayBuffer, so the offset and length must be passed or
  // the sum would read other bytes.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let sum = 0;
  for (let i = 0; i + 4 <= bytes.byteLength; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

describe('template fonts', () => {
  test('the sources list the twelve families in catalogue order', () => {
    expect(FONT_SOURCES.map((f) => f.family)).toEqual(TEMPLATE_FONTS);
  });

  test.each(TEMPLATE_FONTS.flatMap((family) => [`${family}-Regular.ttf`, `${family}-Bold.ttf`]))(
    '%s is a TrueType face with every Portuguese and Spanish letter',
    (file) => {
      const bytes = readFileSync(join(out, 'fonts', file));
      // TrueType (0x00010000) or OpenType CFF ('OTTO'); never a WOFF or WOFF2 wrapper.
      expect([0x00010000, 0x4f54544f]).toContain(bytes.readUInt32BE(0));
      const font = fontkit.create(bytes) as fontkit.Font;
      const style = file.endsWith('-Bold.ttf') ? 'Bold' : 'Regular';
      // The name inside the font must agree with the file name, which catches a Regular source
      // written out as Bold or the reverse.
      expect(font.subfamilyName).toBe(style);
      // Collecting the absent letters, instead of asserting one by one, makes a failure print all
      // of them at once.
      const missing = [...ACCENTED].filter((c) => !font.hasGlyphForCodePoint(c.codePointAt(0)!));
      expect(missing).toEqual([]);
      // Glyphs must have outlines, so text is drawn and not only embedded.
      expect(font.layout('ção').glyphs.every((g) => g.path.commands.length > 0)).toBe(true);
    },
  );

  test('the unwrapped Manuale faces carry a valid whole-file checksum', () => {
    for (const style of ['Regular', 'Bold']) {
      // An sfnt font's `head` table holds an adjustment chosen so that the whole file sums to this
      // constant. A table altered, misplaced or badly padded while unwrapping would change the
      // sum.
      expect(sfntChecksum(readFileSync(join(out, 'fonts', `Manuale-${style}.ttf`)))).toBe(0xb1b0afba);
    }
  });

  test('unwrapWoff rejects what is not a WOFF 1.0 file', () => {
    // 64 bytes are more than the 44 of a WOFF 1.0 header, so this input is wrong by its signature,
    // 'wOF2', and not by its length. The 10-byte input below is too short for a header. Both
    // errors must mention WOFF, so a bare out-of-range error would not pass.
    const woff2 = new Uint8Array(64);
    woff2.set([0x77, 0x4f, 0x46, 0x32]);
    expect(() => unwrapWoff(woff2)).toThrow(/WOFF/);
    expect(() => unwrapWoff(new Uint8Array(10))).toThrow(/WOFF/);
  });

  test('no built font is a WOFF2 file', () => {
    for (const file of result.fonts) {
      expect(readFileSync(join(out, file)).subarray(0, 4).toString('latin1')).not.toBe('wOF2');
    }
  });
});

describe('contact icons', () => {
  test.each(CONTACT_ICONS.map((i) => i.file))('%s is drawn in the icon grey and keeps its notice', (file) => {
    const svg = readFileSync(join(out, 'icons', file), 'utf8');
    expect(svg.startsWith('<svg')).toBe(true);
    const paths = svg.match(/<path[^>]*>/g) ?? [];
    // Without this check, an SVG with no paths would pass the colour loop below without testing
    // anything.
    expect(paths.length).toBeGreaterThan(0);
    for (const p of paths) expect(p).toContain(`fill="${ICON_COLOUR}"`);
    expect(svg).toContain('Font Awesome Free 5.15.4');
    expect(readFileSync(join(out, 'images', file), 'utf8')).toBe(svg);
  });
});

describe('sample photos', () => {
  test.each(['male', 'female'])('the %s photo is a JPEG that decodes', async (kind) => {
    const bytes = readFileSync(join(out, 'images', `user-${kind}-picture.jpg`));
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    // FF D9 is the JPEG end marker; finding it last shows that the file is neither cut short nor
    // followed by extra bytes.
    expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
    const { loadImage } = await import('@napi-rs/canvas');
    const image = await loadImage(bytes);
    expect([image.width, image.height]).toEqual([400, 400]);
  });

  test('the two photos differ', () => {
    const male = readFileSync(join(out, 'images', 'user-male-picture.jpg'));
    const female = readFileSync(join(out, 'images', 'user-female-picture.jpg'));
    expect(male.equals(female)).toBe(false);
  });
});

describe('fallback fonts', () => {
  test.each(['DejaVuSans-Regular.ttf', 'DejaVuSans-Bold.ttf'])(
    '%s draws symbols the template fonts lack',
    (file) => {
      const font = fontkit.create(readFileSync(join(out, 'fonts', file))) as fontkit.Font;
      for (const c of '✓✔→ქ') expect(font.hasGlyphForCodePoint(c.codePointAt(0)!), c).toBe(true);
    },
  );

  test('the blank font maps every code point to an empty glyph of no width, one per character', () => {
    const font = fontkit.create(
      readFileSync(join(out, 'fonts', `${BLANK_FONT_FAMILY}-Regular.ttf`)),
    ) as fontkit.Font;
    const pontos = [0x20, 0x4e2d, 0x6587, 0xe000, 0xfffd, 0xffff, 0x1f680, 0x10ffff];
    const glifos = pontos.map((c) => font.glyphForCodePoint(c));
    for (const g of glifos) {
      // Glyph 0 is the font's missing-glyph box, so an id above it means the code point is really
      // mapped.
      expect(g.id).toBeGreaterThan(0);
      expect(g.id).toBeLessThan(font.numGlyphs);
      expect(g.advanceWidth).toBe(0);
      expect(g.path.commands).toEqual([]);
    }
    // Only the first five code points must have glyphs of their own; the last three, from U+FFFF
    // up, may share one.
    expect(new Set(glifos.slice(0, 5).map((g) => g.id)).size).toBe(5);
    expect(font.layout('中文').advanceWidth).toBe(0);
    expect(font.postscriptName).toBe(BLANK_FONT_FAMILY);
    // A line feed is no character to draw: left to the text's own font.
    expect(font.hasGlyphForCodePoint(0x0a)).toBe(false);
    // Here the glyph id is the code point plus one: 0x09 gives 0x0a and 0x0b gives 0x0c. The
    // unmapped line feed between them does not shift the ids that follow.
    expect([0x09, 0x0b].map((c) => font.glyphForCodePoint(c).id)).toEqual([0x0a, 0x0c]);
  });
});

describe('fallback fonts of other scripts', () => {
  // Opens the untouched font from its npm package, as the reference for the built one. A family
  // absent from SCRIPT_FONTS throws here.
  const source = (family: string, style: 'Regular' | 'Bold') => {
    const src = SCRIPT_FONTS.find((f) => f.family === family)!;
    return fontkit.create(
      readFileSync(join('node_modules', src.pkg, style === 'Regular' ? src.regular : src.bold)),
    ) as fontkit.Font;
  };
  const built = (family: string, style: 'Regular' | 'Bold') =>
    fontkit.create(readFileSync(join(out, 'fonts', `${family}-${style}.ttf`))) as fontkit.Font;

  // Each with a rare character its standard set leaves out (Korean keeps every syllable).
  test.each([
    ['NotoSansSC', '中文简历', '堃'],
    ['NotoSansJP', '日本語のテキストｶﾅ', '堃'],
    ['NotoSansKR', '한국어 이력서 똠', '韓'],
    ['NotoSansDevanagari', 'नमस्ते क्षेत्र', null],
    ['NotoSansThai', 'ภาษาไทย', null],
  ])('%s draws %s in both faces as its source does', (family, text, leftOut) => {
    for (const style of ['Regular', 'Bold'] as const) {
      const [font, original] = [built(family, style), source(family, style)];
      for (const ch of text.replace(/\s/g, '')) {
        const [glyph, expected] = [font, original].map((f) => f.glyphForCodePoint(ch.codePointAt(0)!));
        // Needed before the comparisons: if both fonts lacked the character, their missing-glyph
        // boxes could match and pass. Ids are not compared with the source, since a subset may
        // number its glyphs differently; width and outline are.
        expect(glyph.id, ch).toBeGreaterThan(0);
        expect(glyph.advanceWidth, ch).toBe(expected.advanceWidth);
        expect(glyph.path.toSVG(), ch).toBe(expected.path.toSVG());
      }
      if (leftOut !== null) expect(font.hasGlyphForCodePoint(leftOut.codePointAt(0)!)).toBe(false);
    }
  });

  test.each(['NotoSansSC', 'NotoSansJP', 'NotoSansKR'])('%s keeps under half of its source', (family) => {
    const src = SCRIPT_FONTS.find((f) => f.family === family)!;
    const full = readFileSync(join('node_modules', src.pkg, src.regular)).byteLength;
    // Only the Regular face is measured, against the Regular file of the source package.
    expect(readFileSync(join(out, 'fonts', `${family}-Regular.ttf`)).byteLength).toBeLessThan(full / 2);
  });
});

describe('emoji images', () => {
  // The names are code points in lowercase hex joined by hyphens, without leading zeros:
  // '1f469-200d-1f4bb' is a woman, a zero-width joiner and a laptop.
  test.each(['1f680', '2b50', '1f469-200d-1f4bb', '23-20e3'])('%s is a square PNG', (nome) => {
    const png = readFileSync(join(out, 'publico', 'emoji', `${nome}.png`));
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height open the PNG's IHDR data, at byte 16: 8 of signature, 4 of chunk length and
    // 4 of chunk type come before them.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([72, 72]);
  });
});

describe('licences', () => {
  test('every shipped font and icon set has its licence text', () => {
    const index = JSON.parse(readFileSync(join(out, 'licenses', 'index.json'), 'utf8')) as {
      name: string;
      file: string;
    }[];
    // An exact, ordered list: a font added to the build without its licence entry, or an entry
    // left behind, fails here.
    expect(index.map((e) => e.name)).toEqual([
      ...TEMPLATE_FONTS,
      'DejaVuSans',
      ...SCRIPT_FONTS.map((f) => f.family),
      'Font Awesome Free',
      'Twemoji',
    ]);
    // The 500-character floor rejects an empty file or a mere one-line mention in place of a
    // licence text.
    for (const entry of index)
      expect(readFileSync(join(out, entry.file), 'utf8').length).toBeGreaterThan(500);
  });

  test.each([
    ['RobotoSlab', 'Apache License'],
    ['Ubuntu', 'UBUNTU FONT LICENCE'],
    ['Manuale', 'SIL Open Font License'],
    ['Manuale', 'Manuale Project Authors'],
    ['Montserrat', 'SIL Open Font License'],
    ['FontAwesome', 'CC BY 4.0'],
    ['DejaVuSans', 'Bitstream Vera Fonts Copyright'],
    ['Twemoji', 'CC-BY 4.0'],
  ])('%s licence names %s', (name, phrase) => {
    expect(readFileSync(join(out, 'licenses', `${name}.txt`), 'utf8')).toContain(phrase);
  });
});

describe('dependencyLicences', () => {
  test('lists the runtime dependencies shipped to the device in name order with their version, licence and own licence file', () => {
    const raiz = mkdtempSync(join(tmpdir(), 'deps-'));
    try {
      const pacote = (nome: string, manifesto: object, arquivos: Record<string, string> = {}) => {
        const dir = join(raiz, 'node_modules', nome);
        mkdirSync(dir, { recursive: true });
        writeFileSync(join(dir, 'package.json'), JSON.stringify(manifesto));
        for (const [arquivo, texto] of Object.entries(arquivos)) writeFileSync(join(dir, arquivo), texto);
      };
      writeFileSync(
        join(raiz, 'package.json'),
        JSON.stringify({
          dependencies: { zeta: '1.0.0', '@org/alfa': '2.0.0', fastify: '5.0.0' },
          devDependencies: { dev: '1' },
        }),
      );
      // With neither a licence field nor a licence file, the entry is still listed, with '-' and
      // null.
      pacote('zeta', { version: '1.0.0' });
      // The backend's server is not shipped to the device.
      pacote('fastify', { version: '5.0.0', license: 'MIT' });
      // The README is there to show that only the licence file is taken as the text.
      pacote(
        '@org/alfa',
        { version: '2.0.0', license: 'MIT' },
        { 'LICENSE.md': 'MIT text', 'README.md': 'no' },
      );
      expect(dependencyLicences(raiz)).toEqual([
        { name: '@org/alfa', version: '2.0.0', licence: 'MIT', text: 'MIT text' },
        { name: 'zeta', version: '1.0.0', licence: '-', text: null },
      ]);
    } finally {
      rmSync(raiz, { recursive: true, force: true });
    }
  });
});
