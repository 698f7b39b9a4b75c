/**
 * Builds the files under assets/ from installed npm packages and our own drawing code:
 *
 * - assets/fonts/<Family>-Regular.ttf and <Family>-Bold.ttf for the twelve template fonts (Manuale ships
 *   only as WOFF, so it is unwrapped to a plain TrueType file here), for the fallback font DejaVu Sans
 *   and for a blank font made here (`buildBlankFont`), plus the three Font Awesome webfonts as TTF;
 * - assets/icons/*.svg: the six contact icons, drawn in #888888 (mirrored under assets/images/);
 * - assets/images/user-male-picture.jpg and user-female-picture.jpg: the two sample profile photos;
 * - assets/publico/favicon.ico: the app's icon for browser tabs;
 * - assets/publico/emoji/*.png: the emoji images the PDF renderer draws emoji with (from Twemoji's SVGs);
 *   assets/publico/ is served at the app's root;
 * - assets/licenses/: the licence text of every font and icon set shipped, with an index.json, and
 *   dependencies.json: the name, version, licence and licence text of each runtime dependency.
 *
 * Needs no network. Runs from `npm install` (postinstall) and before `npm run build` (prebuild).
 * WOFF2 files are never copied: the PDF writer embeds them but draws no glyphs.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import {
  type CmapGroup,
  type FontTable,
  cmapTable,
  doubleByteCharacters,
  range,
  sfnt,
  subsetTables,
} from './font-files';

const require = createRequire(import.meta.url);

/** Where one font family's faces come from. */
export interface FontSource {
  /** Family name as the templates spell it. */
  readonly family: string;
  /** npm package holding the faces. */
  readonly pkg: string;
  /** Paths inside the package. */
  readonly regular: string;
  readonly bold: string;
  /** Short licence name, for the note and the licence index. */
  readonly licence: string;
  /** Path of the licence text inside the package, or null when the package has none for the font. */
  readonly licenceFile: string | null;
}

function expo(
  family: string,
  pkgSuffix: string,
  fileBase: string,
  licence = 'SIL Open Font License 1.1',
): FontSource {
  const pkg = `@expo-google-fonts/${pkgSuffix}`;
  return {
    family,
    pkg,
    regular: `400Regular/${fileBase}_400Regular.ttf`,
    bold: `700Bold/${fileBase}_700Bold.ttf`,
    licence,
    licenceFile: 'LICENSE_FONT',
  };
}

/** The twelve template fonts, in catalogue order. */
export const FONT_SOURCES: readonly FontSource[] = [
  expo('Montserrat', 'montserrat', 'Montserrat'),
  expo('Ubuntu', 'ubuntu', 'Ubuntu', 'Ubuntu Font Licence 1.0'),
  expo('OpenSans', 'open-sans', 'OpenSans'),
  expo('Cinzel', 'cinzel', 'Cinzel'),
  {
    family: 'Manuale',
    pkg: 'typeface-manuale',
    regular: 'files/manuale-latin-400.woff',
    bold: 'files/manuale-latin-700.woff',
    licence: 'SIL Open Font License 1.1',
    licenceFile: null,
  },
  expo('RobotoSlab', 'roboto-slab', 'RobotoSlab', 'Apache License 2.0'),
  expo('SpaceMono', 'space-mono', 'SpaceMono'),
  expo('WorkSans', 'work-sans', 'WorkSans'),
  expo('Rubik', 'rubik', 'Rubik'),
  expo('LibreFranklin', 'libre-franklin', 'LibreFranklin'),
  expo('Cormorant', 'cormorant', 'Cormorant'),
  expo('FiraSans', 'fira-sans', 'FiraSans'),
];

/**
 * The fallback fonts drawn where a template font has no glyph: DejaVu Sans (symbols, arrows, dingbats and
 * many scripts), then a blank font of our own that maps every other character to an empty glyph of no
 * width, so such a character is left out of the drawing (its text stays in the PDF) rather than printed
 * as some other character.
 */
export const FALLBACK_FONT = {
  family: 'DejaVuSans',
  pkg: 'dejavu-fonts-ttf',
  regular: 'ttf/DejaVuSans.ttf',
  bold: 'ttf/DejaVuSans-Bold.ttf',
  licence: 'Bitstream Vera Fonts licence (DejaVu changes in the public domain)',
  licenceFile: 'LICENSE',
} as const satisfies FontSource;
export const BLANK_FONT_FAMILY = 'TallimoVazia';

