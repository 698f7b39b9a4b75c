/*
 * Tests the estimates taken before layout against made-up fixed widths, so each expected size or
 * line count can be worked out by hand, then checks the real measurements on Montserrat, which
 * needs the font assets configured first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configurarFontesAssets } from './fontes-assets';
import { type MetricasFonte, carregarMetricas, linhasDoTexto, tamanhoQueCabe } from './metricas-fonte';

/** Every character 0.6 em wide, bold 0.7 em. */
const fixas: MetricasFonte = {
  largura: (texto, tamanho, negrito = false) => texto.length * tamanho * (negrito ? 0.7 : 0.6),
  alturaLinha: (tamanho) => 1.2 * tamanho,
};

describe('fitting a name to its box', () => {
  // The 14 letters of SCHWARZENEGGER take 8.4 times the size, so 300 points admit 35 (294) but not
  // 36 (302.4); in bold they take 9.8 times, hence 30. The last case returns 10 unmeasured,
  // because the floor is the smaller of the minimum and the starting size.
  it.each([
    ['a name whose words fit keeps its size', 'ANA SOUZA', 44, 12, 300, false, 44],
    ['a long word is set a point at a time smaller', 'SCHWARZENEGGER', 44, 12, 300, false, 35],
    ['bold is wider, so smaller still', 'SCHWARZENEGGER', 44, 12, 300, true, 30],
    ['only the widest word counts', 'MARIA DE SCHWARZENEGGER', 44, 12, 300, false, 35],
    ['never below the body size', 'A'.repeat(80), 44, 12, 300, false, 12],
    ['a name set below the body size stays there', 'SCHWARZENEGGER', 10, 12, 300, false, 10],
  ])('%s', (_caso, texto, tamanho, minimo, largura, negrito, esperado) => {
    expect(tamanhoQueCabe(fixas, texto, tamanho, minimo, largura, negrito)).toBe(esperado);
  });
});

describe('counting the lines a text wraps to', () => {
  // At 10 pt a character is 6 pt wide: 10 characters fill a 60 pt box.
  it.each([
    ['one short word', 'ana', 1],
    ['words that fill a line exactly', 'ana maria', 1],
    ['a word that no longer fits goes to a new line', 'ana mariana', 2],
    ['a word wider than the box takes the lines its width needs', 'a'.repeat(25), 3],
    ['each line break starts a line', 'um\ndois\n\ntrês', 4],
  ])('%s', (_caso, texto, linhas) => {
    // The 25 letters measure 150 points, two and a half boxes, so three lines; the empty paragraph
    // between two breaks still counts as one.
    expect(linhasDoTexto(fixas, texto, 10, 60)).toBe(linhas);
  });
});

describe('font widths', () => {
  beforeAll(() => configurarFontesAssets());

  it('measures with the family faces, bold wider than regular, in proportion to the size', async () => {
    const metricas = await carregarMetricas('Montserrat');
    const regular = metricas.largura('SCHWARZENEGGER', 10);
    expect(regular).toBeGreaterThan(60);
    expect(regular).toBeLessThan(120);
    expect(metricas.largura('SCHWARZENEGGER', 20)).toBeCloseTo(2 * regular, 6);
    expect(metricas.largura('SCHWARZENEGGER', 10, true)).toBeGreaterThan(regular);
    expect(metricas.largura('', 10)).toBe(0);
  });
});
