/*
 * Checks how `voltarAteRota` changes a real navigator stack, comparing the route names left
 * afterwards. Each case gives the stack from bottom to top, the caller's index and the expected
 * remainder.
 */
import { describe, expect, test } from 'vitest';
import type { ViewState } from '../../lib/pages/page-state';
import { AppNavigator, pageRoute } from '../../platform/navigation';
import { voltarAteRota } from './navegacao-assistente';

/** A stack of page routes by name (null for unnamed), and the state of the one at `indice`. */
function pilha(nomes: (string | null)[], indice: number) {
  const rotas = nomes.map((nome) => pageRoute(() => null, { name: nome }));
  const navigator = new AppNavigator(rotas);
  // `voltarAteRota` reads only the navigator and the caller's route, so the rest of the state is
  // left out.
  const state = { navigator, route: rotas[indice] } as unknown as ViewState;
  return { navigator, state, nomes: () => navigator.getRoutes().map((rota) => rota.name ?? '·') };
}

describe('returning to a named route', () => {
  test.each<[string, (string | null)[], number, string[]]>([
    ['closes every page above the host', ['/home', '/host', '/passo', null, null], 4, ['/home', '/host']],
    [
      'with the caller below the top, the pages above it go too',
      ['/home', '/host', null, '/dialogo'],
      2,
      ['/home', '/host'],
    ],
    ['without the host below, only the caller closes', ['/home', null, null], 2, ['/home', '·']],
    ['a host above the caller does not count', ['/home', null, '/host'], 1, ['/home', '/host']],
  ])('%s', (_caso, nomes, indice, restantes) => {
    // In the last case the caller is at index 1, so only '/home' counts as below it; '/host' is
    // not found there and just the caller's route is removed.
    const { state, nomes: atuais } = pilha(nomes, indice);
    voltarAteRota(state, '/host');
    expect(atuais()).toEqual(restantes);
  });
});