/** A fallback font of a script DejaVu Sans lacks; `characters` picks what a subset keeps (null: all). */
export interface ScriptFont extends FontSource {
  readonly characters: (() => number[]) | null;
}

/**
 * The fallback fonts of the scripts DejaVu Sans lacks. A PDF loads one only when its text holds a
 * character that the fonts before it lack. Devanagari and Thai are shaped (conjuncts, marks), so their
 * small fonts are kept whole; the Chinese, Japanese and Korean fonts weigh 5–10 MB a face and need no
 * shaping, so each keeps the characters of its national standard character set (GB 2312, JIS X 0208,
 * KS X 1001 without its Chinese characters) and, for Korean, every precomposed syllable.
 */
export const SCRIPT_FONTS: readonly ScriptFont[] = [
  { ...expo('NotoSansDevanagari', 'noto-sans-devanagari', 'NotoSansDevanagari'), characters: null },
  { ...expo('NotoSansThai', 'noto-sans-thai', 'NotoSansThai'), characters: null },
  { ...expo('NotoSansSC', 'noto-sans-sc', 'NotoSansSC'), characters: () => doubleByteCharacters('gbk') },
  {
    ...expo('NotoSansJP', 'noto-sans-jp', 'NotoSansJP'),
    // JIS X 0208 and the half-width katakana.
    characters: () => [...doubleByteCharacters('euc-jp'), ...range(0xff61, 0xff9f)],
  },
  {
    ...expo('NotoSansKR', 'noto-sans-kr', 'NotoSansKR'),
    // Hanja are left to the Chinese and Japanese fonts; any syllable may spell a name.
    characters: () => [...doubleByteCharacters('euc-kr').filter((c) => !isHan(c)), ...range(0xac00, 0xd7a3)],
  },
];

/** Chinese characters: the unified ideographs and the compatibility ones. */
function isHan(c: number): boolean {
  return (c >= 0x3400 && c <= 0x9fff) || (c >= 0xf900 && c <= 0xfaff);
}

/** What the PDF layouts read to choose fallback fonts without loading them: each one's characters. */
export const COVERAGE_FILE = 'fonts/coverage.json';

const FA_PKG = '@fortawesome/fontawesome-free';

/** The emoji images: Twemoji's SVGs drawn as PNG, served to the PDF renderer as its emoji source. */
export const EMOJI_PKG = '@discordapp/twemoji';
/** Side of an emoji image in pixels: sharp at 300 dpi for text up to about 17 pt. */
export const EMOJI_PX = 72;
/** Folder of files served as they are at the app's root (Vite's public folder). */
export const PUBLIC_DIR = 'publico';

/** The contact icons: output name and the Font Awesome SVG it is made from. */
export const CONTACT_ICONS: readonly { readonly file: string; readonly source: string }[] = [
  { file: 'calendar-alt-regular.svg', source: 'svgs/regular/calendar-alt.svg' },
  { file: 'id-badge-regular.svg', source: 'svgs/regular/id-badge.svg' },
  { file: 'map-marker-alt-solid.svg', source: 'svgs/solid/map-marker-alt.svg' },
  { file: 'whatsapp-brands.svg', source: 'svgs/brands/whatsapp.svg' },
  { file: 'envelope-regular.svg', source: 'svgs/regular/envelope.svg' },
  { file: 'phone-alt-solid.svg', source: 'svgs/solid/phone-alt.svg' },
];

/** The colour every contact icon is drawn in; layouts may replace this exact text to recolour them. */
export const ICON_COLOUR = '#888888';

function packageDir(pkg: string): string {
  return dirname(require.resolve(`${pkg}/package.json`));
}

function packageVersion(pkg: string): string {
  return (JSON.parse(readFileSync(join(packageDir(pkg), 'package.json'), 'utf8')) as { version: string })
    .version;
}

// ---------------------------------------------------------------------------------------------------
// WOFF 1.0 → TrueType

/**
 * Turns a WOFF 1.0 file back into the SFNT (TrueType or CFF) font it wraps: every table is inflated
 * where the WOFF stored it compressed, the tables are laid out 4-byte aligned behind a fresh table
 * directory, and the head table's checksum adjustment is recomputed for the new file.
 */
