/**
 * A console entry that opens a field editor for a résumé of the signed-in user's list, the way its
 * change helper does (an interstitial when allowed, then the page pushed with the cached record):
 * `await window.__tallimo.alterar('MantemNomeCompletoPage', id)` answers what the page pops.
 */
import { createElement, type ComponentType } from 'react';
import { abrirPagina } from '../../helpers/abrir-pagina';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ViewState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import type { AppNavigator } from '../../platform/navigation';
import { PerfilRepository } from '../../repositories/perfil-repository';

type EditorPage = ComponentType<{ curriculo: CurriculoModel }>;

/** The field editors of this area, each loaded with its own module. */
export const EDITORES_CAMPOS: Readonly<Record<string, () => Promise<EditorPage>>> = {
  MantemNomeCompletoPage: () => import('./mantem-nome-completo-page').then((m) => m.MantemNomeCompletoPage),
  MantemDataNascimentoPage: () =>
    import('./mantem-data-nascimento-page').then((m) => m.MantemDataNascimentoPage),
  MantemEstadoCivilPage: () => import('./mantem-estado-civil-page').then((m) => m.MantemEstadoCivilPage),
  MantemSexoPage: () => import('./mantem-sexo-page').then((m) => m.MantemSexoPage),
  MantemNomeCurriculoPage: () =>
    import('./mantem-nome-curriculo-page').then((m) => m.MantemNomeCurriculoPage),
  MantemObjetivoPage: () => import('./mantem-objetivo-page').then((m) => m.MantemObjetivoPage),
  MantemInformacoesSobreMimPage: () =>
    import('./mantem-informacoes-sobre-mim-page').then((m) => m.MantemInformacoesSobreMimPage),
  MantemInformacoesAdicionaisPage: () =>
    import('./mantem-informacoes-adicionais-page').then((m) => m.MantemInformacoesAdicionaisPage),
  MantemInformacoesPretensaoSalarialPage: () =>
    import('./mantem-informacoes-pretensao-salarial-page').then(
      (m) => m.MantemInformacoesPretensaoSalarialPage,
    ),
  MantemFacebookPage: () => import('./mantem-facebook-page').then((m) => m.MantemFacebookPage),
  MantemInstagramPage: () => import('./mantem-instagram-page').then((m) => m.MantemInstagramPage),
  MantemLinkedInPage: () => import('./mantem-linked-in-page').then((m) => m.MantemLinkedInPage),
  MantemYouTubePage: () => import('./mantem-you-tube-page').then((m) => m.MantemYouTubePage),
};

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

export function instalarEdicaoDepuracao(
  alvo: { __tallimo?: Record<string, unknown> },
  navigator: AppNavigator,
  messages: () => AppLocalizations,
): void {
  const alterar = async (pagina: string, idCurriculo: string): Promise<string | null> => {
    const carregar = EDITORES_CAMPOS[pagina];
    if (!carregar) throw new Error(`No field editor named ${pagina}.`);
    const curriculo = PerfilRepository.instance.carregar(idCurriculo);
    if (!curriculo) throw new Error(`Résumé ${idCurriculo} is not in the listed résumés.`);
    const Pagina = await carregar();
    return abrirPagina<string>(
      estadoDoTopo(navigator, messages),
      () => createElement(Pagina, { curriculo }),
      {
        interstitial: true,
        verificarMontado: true,
      },
    );
  };
  alvo.__tallimo = { ...(alvo.__tallimo ?? {}), alterar };
}
