/**
 * The preparation page: loads the user's résumé list and starts the featured templates, stays on
 * screen for 2 seconds from when it opened (longer only while the list loads), then opens the home
 * screen as the only route. Featured previews not ready by then fill the home's strip as they come.
 * It looks like the splash page.
 *
 * A résumé list that fails to load does not stop it: the home screen has its own failure card for
 * that list and loads it again.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AbrirHomeHelper } from '../helpers/abrir-home-helper';
import type { AppLocalizations } from '../l10n/app-localizations';
import { usePageState, type ViewState } from '../lib/pages/page-state';
import { platform } from '../platform/platform';
import { PerfilRepository } from '../repositories/perfil-repository';
import { TemplatesDestaqueRepository } from '../repositories/templates-destaque-repository';
import { LogoCarregandoView } from './logo-carregando-view';

/** The page stays on screen at least this long, in milliseconds, counted from when it opened. */
export const MS_MINIMOS_PREPARACAO = 2000;

export interface PreparacaoDeps {
  /** Starts fetching the home screen's code. */
  carregarHome(): void;
  listarPerfis(): Promise<unknown>;
  initTemplatesDestaque(l10n: AppLocalizations): Promise<void>;
  /** Milliseconds of a clock. */
  agora(): number;
  esperar(ms: number): Promise<void>;
  abrirHome(state: ViewState): Promise<void>;
  reportarErro(error: unknown, contexto: string): void;
}

export function dependenciasPadraoPreparacao(): PreparacaoDeps {
  return {
    carregarHome: () => AbrirHomeHelper.precarregar(),
    listarPerfis: () => PerfilRepository.instance.listarPerfis(),
    initTemplatesDestaque: (l10n) => TemplatesDestaqueRepository.instance.init(l10n),
    agora: () => Date.now(),
    esperar: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    abrirHome: (state) => AbrirHomeHelper.of(state).abrir(),
    reportarErro: (error, contexto) =>
      void platform.crashReporter.recordError(error, error instanceof Error ? error.stack : null, {
        reason: contexto,
      }),
  };
}

let depsPreparacao: () => PreparacaoDeps = dependenciasPadraoPreparacao;

/** Sets what the preparation page works with (tests); without an argument, the app's wiring again. */
export function configurarPreparacao(factory?: () => PreparacaoDeps): void {
  depsPreparacao = factory ?? dependenciasPadraoPreparacao;
}

/** Whether a preparation page has asked for the home already: one per page, shared by its runs. */
export interface AberturaHome {
  pedida: boolean;
}

/**
 * One preparation run; the home screen opens only while the page is still shown, and once per page:
 * a page runs again when its text table changes, and two runs close together would otherwise each put
 * a home in place of the stack, the second replacing the first under the user's finger.
 */
export async function prepararHome(
  state: ViewState,
  deps: PreparacaoDeps,
  abertura: AberturaHome = { pedida: false },
): Promise<void> {
  const aberta = deps.agora();
  deps.carregarHome();
  try {
    await deps.listarPerfis();
  } catch (error) {
    deps.reportarErro(error, 'preparation: résumé list');
  }
  const restante = MS_MINIMOS_PREPARACAO - (deps.agora() - aberta);
  // The featured templates are extras: the home screen opens without those still being drawn.
  deps.initTemplatesDestaque(state.messages).catch(() => undefined);
  if (restante > 0) await deps.esperar(restante);
  if (!state.mounted() || abertura.pedida) return;
  abertura.pedida = true;
  try {
    await deps.abrirHome(state);
  } catch (error) {
    // A home that failed to open may be asked for again by a later run.
    abertura.pedida = false;
    throw error;
  }
}

export function PreparacaoHomePage(): ReactNode {
  const state = usePageState('PreparacaoHomePage', '/preparacao_home');
  const messages = state.messages;
  const ultimaTabela = useRef<AppLocalizations | null>(null);
  const abertura = useRef<AberturaHome>({ pedida: false });

  // Once on opening, and again when the text table changes.
  useEffect(() => {
    if (ultimaTabela.current === messages) return;
    ultimaTabela.current = messages;
    queueMicrotask(() => {
      const deps = depsPreparacao();
      prepararHome(state, deps, abertura.current).catch((error: unknown) =>
        deps.reportarErro(error, 'preparation'),
      );
    });
  }, [messages, state]);

  return <LogoCarregandoView testId="preparacao-home" />;
}