export function unwrapWoff(woff: Uint8Array): Uint8Array {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (woff.byteLength < 44 || view.getUint32(0) !== 0x774f4646) throw new Error('not a WOFF 1.0 file');
  const flavor = view.getUint32(4);
  const numTables = view.getUint16(12);
  if (44 + numTables * 20 > woff.byteLength) throw new Error('WOFF table directory runs past the file');

  const tables: FontTable[] = [];
  for (let i = 0; i < numTables; i++) {
    const entry = 44 + i * 20;
    const tag = String.fromCharCode(...woff.subarray(entry, entry + 4));
    const offset = view.getUint32(entry + 4);
    const compLength = view.getUint32(entry + 8);
    const origLength = view.getUint32(entry + 12);
    if (offset + compLength > woff.byteLength) throw new Error('WOFF table runs past the file');
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? new Uint8Array(inflateSync(stored)) : stored;
    if (data.byteLength !== origLength) throw new Error('WOFF table inflates to the wrong length');
    tables.push({ tag, data });
  }
  return sfnt(tables, flavor);
}

// ---------------------------------------------------------------------------------------------------
// The blank font

function table(tag: string, size: number, fill: (v: DataView) => void): FontTable {
  const data = new Uint8Array(size);
  fill(new DataView(data.buffer));
  return { tag, data };
}

function nameTable(names: Readonly<Record<number, string>>): FontTable {
  const records = Object.entries(names).map(([id, text]) => ({ id: Number(id), text }));
  const strings = records.map((r) => {
    const bytes = new Uint8Array(r.text.length * 2);
    for (let i = 0; i < r.text.length; i++) new DataView(bytes.buffer).setUint16(i * 2, r.text.charCodeAt(i));
    return bytes;
  });
  const header = 6 + records.length * 12;
  const total = header + strings.reduce((n, b) => n + b.length, 0);
  return table('name', total, (v) => {
    v.setUint16(2, records.length);
    v.setUint16(4, header);
    let offset = 0;
    records.forEach((r, i) => {
      const at = 6 + i * 12;
      v.setUint16(at, 3); // Windows
      v.setUint16(at + 2, 1); // Unicode BMP
      v.setUint16(at + 4, 0x409); // English (United States)
      v.setUint16(at + 6, r.id);
      v.setUint16(at + 8, strings[i].length);
      v.setUint16(at + 10, offset);
      new Uint8Array(v.buffer).set(strings[i], header + offset);
      offset += strings[i].length;
    });
  });
}

/** Glyphs of the blank font, the most a TrueType font holds: ".notdef", then one per code point. */
const BLANK_GLYPHS = 0xffff;

/** The line feed: the text engine breaks the line there and draws nothing of it. */
const LINE_FEED = 0x0a;

/**
 * A TrueType font of empty glyphs of no width. Its character map gives every code point of a plane a
 * glyph of its own, so a PDF's text layer still tells the characters apart (the planes share the glyphs:
 * only characters 65,536 apart share one). The line feed is left out: claimed here, it would put every
 * line break of a text in this font, and each PDF would embed the font for nothing.
 */
