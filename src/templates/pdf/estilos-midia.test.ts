/*
 * Checks how react-pdf's stylesheet merges media queries into a style for a given page width.
 */
import resolveStyles from '@react-pdf/stylesheet';
import { describe, expect, it } from 'vitest';

describe('media queries in a style', () => {
  const estilo = {
    color: 'red',
    '@media max-width: 400': { color: 'blue', marginTop: 4 },
    fontSize: 10,
    '@media min-width: 500': { fontSize: 30 },
    paddingTop: 2,
  };
  it.each([
    [300, { color: 'blue', marginTop: 4, fontSize: 10, paddingTop: 2 }],
    [600, { color: 'red', fontSize: 30, paddingTop: 2 }],
  ])('on a page %i wide apply where they stand, keys in order', (largura, esperado) => {
    const resolvido = resolveStyles({ width: largura, height: 800, orientation: 'portrait' }, estilo);
    expect(resolvido).toEqual(esperado);
    // `toEqual` ignores key order, so it is checked apart: at 300, `marginTop` comes before
    // `fontSize`, where its query stands.
    expect(Object.keys(resolvido)).toEqual(Object.keys(esperado));
  });
});
