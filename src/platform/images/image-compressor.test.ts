import { expect, test } from 'vitest';
import { tamanhoComprimido } from './image-compressor';

test.each([
  ['a 12-megapixel 3x4 cut', 3000, 4000, 800, 1067],
  ['a square cut', 3000, 3000, 1066, 1066],
  ['a cut taller than 3x4', 900, 2400, 800, 2133],
  ['a cut at the minimum', 800, 1066, 800, 1066],
  ['a cut smaller than the minimum, kept as it is', 600, 800, 600, 800],
  ['a cut narrower than the minimum but tall', 700, 3000, 700, 3000],
])('%s (%i × %i) is compressed to %i × %i', (_nome, width, height, w, h) => {
  expect(tamanhoComprimido(width, height)).toEqual({ width: w, height: h });
});