export function buildBlankFont(family: string): Uint8Array {
  const upm = 1000;
  // In each of the 17 planes, its code points to glyphs 1 on (the last two to the last two glyphs).
  const groups = Array.from({ length: 17 }, (_, plane) => [
    [plane * 0x10000, plane * 0x10000 + BLANK_GLYPHS - 3, 1],
    [plane * 0x10000 + BLANK_GLYPHS - 2, plane * 0x10000 + 0xffff, BLANK_GLYPHS - 3],
  ])
    .flat()
    .flatMap(([first, last, glyph]): CmapGroup[] =>
      first <= LINE_FEED && LINE_FEED <= last
        ? [
            [first, LINE_FEED - 1, glyph],
            [LINE_FEED + 1, last, glyph + LINE_FEED + 1 - first],
          ]
        : [[first, last, glyph]],
    );
  const tables: FontTable[] = [
    table('OS/2', 96, (v) => {
      v.setUint16(0, 4); // version
      v.setUint16(4, 400); // weight
      v.setUint16(6, 5); // width: normal
      v.setInt16(26, 50); // strikeout size
      v.setInt16(28, 250); // strikeout position
      v.setUint32(58, 0x4e4f4e45); // vendor "NONE"
      v.setUint16(62, 0x40); // regular
      v.setUint16(64, 0x20); // first character
      v.setUint16(66, 0xffff); // last character
      v.setInt16(68, 800); // typographic ascender
      v.setInt16(70, -200); // typographic descender
      v.setUint16(74, 800); // Windows ascent
      v.setUint16(76, 200); // Windows descent
      v.setInt16(86, 500); // x height
      v.setInt16(88, 700); // cap height
      v.setUint16(92, 0x20); // break character
    }),
    cmapTable(groups),
    table('glyf', 0, () => {}),
    table('head', 54, (v) => {
      v.setUint32(0, 0x00010000);
      v.setUint32(4, 0x00010000);
      v.setUint32(12, 0x5f0f3cf5);
      v.setUint16(16, 0x000b);
      v.setUint16(18, upm);
      v.setUint16(46, 8); // smallest readable size
      v.setInt16(48, 2); // direction hint
    }),
    table('hhea', 36, (v) => {
      v.setUint32(0, 0x00010000);
      v.setInt16(4, 800);
      v.setInt16(6, -200);
      v.setInt16(18, 1); // caret slope rise
      v.setUint16(34, 1); // one advance width (0) for every glyph
    }),
    table('hmtx', 4 + (BLANK_GLYPHS - 1) * 2, () => {}),
    table('loca', (BLANK_GLYPHS + 1) * 2, () => {}),
    table('maxp', 32, (v) => {
      v.setUint32(0, 0x00010000);
      v.setUint16(4, BLANK_GLYPHS);
      v.setUint16(14, 2); // zones
    }),
    nameTable({ 1: family, 2: 'Regular', 3: `${family} Regular`, 4: family, 5: 'Version 1.0', 6: family }),
    table('post', 32, (v) => {
      v.setUint32(0, 0x00030000);
      v.setInt16(8, -100);
      v.setInt16(10, 50);
    }),
  ];
  return sfnt(tables);
}

// ---------------------------------------------------------------------------------------------------
// Sample photos

/** A person's silhouette on a soft background, as JPEG bytes. */
export async function drawSamplePhoto(kind: 'male' | 'female', size = 400): Promise<Uint8Array> {
  const { createCanvas } = await import('@napi-rs/canvas');
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  const s = size / 400;

  const background = g.createLinearGradient(0, 0, 0, size);
  background.addColorStop(0, kind === 'male' ? '#dfe7ef' : '#efe3e8');
  background.addColorStop(1, kind === 'male' ? '#b9c7d6' : '#d8bfca');
  g.fillStyle = background;
  g.fillRect(0, 0, size, size);

  const figure = kind === 'male' ? '#5d6b7a' : '#7a5d6b';
  g.fillStyle = figure;
  if (kind === 'female') {
    // Hair falling to the shoulders, drawn behind head and body.
    g.beginPath();
    g.ellipse(200 * s, 170 * s, 92 * s, 110 * s, 0, Math.PI, 0);
    g.lineTo(292 * s, 290 * s);
    g.quadraticCurveTo(200 * s, 320 * s, 108 * s, 290 * s);
    g.closePath();
    g.fill();
  }
  // Shoulders.
  g.beginPath();
  g.moveTo(60 * s, 400 * s);
  g.bezierCurveTo(60 * s, 300 * s, 120 * s, 262 * s, 200 * s, 262 * s);
  g.bezierCurveTo(280 * s, 262 * s, 340 * s, 300 * s, 340 * s, 400 * s);
  g.closePath();
  g.fill();
  // Neck and head.
  g.fillRect(176 * s, 215 * s, 48 * s, 60 * s);
  g.fillStyle = kind === 'male' ? '#6c7b8b' : '#8b6c7b';
  g.beginPath();
  g.ellipse(200 * s, 160 * s, 68 * s, 80 * s, 0, 0, Math.PI * 2);
  g.fill();

  return new Uint8Array(canvas.toBuffer('image/jpeg', 88));
}

// ---------------------------------------------------------------------------------------------------
// The build

export interface LicenceEntry {
  readonly name: string;
  readonly pkg: string;
  readonly version: string;
  readonly licence: string;
  readonly file: string;
}

export interface BuildResult {
  readonly fonts: readonly string[];
  readonly icons: readonly string[];
  readonly images: readonly string[];
  readonly licences: readonly LicenceEntry[];
}

/** Copyright line of a font, read from its name table (record 0). */
async function fontCopyright(ttf: Uint8Array): Promise<string> {
  const fontkit = await import('fontkit');
  const font = fontkit.create(Buffer.from(ttf)) as unknown as { copyright?: string | null };
  return font.copyright ?? '';
}

