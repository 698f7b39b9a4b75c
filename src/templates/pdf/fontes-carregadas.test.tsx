/*
 * Tests what `guardarTrabalhoDe` adds to a font: shaped runs and encoded subsets are kept between
 * calls, and answers about characters are remembered. The first tests use a counting fake font, so
 * a repeated shaping shows up as a number; the later ones use the real Montserrat through
 * `renderizarPdf` and `Font`. The kept runs and counters live in module state shared by every test
 * here, so tests that depend on an empty store call `esquecerFontes` first.
 */
import { Document, Font, Page, Text } from '@react-pdf/renderer';
import { beforeAll, describe, expect, it } from 'vitest';
import { registrarFamilia } from './fontes';
import { configurarFontesAssets } from './fontes-assets';
import {
  type FonteCarregada,
  LIMITE_BYTES_CORRIDAS,
  esquecerFontes,
  estadoFontes,
  guardarTrabalhoDe,
  pesoCorrida,
} from './fontes-carregadas';
import { renderizarPdf } from './renderizar';

beforeAll(() => configurarFontesAssets());

/** A stand-in font whose runs have one glyph per character, counting the shapings it really does. */
function fonteContada() {
  const fonte = {
    formatadas: 0,
    // Wrapping replaces `fonte.layout` with a function that calls this one only when the run is
    // not kept, so `formatadas` counts misses, not calls.
    layout(texto: string, _recursos?: unknown) {
      fonte.formatadas += 1;
      const glyphs = [...texto].map((c) => ({ c }));
      return { glyphs, positions: glyphs.map(() => ({ xAdvance: 1 })), advanceWidth: glyphs.length };
    },
  };
  return fonte;
}

