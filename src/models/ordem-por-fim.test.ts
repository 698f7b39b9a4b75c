/*
 * Pins the sign of the comparison for single pairs of ends, then the complete order that sorting
 * gives a list of 46 entries, ties included.
 */
import { describe, expect, test } from 'vitest';
import { compararFim, ordenarPorFim } from './ordem-por-fim';

const ano = (y: number) => new Date(y, 0, 1);

describe('order by end', () => {
  test.each<[string, Date | null, Date | null, 'antes' | 'depois' | 'igual']>([
    ['both without an end', null, null, 'igual'],
    ['without an end before one with', null, ano(2020), 'antes'],
    ['with an end after one without', ano(2020), null, 'depois'],
    ['the later end first', ano(2021), ano(2019), 'antes'],
    ['the earlier end after', ano(2019), ano(2021), 'depois'],
    ['equal ends', ano(2020), ano(2020), 'igual'],
  ])('%s', (_caso, a, b, esperado) => {
    // Just the sign counts, because two dates compare as their distance in milliseconds: 2021
    // against 2019 gives a large negative number, which reads as 'antes'.
    const r = compararFim(a, b);
    expect(r < 0 ? 'antes' : r > 0 ? 'depois' : 'igual').toBe(esperado);
  });

  test('no end first, then the latest end first; ties keep their order, also in long lists', () => {
    type E = { id: string; fim: Date | null };
    const e = (id: string, fim: Date | null): E => ({ id, fim });
    const itens = [
      e('2019a', ano(2019)),
      e('atual1', null),
      e('2021', ano(2021)),
      e('2019b', ano(2019)),
      e('atual2', null),
      // Past the length where some sorts stop being stable.
      ...Array.from({ length: 40 }, (_, i) => e(`2010-${i}`, ano(2010))),
      e('2019c', ano(2019)),
    ];
    // The sort changes this very array, so the checks below read it directly.
    ordenarPorFim(itens, (item) => item.fim);
    expect(itens.slice(0, 6).map((item) => item.id)).toEqual([
      'atual1',
      'atual2',
      '2021',
      '2019a',
      '2019b',
      '2019c',
    ]);
    // All forty share one end, so 2010-0 to 2010-39 stay in sequence only if the sort is stable.
    expect(itens.slice(6).map((item) => item.id)).toEqual(Array.from({ length: 40 }, (_, i) => `2010-${i}`));
  });
});