/** The body of the SIL Open Font License, taken from a package that ships it in full. */
function oflBody(): string {
  const text = readFileSync(join(packageDir('@expo-google-fonts/montserrat'), 'LICENSE_FONT'), 'utf8');
  const start = text.indexOf('This Font Software is licensed');
  if (start < 0) throw new Error('SIL Open Font License text not found');
  return text.slice(start);
}

function write(path: string, data: string | Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/** Same bytes already there: leave the file alone, so repeated builds do not touch timestamps. */
function writeIfChanged(path: string, data: string | Uint8Array): void {
  const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : Buffer.from(data);
  if (existsSync(path)) {
    const old = readFileSync(path);
    if (createHash('sha256').update(old).digest('hex') === createHash('sha256').update(bytes).digest('hex'))
      return;
  }
  write(path, bytes);
}

/** The side of the browser-tab icon, in px. */
const FAVICON_PX = 48;

/**
 * The app's icon for browser tabs: the product logo on a circle of the app's blue, as one PNG image
 * in an ICO container (a 6-byte header and one 16-byte directory entry before the PNG).
 */
export async function drawFavicon(): Promise<Uint8Array> {
  const { createCanvas, Image } = await import('@napi-rs/canvas');
  const canvas = createCanvas(FAVICON_PX, FAVICON_PX);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#2196F3';
  ctx.beginPath();
  ctx.arc(FAVICON_PX / 2, FAVICON_PX / 2, FAVICON_PX / 2, 0, 2 * Math.PI);
  ctx.fill();
  const logo = new Image();
  logo.src = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../src/lib/logo/logo.svg'));
  const lado = FAVICON_PX * 0.7;
  ctx.drawImage(logo, (FAVICON_PX - lado) / 2, (FAVICON_PX - lado) / 2, lado, lado);
  const png = canvas.toBuffer('image/png');
  const ico = new Uint8Array(22 + png.length);
  const v = new DataView(ico.buffer);
  v.setUint16(2, 1, true); // an icon
  v.setUint16(4, 1, true); // one image
  ico[6] = FAVICON_PX;
  ico[7] = FAVICON_PX;
  v.setUint16(10, 1, true); // colour planes
  v.setUint16(12, 32, true); // bits per pixel
  v.setUint32(14, png.length, true);
  v.setUint32(18, 22, true); // where the image starts
  ico.set(png, 22);
  return ico;
}

/**
 * Draws every Twemoji SVG as an EMOJI_PX-square PNG under <public>/emoji/, named as Twemoji names its
 * files (code points in hex joined by "-"), and writes the licence of code and graphics.
 */
async function buildEmoji(outDir: string): Promise<{ count: number; licence: LicenceEntry }> {
  const { createCanvas, Image } = await import('@napi-rs/canvas');
  const dir = join(packageDir(EMOJI_PKG), 'dist', 'svg');
  const files = readdirSync(dir).filter((f) => /^[0-9a-f]+(-[0-9a-f]+)*\.svg$/.test(f));
  if (files.length < 1000) throw new Error(`${EMOJI_PKG}: only ${files.length} emoji SVGs found`);
  const target = join(outDir, PUBLIC_DIR, 'emoji');
  for (const file of files) {
    const out = join(target, file.replace(/\.svg$/, '.png'));
    if (existsSync(out)) continue;
    const image = new Image();
    image.src = readFileSync(join(dir, file));
    const canvas = createCanvas(EMOJI_PX, EMOJI_PX);
    canvas.getContext('2d').drawImage(image, 0, 0, EMOJI_PX, EMOJI_PX);
    write(out, canvas.toBuffer('image/png'));
  }
  const file = 'licenses/Twemoji.txt';
  const code = readFileSync(join(packageDir(EMOJI_PKG), 'LICENSE'), 'utf8');
  writeIfChanged(
    join(outDir, file),
    'Emoji images: Twemoji. Graphics licensed under CC-BY 4.0 ' +
      '(https://creativecommons.org/licenses/by/4.0/); drawn here as PNG files from the SVG graphics.\n\n' +
      `Code:\n\n${code}`,
  );
  return {
    count: files.length,
    licence: {
      name: 'Twemoji',
      pkg: EMOJI_PKG,
      version: packageVersion(EMOJI_PKG),
      licence: 'Graphics CC-BY 4.0, code MIT',
      file,
    },
  };
}

/**
 * The characters a font draws, by blocks of 256 code points: each block that holds any is a bit map of
 * 32 bytes in base64 (bit c % 8 of byte (c % 256) / 8 for character c), keyed by c / 256 in decimal.
 */
export type Coverage = Readonly<Record<string, string>>;

/** The characters that every one of the fonts has a glyph for. */
async function commonCoverage(faces: readonly Uint8Array[]): Promise<Coverage> {
  const fontkit = await import('fontkit');
  const sets = faces.map(
    (bytes) =>
      new Set((fontkit.create(Buffer.from(bytes)) as unknown as { characterSet: number[] }).characterSet),
  );
  const blocks = new Map<number, Uint8Array>();
  for (const c of [...sets[0]].filter((c) => sets.every((set) => set.has(c))).sort((a, b) => a - b)) {
    const block = blocks.get(c >> 8) ?? new Uint8Array(32);
    block[(c & 0xff) >> 3] |= 1 << (c & 7);
    blocks.set(c >> 8, block);
  }
  return Object.fromEntries(
    [...blocks].map(([n, bits]) => [String(n), Buffer.from(bits).toString('base64')]),
  );
}

/** Changes when `subsetTables` or `sfnt` write other bytes, so that subsets made before are made again. */
const SUBSET_FORMAT = 2;

/**
 * Writes the subset of `ttf` that keeps `characters` to `out`, unless the file there was already made
 * from the same font and characters (cutting a 10 MB font takes seconds, and every install runs this).
 * Answers the subset's bytes.
 */
function subsetOnce(out: string, ttf: Uint8Array, characters: () => number[]): Uint8Array {
  const wanted = characters();
  const stamp = `${out}.source`;
  const key = createHash('sha256')
    .update(`subset ${SUBSET_FORMAT}`)
    .update(ttf)
    .update(new Uint32Array(wanted))
    .digest('hex');
  if (existsSync(out) && existsSync(stamp) && readFileSync(stamp, 'utf8') === key)
    return new Uint8Array(readFileSync(out));
  const subset = sfnt(subsetTables(ttf, wanted));
  write(out, subset);
  write(stamp, key);
  return subset;
}

export async function buildAssets(outDir: string): Promise<BuildResult> {
  const fonts: string[] = [];
  const icons: string[] = [];
  const images: string[] = [];
  const licences: LicenceEntry[] = [];

  const coverage: Record<string, Coverage> = {};
  for (const src of [...FONT_SOURCES, FALLBACK_FONT, ...SCRIPT_FONTS]) {
    const dir = packageDir(src.pkg);
    const faces: [string, string][] = [
      ['Regular', src.regular],
      ['Bold', src.bold],
    ];
    let regularBytes: Uint8Array | null = null;
    const written: Uint8Array[] = [];
    for (const [style, rel] of faces) {
      if (rel.endsWith('.woff2')) throw new Error(`${src.family}: WOFF2 faces are not usable in PDFs`);
      const raw = new Uint8Array(readFileSync(join(dir, rel)));
      const ttf = rel.endsWith('.woff') ? unwrapWoff(raw) : raw;
      if (style === 'Regular') regularBytes = ttf;
      const out = `fonts/${src.family}-${style}.ttf`;
      const characters = (src as Partial<ScriptFont>).characters ?? null;
      written.push(characters === null ? ttf : subsetOnce(join(outDir, out), ttf, characters));
      if (characters === null) writeIfChanged(join(outDir, out), ttf);
      fonts.push(out);
    }
    if (src === FALLBACK_FONT || SCRIPT_FONTS.includes(src as ScriptFont))
      coverage[src.family] = await commonCoverage(written);
    let text: string;
    if (src.licenceFile) {
      text = readFileSync(join(dir, src.licenceFile), 'utf8');
    } else {
      // The package carries the font without its licence file; the font's own name table names the
      // copyright holder and the licence, whose full text we add.
      text = `${await fontCopyright(regularBytes!)}\n\n${oflBody()}`;
    }
    const file = `licenses/${src.family}.txt`;
    writeIfChanged(join(outDir, file), text);
    licences.push({
      name: src.family,
      pkg: src.pkg,
      version: packageVersion(src.pkg),
      licence: src.licence,
      file,
    });
  }

  writeIfChanged(join(outDir, COVERAGE_FILE), `${JSON.stringify(coverage)}\n`);

  const blank = buildBlankFont(BLANK_FONT_FAMILY);
  for (const style of ['Regular', 'Bold']) {
    const out = `fonts/${BLANK_FONT_FAMILY}-${style}.ttf`;
    writeIfChanged(join(outDir, out), blank);
    fonts.push(out);
  }

  const faDir = packageDir(FA_PKG);
  for (const [name, file] of [
    ['FontAwesomeSolid', 'fa-solid-900.ttf'],
    ['FontAwesomeRegular', 'fa-regular-400.ttf'],
    ['FontAwesomeBrands', 'fa-brands-400.ttf'],
  ] as const) {
    const out = `fonts/${name}.ttf`;
    writeIfChanged(join(outDir, out), readFileSync(join(faDir, 'webfonts', file)));
    fonts.push(out);
  }

  for (const icon of CONTACT_ICONS) {
    const svg = readFileSync(join(faDir, icon.source), 'utf8');
    if (!svg.includes('<path')) throw new Error(`${icon.source}: no path to colour`);
    // The Font Awesome notice comment inside each SVG is kept as it is.
    const coloured = svg.replace(/<path(?![^>]*\sfill=)/g, `<path fill="${ICON_COLOUR}"`);
    for (const folder of ['icons', 'images']) {
      const out = `${folder}/${icon.file}`;
      writeIfChanged(join(outDir, out), coloured);
      if (folder === 'icons') icons.push(out);
    }
  }
  const faLicence = 'licenses/FontAwesome.txt';
  writeIfChanged(join(outDir, faLicence), readFileSync(join(faDir, 'LICENSE.txt'), 'utf8'));
  licences.push({
    name: 'Font Awesome Free',
    pkg: FA_PKG,
    version: packageVersion(FA_PKG),
    licence: 'Icons CC BY 4.0, fonts SIL Open Font License 1.1',
    file: faLicence,
  });

  for (const kind of ['male', 'female'] as const) {
    const out = `images/user-${kind}-picture.jpg`;
    writeIfChanged(join(outDir, out), await drawSamplePhoto(kind));
    images.push(out);
  }

  writeIfChanged(join(outDir, PUBLIC_DIR, 'favicon.ico'), await drawFavicon());
  const emoji = await buildEmoji(outDir);
  licences.push(emoji.licence);

  writeIfChanged(join(outDir, 'licenses/index.json'), `${JSON.stringify(licences, null, 2)}\n`);
  return { fonts, icons, images, licences };
}

/** A runtime dependency as the legal-information page lists it. */
export interface DependencyLicence {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  /** The package's own licence file, or null when it ships none. */
  readonly text: string | null;
}

/**
 * The runtime dependencies that run only in the local backend (the server, its database, its tokens,
 * its image checks) or start it: they never reach the device, so the app's legal information does not list them.
 */
export const SO_NO_SERVIDOR: ReadonlySet<string> = new Set([
  '@fastify/multipart',
  '@fastify/static',
  'better-sqlite3',
  'fastify',
  'jose',
  'kysely',
  'sharp',
  'tsx',
]);

/**
 * The licences of the "dependencies" of the package.json in `rootDir` that the app ships to the
 * device, read from its node_modules.
 */
export function dependencyLicences(rootDir: string): DependencyLicence[] {
  const manifest = JSON.parse(readFileSync(join(rootDir, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(manifest.dependencies ?? {})
    .filter((name) => !SO_NO_SERVIDOR.has(name))
    .sort()
    .map((name) => {
      const dir = join(rootDir, 'node_modules', name);
      const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
        version: string;
        license?: string;
      };
      const file = readdirSync(dir).find((f) => /^licen[cs]e(\.(md|txt))?$/i.test(f));
      return {
        name,
        version: pkg.version,
        licence: pkg.license ?? '-',
        text: file ? readFileSync(join(dir, file), 'utf8') : null,
      };
    });
}

const invokedDirectly = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (invokedDirectly) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const result = await buildAssets(join(root, 'assets'));
  const dependencies = dependencyLicences(root);
  writeIfChanged(
    join(root, 'assets', 'licenses', 'dependencies.json'),
    `${JSON.stringify(dependencies, null, 2)}\n`,
  );
  console.log(
    `assets: ${result.fonts.length} fonts, ${result.icons.length} icons, ${result.images.length} images, ` +
      `${result.licences.length} licences, ${dependencies.length} dependencies`,
  );
}
