/*
 * Pins down equality of catalogue categories: label, code point and font count, the flag does not.
 */
import { expect, test } from 'vitest';
import { CategoriaLayoutExportacaoModel, IconeFonte } from './categoria-layout-exportacao-model';

/**
 * The flag defaults to false, so only the first case, which sets it on one side, shows that it is
 * ignored.
 */
const cat = (label: string, icone: IconeFonte, flag = false) =>
  new CategoriaLayoutExportacaoModel(label, icone, flag);

test.each([
  [
    'same label and icon, other flag',
    cat('Essencial', IconeFonte.regular(0xf111), true),
    cat('Essencial', IconeFonte.regular(0xf111)),
    true,
  ],
  [
    'other label',
    cat('Objetivo', IconeFonte.regular(0xf192)),
    cat('El objetivo', IconeFonte.regular(0xf192)),
    false,
  ],
  [
    'same code point, other font',
    cat('Limpo', IconeFonte.brands(0xf212)),
    cat('Limpo', IconeFonte.solid(0xf212)),
    false,
  ],
  ['other code point', cat('Limpo', IconeFonte.solid(0xf212)), cat('Limpo', IconeFonte.solid(0xf213)), false],
])('%s: equal is %s', (_, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
  expect(b.equals(a)).toBe(equal);
  // Hashes are compared for equal pairs only, because unequal categories may share one.
  if (equal) expect(a.hashCode()).toBe(b.hashCode());
});

test('a category never equals another kind of object', () => {
  const c = cat('Todos', IconeFonte.solid(0xf009));
  // Same label and icon in a plain object still fail, since equality requires an instance of the
  // class.
  expect(c.equals({ label: 'Todos', icone: IconeFonte.solid(0xf009) })).toBe(false);
  expect(c.equals(null)).toBe(false);
});
