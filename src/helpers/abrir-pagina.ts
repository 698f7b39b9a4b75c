/**
 * The one way the screen-opening helpers open a screen. Each helper (`AbrirXHelper.of(state).abrir`)
 * decides its options; this runs them in order:
 *
 * 1. `interstitial`: await `showInterstitialAd` with the caller's state;
 * 2. `verificarMontado`: stop (answering null, pushing nothing) when the caller is no longer shown.
 *    Without it a caller that is gone is an error, and nothing is pushed;
 * 3. push a page route (named when `nome` is given), or, with `limparPilha`, push it and remove every
 *    other route;
 * 4. answer what the opened screen is popped with (null when it is left by the back action).
 */
import type { ReactNode } from 'react';
import type { ViewState } from '../lib/pages/page-state';
import { pageRoute } from '../platform/navigation';
import { showInterstitialAd } from '../repositories/show-interstitial-ad';

export interface AbrirPaginaOpcoes {
  interstitial?: boolean;
  verificarMontado?: boolean;
  limparPilha?: boolean;
  nome?: string | null;
}

export interface AbrirPaginaDeps {
  showInterstitialAd: (state: ViewState) => Promise<void>;
}

/** The app's advertising steps, which tests replace. */
export const depsAbrirPagina: AbrirPaginaDeps = { showInterstitialAd: (state) => showInterstitialAd(state) };

export class TelaFechadaError extends Error {
  constructor() {
    super('The screen that asked to open another one is no longer shown.');
    this.name = 'TelaFechadaError';
  }
}

export async function abrirPagina<T = void>(
  state: ViewState,
  build: () => ReactNode,
  {
    interstitial = false,
    verificarMontado = false,
    limparPilha = false,
    nome = null,
  }: AbrirPaginaOpcoes = {},
  deps: AbrirPaginaDeps = depsAbrirPagina,
): Promise<T | null> {
  if (interstitial) await deps.showInterstitialAd(state);
  if (!state.mounted()) {
    if (verificarMontado) return null;
    throw new TelaFechadaError();
  }
  const route = pageRoute<T>(build, { name: nome });
  return limparPilha ? state.navigator.pushAndRemoveUntil(route) : state.navigator.push(route);
}
