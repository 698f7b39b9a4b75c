import { expect, test } from 'vitest';
import { listaCompleta } from './lista-completa';

type Cor = 'azul' | 'verde' | 'vermelho';
const cores = listaCompleta<Cor>();

test('an order of every member passes unchanged; one that misses, repeats or adds a member does not compile', () => {
  expect(cores(['verde', 'azul', 'vermelho'])).toEqual(['verde', 'azul', 'vermelho']);
  // The type-check fails on each line below if the helper ever lets it through.
  // @ts-expect-error 'vermelho' is missing
  cores(['verde', 'azul']);
  // @ts-expect-error 'azul' is written twice
  cores(['verde', 'azul', 'vermelho', 'azul']);
  // @ts-expect-error 'roxo' is not a colour
  cores(['verde', 'azul', 'vermelho', 'roxo']);
});
