/**
 * A console entry that opens the sections editor for a résumé of the signed-in user's list, as the
 * home's résumé card does: `await window.__tallimo.abrirCurriculo(id)`. It lets the editors be reached
 * from a console or a browser test on any screen.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import type { ViewState } from '../lib/pages/page-state';
import type { AppNavigator } from '../platform/navigation';
import { PerfilRepository } from '../repositories/perfil-repository';
import { AbrirCurriculoHelper } from './abrir-curriculo-helper';

/** The state of whatever screen is on top, as a helper called from there would get it. */
function estadoDoTopo(navigator: AppNavigator, messages: () => AppLocalizations): ViewState {
  const route = navigator.top;
  if (!route) throw new Error('No screen is shown.');
  return {
    get messages() {
      return messages();
    },
    navigator,
    route,
    mounted: () => route.isActive,
    setState: () => undefined,
  };
}

export function instalarAberturaCurriculoDepuracao(
  alvo: { __tallimo?: Record<string, unknown> },
  navigator: AppNavigator,
  messages: () => AppLocalizations,
): void {
  const abrirCurriculo = async (idCurriculo: string): Promise<void> => {
    const curriculo = PerfilRepository.instance.carregar(idCurriculo);
    if (!curriculo) throw new Error(`Résumé ${idCurriculo} is not in the listed résumés.`);
    await AbrirCurriculoHelper.of(estadoDoTopo(navigator, messages)).abrir(curriculo);
  };
  alvo.__tallimo = { ...(alvo.__tallimo ?? {}), abrirCurriculo };
}