describe('what loaded fonts keep between renders', () => {
  it('shapes a text once per font and gives every caller its own glyph array', () => {
    esquecerFontes();
    const fonte = fonteContada();
    guardarTrabalhoDe(fonte);
    // The second call finds the font already prepared and returns, so `layout` is wrapped once and
    // the font keeps one id in its keys.
    guardarTrabalhoDe(fonte);
    const primeira = fonte.layout('Currículo');
    // Emptying the first result stands for a caller that edits its glyphs; the kept run must still
    // hold all 9.
    primeira.glyphs.length = 0;
    const segunda = fonte.layout('Currículo');
    expect(segunda.glyphs).toHaveLength(9);
    expect(segunda.advanceWidth).toBe(9);
    expect(fonte.formatadas).toBe(1);
    // The features are part of the key (`null` before, `["liga"]` now), so the same text is shaped
    // a second time. The other font has its own id and cannot take this one's runs.
    fonte.layout('Currículo', ['liga']);
    const outra = fonteContada();
    guardarTrabalhoDe(outra);
    outra.layout('Currículo');
    expect([fonte.formatadas, outra.formatadas]).toEqual([2, 1]);
  });

  it('asks the font once per character whether it draws it, and its units per em once', () => {
    const fonte = fonteContada();
    let perguntas = 0;
    // Both properties must be in place before the font is prepared, which reads the units at once.
    // `configurable` lets the getter be redefined as a plain value, and `writable` lets the method
    // be replaced; without them preparing would throw.
    Object.defineProperties(fonte, {
      unitsPerEm: { get: () => ++perguntas && 2048, configurable: true },
      hasGlyphForCodePoint: { value: (c: number) => ++perguntas && c < 0x2000, writable: true },
    });
    guardarTrabalhoDe(fonte);
    const { hasGlyphForCodePoint: desenha, unitsPerEm } = fonte as FonteCarregada;
    expect([0x41, 0x2192, 0x41, 0x2192, 0x41].map((c) => desenha!(c))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    expect([unitsPerEm, (fonte as FonteCarregada).unitsPerEm]).toEqual([2048, 2048]);
    // One question for the units and one for each of the two distinct characters. The `false` for
    // 0x2192 is remembered too, because only `undefined` counts as not yet asked.
    expect(perguntas).toBe(3);
  });

  it('keeps at most its byte limit, letting the least recently used go first', () => {
    esquecerFontes();
    const fonte = fonteContada();
    guardarTrabalhoDe(fonte);
    // Runs of a bit less than half the limit each: two fit, a third puts out the oldest.
    const porLetra = pesoCorrida('a', { glyphs: [0] }) - pesoCorrida('', { glyphs: [] });
    // A letter weighs 2 + 96 = 98 bytes, so this gives floor(5,999,000 / 98) = 61,214 letters. The
    // 1000 bytes held back cover the fixed cost of a run and the rest of its key.
    const letras = Math.floor((LIMITE_BYTES_CORRIDAS / 2 - 1000) / porLetra);
    const metade = (letra: string) => letra.repeat(letras);
    fonte.layout(metade('a'));
    fonte.layout(metade('b'));
    // Reading `a` again moves it behind `b`, so storing `c` puts out `b`. Without this call `a`
    // would be the one to go.
    fonte.layout(metade('a'));
    fonte.layout(metade('c'));
    expect(estadoFontes().bytesCorridas).toBeLessThanOrEqual(LIMITE_BYTES_CORRIDAS);
    const antes = fonte.formatadas;
    // `a` has to be checked before `b`: shaping `b` again stores it and puts out another run.
    fonte.layout(metade('a'));
    expect(fonte.formatadas).toBe(antes);
    fonte.layout(metade('b'));
    expect(fonte.formatadas).toBe(antes + 1);
  });

  it('leaves the PDF bytes as a render with nothing kept gives them, each step kept or not', async () => {
    registrarFamilia('Montserrat');
    // The creation date is fixed because whole files are compared byte by byte. The two weights
    // are separate fonts, each with its own runs and subset.
    const documento = (texto: string) => (
      <Document creationDate={new Date(2025, 4, 20)}>
        <Page size="A4" style={{ fontFamily: 'Montserrat', fontSize: 12 }}>
          <Text>{texto}</Text>
          <Text style={{ fontWeight: 700 }}>{texto}</Text>
        </Page>
      </Document>
    );
    const texto = 'Experiência profissional: AVATAR, fidelização, “aspas” e café.';
    esquecerFontes();
    const frio = await renderizarPdf(documento(texto));
    await renderizarPdf(documento('Outro texto que passa no meio'));
    // Shaped again from what was kept, with the subsets encoded anew, then with them kept as well.
    expect(await renderizarPdf(documento(texto))).toEqual(frio);
    const guardado = estadoFontes();
    expect(guardado.corridas).toBeGreaterThan(0);
    expect(await renderizarPdf(documento(texto))).toEqual(frio);
    // The state includes the running count `formatadas`, so equality also shows that the last
    // render shaped nothing anew.
    expect(estadoFontes()).toEqual(guardado);
  });
});

describe('long documents in a font that keeps to its words', () => {
  it('shape a new paragraph of words shaped before without shaping anything anew', async () => {
    registrarFamilia('Montserrat');
    await Font.load({ fontFamily: 'Montserrat', fontWeight: 400 });
    const fonte = Font.getFont({ fontFamily: 'Montserrat', fontWeight: 400 })!.data as unknown as {
      layout(
        t: string,
        r?: unknown,
        e?: string,
        i?: string,
        d?: string,
      ): {
        glyphs: unknown[];
        positions: { xAdvance: number }[];
        advanceWidth: number;
      };
    };
    guardarTrabalhoDe(fonte as never);
    // This empties the store but not the font's own count of shaped runs, which the loop below
    // takes past the 100 needed for word-by-word shaping.
    esquecerFontes();
    // Enough runs that the font is asked whether it may shape word by word.
    for (let i = 0; i < 120; i++) fonte.layout(`aquecimento${i}`, [], undefined, undefined, 'ltr');
    fonte.layout('alfa beta gama delta', [], undefined, undefined, 'ltr');
    const antes = estadoFontes().formatadas;
    // Pieces carry their trailing space: `gama `, `beta `, `alfa ` and `delta` are all kept from
    // the call before. `delta` stays last on purpose, since `delta ` with a space would be a new
    // key.
    const nova = fonte.layout('gama beta alfa delta', [], undefined, undefined, 'ltr');
    expect(estadoFontes().formatadas).toBe(antes);
    expect(nova.glyphs).toHaveLength(20);
    // Exact equality holds because the advance is summed glyph after glyph in this same order;
    // adding up word totals could round differently.
    expect(nova.advanceWidth).toBe(nova.positions.reduce((soma, p) => soma + p.xAdvance, 0));
  });
});
