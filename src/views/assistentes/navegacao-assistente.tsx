/**
 * The engine that walks a wizard's table: it opens a step or a summary page on the caller's screen
 * (each a page route that resolves when it closes) and carries out the destination of an answer.
 * The pages' modules are loaded on first use, as every screen is.
 */
import type { ViewState } from '../../lib/pages/page-state';
import { abrirPagina } from '../../helpers/abrir-pagina';
import type { Assistente, Destino } from './assistente';

export interface AbrirOpcoes {
  /** Offer an interstitial first; the wizard's own rule when absent. */
  interstitial?: boolean;
  /** The route's name; steps are unnamed unless told, summaries take the wizard's summary name. */
  nome?: string | null;
}

/** Opens the step `chave` on the entry and resolves when that page closes (at once if nothing opened). */
export async function abrirPasso<E, K extends string>(
  state: ViewState,
  assistente: Assistente<E, K>,
  chave: K,
  entrada: E,
  editando: boolean,
  { interstitial = assistente.interstitialNosPassos, nome = null }: AbrirOpcoes = {},
): Promise<void> {
  const { PaginaPasso } = await import('./pagina-passo');
  await abrirPagina(
    state,
    () => <PaginaPasso assistente={assistente} chave={chave} entrada={entrada} editando={editando} />,
    { interstitial, verificarMontado: true, nome },
  );
}

/** Opens the wizard's summary page on the entry and resolves when it closes. */
export async function abrirResumo<E, K extends string>(
  state: ViewState,
  assistente: Assistente<E, K>,
  entrada: E,
  { interstitial = assistente.interstitialNosPassos, nome = assistente.rotaResumo ?? null }: AbrirOpcoes = {},
): Promise<void> {
  const { PaginaResumo } = await import('./pagina-resumo');
  await abrirPagina(state, () => <PaginaResumo assistente={assistente} entrada={entrada} />, {
    interstitial,
    verificarMontado: true,
    nome,
  });
}

/** Carries out where an answer leads, from the page of `state`; resolves when that road has ended. */
export async function seguir<E, K extends string>(
  state: ViewState,
  assistente: Assistente<E, K>,
  entrada: E,
  destino: Destino<K>,
): Promise<void> {
  switch (destino.tipo) {
    case 'voltar':
      state.navigator.removeRoute(state.route, true);
      return;
    case 'passo':
      return abrirPasso(state, assistente, destino.passo, entrada, destino.editando);
    case 'resumo':
      return abrirResumo(state, assistente, entrada);
    case 'voltarAoResumo':
      voltarAteRota(state, assistente.rotaResumo ?? null);
      return;
  }
}

/**
 * Closes the pages above the route named `nome`, provided that route is below the caller on the
 * stack; otherwise it closes the caller's page only, so nothing outside the wizard is ever popped.
 */
export function voltarAteRota(state: ViewState, nome: string | null): void {
  const rotas = state.navigator.getRoutes();
  const abaixo = rotas.slice(0, rotas.indexOf(state.route));
  if (nome !== null && abaixo.some((rota) => rota.name === nome)) state.navigator.popUntil(nome);
  else state.navigator.removeRoute(state.route, true);
}

/** Where a wizard's run on a new entry starts: its first step, under a route name of its own. */
export interface InicioAssistente<K extends string> {
  readonly passo: K;
  readonly rota: string;
}

/**
 * Opens a wizard from its list, after an interstitial and only while the list is still shown: a new
 * entry at its first step, an existing one at its summary page. Resolves when the page it opened has
 * closed, that is when the run is over.
 */
export async function abrirAssistente<E, K extends string>(
  state: ViewState,
  assistente: Assistente<E, K>,
  inicio: InicioAssistente<K>,
  entrada: E,
  novo: boolean,
  showInterstitialAd: (state: ViewState) => Promise<unknown>,
): Promise<void> {
  await showInterstitialAd(state);
  if (!state.mounted()) return;
  if (novo) {
    await abrirPasso(state, assistente, inicio.passo, entrada, false, {
      interstitial: false,
      nome: inicio.rota,
    });
  } else {
    await abrirResumo(state, assistente, entrada, { interstitial: false });
  }
}
