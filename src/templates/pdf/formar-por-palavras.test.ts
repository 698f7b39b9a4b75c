/*
 * Checks the two halves of word-by-word shaping: `separavelNosEspacos`, which judges a font from
 * its tables, and `palavrasLatinas`, which cuts a text into pieces. For fonts judged separable,
 * the pieces are shaped one by one and must add up to the glyphs and positions of the whole run.
 */
import { Font } from '@react-pdf/renderer';
import { beforeAll, describe, expect, it } from 'vitest';
import { createParagraph } from '../../lipsum/lipsum';
import { registrarFamilia } from './fontes';
import { configurarFontesAssets } from './fontes-assets';
import { palavrasLatinas, separavelNosEspacos } from './formar-por-palavras';

interface FonteMotor {
  layout(
    texto: string,
    recursos?: unknown,
    escrita?: string,
    idioma?: string,
    direcao?: string,
  ): { glyphs: { id: number }[]; positions: object[] };
}

beforeAll(() => configurarFontesAssets());

async function carregar(familia: string, fontWeight: 400 | 700): Promise<FonteMotor> {
  registrarFamilia(familia);
  // `getFont` holds no parsed font until this weight has loaded, so the load must come first.
  await Font.load({ fontFamily: familia, fontWeight });
  return Font.getFont({ fontFamily: familia, fontWeight })!.data as unknown as FonteMotor;
}

let semente = 7;
/**
 * A seeded generator, so each run of the tests gets the same paragraphs. From 7 the seed becomes
 * 117,649; it stays between 1 and 2147483646, which keeps results from 0 to just below 1.
 */
const random = () => ((semente = (semente * 16807) % 2147483647) - 1) / 2147483646;
const TEXTOS = [
  'Gestão de “projetos” — 12/05/2025, R$ 1.500,00; ff fi fl AVATAR WAVE Tjäll L’Oréal T. V. Y, 7 : 1 ;',
  'Espaços   duplos,  e um no fim ',
  ...Array.from({ length: 40 }, () => createParagraph({ numSentences: 3, random })),
];

describe('shaping word by word', () => {
  it.each([
    ['Montserrat', 400, true],
    ['Montserrat', 700, true],
    ['OpenSans', 400, true],
    ['Ubuntu', 700, true],
    // These kern letters against the space.
    ['Rubik', 400, false],
    ['WorkSans', 400, false],
    ['Cinzel', 700, false],
    ['Manuale', 700, false],
  ] as const)('tells from its tables whether %s %s keeps to its words', async (familia, peso, esperado) => {
    const fonte = await carregar(familia, peso);
    expect(separavelNosEspacos(fonte)).toBe(esperado);
    if (!esperado) return;
    // Where it does, word by word gives what the whole run gives.
    for (const texto of TEXTOS) {
      const inteira = fonte.layout(texto, [], undefined, undefined, 'ltr');
      // The script is named because a piece such as `— ` holds no letter to tell it from, while
      // the whole text does.
      const partes = palavrasLatinas(texto)!.map((p) => fonte.layout(p, [], 'latn', undefined, 'ltr'));
      expect({
        glyphs: partes.flatMap((p) => p.glyphs.map((g) => g.id)),
        positions: partes.flatMap((p) => p.positions),
      }).toEqual({ glyphs: inteira.glyphs.map((g) => g.id), positions: inteira.positions });
    }
  });

  it('is not asked of a font without tables', () => {
    expect(separavelNosEspacos({ layout: () => null })).toBe(false);
  });

  it.each([
    ['Gestão  de projetos ', ['Gestão  ', 'de ', 'projetos ']],
    [' antes', [' ', 'antes']],
    ['R$ 1.500,00 — já', ['R$ ', '1.500,00 ', '— ', 'já']],
    ['Currículo', null],
    ['12 34', null],
    ['Ἀθῆναι καὶ Σπάρτη', null],
    ['Москва и Киев', null],
    ['e\u0301 x', null],
    ['東京 大阪', null],
  ])('splits %j into %j', (texto, palavras) => {
    // Spaces stay with the word before them, and a leading space is a piece of its own. `null`
    // means the text is to be shaped whole: a single word, no Latin letter, another script or a
    // combining mark.
    expect(palavrasLatinas(texto)).toEqual(palavras);
  });
});
