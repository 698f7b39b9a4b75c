/*
 * Checks the day rule on fixed dates, so results don't depend on the day the tests run.
 */
import { describe, expect, test } from 'vitest';
import { getImagemAppLogo, IMAGEM_HOMEM, IMAGEM_MULHER } from './app-logo';

describe('getImagemAppLogo', () => {
  // Sunday is the edge case: `getDay()` gives 0, which is even, but counts as 7 and so gives the
  // man.
  test.each([
    ['Monday', '2026-12-28', IMAGEM_HOMEM],
    ['Tuesday', '2026-12-29', IMAGEM_MULHER],
    ['Wednesday', '2026-12-30', IMAGEM_HOMEM],
    ['Saturday', '2027-01-02', IMAGEM_MULHER],
    ['Sunday', '2027-01-03', IMAGEM_HOMEM],
  ])('alternating, a %s gives its picture', (_day, date, expected) => {
    expect(getImagemAppLogo(true, new Date(`${date}T12:00:00`))).toBe(expected);
  });

  test('without alternating it is always the man', () => {
    expect(getImagemAppLogo(false, new Date('2026-12-29T12:00:00'))).toBe(IMAGEM_HOMEM);
  });
});
