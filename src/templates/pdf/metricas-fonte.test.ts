import { beforeAll, describe, expect, it } from 'vitest';
import { configurarFontesAssets } from './fontes-assets';
import { type MetricasFonte, carregarMetricas, tamanhoQueCabe } from './metricas-fonte';

/** Every character 0.6 em wide, bold 0.7 em. */
const fixas: MetricasFonte = {
  largura: (texto, tamanho, negrito = false) => texto.length * tamanho * (negrito ? 0.7 : 0.6),
};

describe('fitting a name to its box', () => {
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
