/*
 * Compares the text kit's `bidi` step with the embedding levels bidi-js computes, for
 * left-to-right, right-to-left and mixed texts. Each text is tried twice, once with no direction
 * given and once as a right-to-left paragraph.
 */
import { bidi } from '@react-pdf/textkit';
import bidiFactory from 'bidi-js';
import { describe, expect, it } from 'vitest';

/** The runs of equal embedding level, as the full algorithm gives them. */
function niveisDoAlgoritmo(texto: string, direcao?: 'rtl') {
  const { levels } = bidiFactory().getEmbeddingLevels(texto, direcao);
  const corridas: { start: number; end: number; attributes: { bidiLevel: number } }[] = [];
  // Levels come one per UTF-16 unit and are joined while equal, `end` being exclusive: 0, 0, 1
  // gives 0–2 at level 0 and 2–3 at level 1.
  levels.forEach((nivel, i) => {
    const ultima = corridas.at(-1);
    if (ultima?.attributes.bidiLevel === nivel) ultima.end = i + 1;
    else corridas.push({ start: i, end: i + 1, attributes: { bidiLevel: nivel } });
  });
  return corridas;
}

describe('text direction of a paragraph', () => {
  const direcao = bidi();
  it.each([
    ['Experiência: 12 anos em São Paulo (2013–2025), 4.500 R$/mês… “ótimo”.'],
    ['2025-05-20'],
    ['  \t\n'],
    [''],
    ['Çà ñ ü ŧ ʃ ə ɐ ά Ж ё ǅ ﬁ'],
    ['e\u0301 n\u0303 combinações'],
    ['€ 1.200,00 • ‰ ‹a› ⁂'],
    ['Salário ٣٤٥ em árabe'],
    ['Nome: שלום'],
    ['مرحبا بالعالم'],
    ['a\u202eb\u202cc'],
    ['a\u200fb'],
    ['x\u2067y\u2069z'],
  ])('%j gets the levels the algorithm gives it', (texto) => {
    // An empty text has no levels, so the expected list is empty and no run is passed in.
    const corridas = texto.length === 0 ? [] : [{ start: 0, end: texto.length, attributes: {} }];
    expect(direcao({ string: texto, runs: corridas } as never).runs).toEqual(niveisDoAlgoritmo(texto));
    const rtl = texto.length === 0 ? [] : [{ start: 0, end: texto.length, attributes: { direction: 'rtl' } }];
    expect(direcao({ string: texto, runs: rtl } as never).runs).toEqual(niveisDoAlgoritmo(texto, 'rtl'));
  });
});
