/**
 * The editor behind every tile of the sections editor, one row per tile, and the one way to open it.
 *
 * A row names its editor page and, once that page's module exists, how to load it (`carregar`: a dynamic
 * import, so each page is a chunk of its own). A row without `carregar` opens nothing yet. Building an
 * editor is adding its `carregar` line here; the compiler keeps one row for every tile.
 */
import type { ComponentType } from 'react';
import type { TileEditor } from '../l10n/texts/editor';
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { FONTE_EDITORES } from '../theme';
import { abrirPagina, depsAbrirPagina, type AbrirPaginaDeps } from './abrir-pagina';

/** What every editor page is built with: the résumé record itself, which the page changes in place. */
export interface EditorPageProps {
  curriculo: CurriculoModel;
}

export type EditorPage = ComponentType<EditorPageProps>;

export interface EditorAlvo {
  /** The editor page's component name. */
  readonly pagina: string;
  /** Loads the page's module; absent while the page is not built. */
  readonly carregar?: () => Promise<EditorPage>;
  /** The navigator name of the pushed route, for the few pages that step-by-step editors pop back to. */
  readonly rota?: string;
}

/** The pages of the list sections, one module for them all. */
const carregarHostsListas = () => import('../pages/listas/hosts-listas');

/**
 * Starts fetching the code of the list sections' pages, which most tiles open, and the font face they
 * draw, so that the first tap on one need not wait for them to load and run. Answers, once the code is
 * there, the view that draws a host hidden to make its styles ready (null when the code did not load).
 */
export function precarregarEditoresListas(): Promise<EditorPage | null> {
  document.fonts?.load(FONTE_EDITORES).catch(() => undefined);
  return carregarHostsListas().then(
    (m) => m.PreDesenhoHostLista,
    () => null,
  );
}

export const EDITORES_SECOES = {
  nomeCurriculo: {
    pagina: 'MantemNomeCurriculoPage',
    carregar: () =>
      import('../pages/campos/mantem-nome-curriculo-page').then((m) => m.MantemNomeCurriculoPage),
  },
  nomeCompleto: {
    pagina: 'MantemNomeCompletoPage',
    carregar: () => import('../pages/campos/mantem-nome-completo-page').then((m) => m.MantemNomeCompletoPage),
  },
  dataNascimento: {
    pagina: 'MantemDataNascimentoPage',
    carregar: () =>
      import('../pages/campos/mantem-data-nascimento-page').then((m) => m.MantemDataNascimentoPage),
  },
  sexo: {
    pagina: 'MantemSexoPage',
    carregar: () => import('../pages/campos/mantem-sexo-page').then((m) => m.MantemSexoPage),
  },
  estadoCivil: {
    pagina: 'MantemEstadoCivilPage',
    carregar: () => import('../pages/campos/mantem-estado-civil-page').then((m) => m.MantemEstadoCivilPage),
  },
  informacoesObjetivo: {
    pagina: 'MantemObjetivoPage',
    carregar: () => import('../pages/campos/mantem-objetivo-page').then((m) => m.MantemObjetivoPage),
  },
  informacoesFoto: {
    pagina: 'MantemFotoCurriculoPage',
    carregar: () =>
      import('../pages/campos/mantem-foto-curriculo-page').then((m) => m.MantemFotoCurriculoPage),
  },
  informacoesCnh: {
    pagina: 'MantemCnhPage',
    carregar: () => import('../pages/campos/mantem-cnh-page').then((m) => m.MantemCnhPage),
  },
  informacoesSobreMim: {
    pagina: 'MantemInformacoesSobreMimPage',
    carregar: () =>
      import('../pages/campos/mantem-informacoes-sobre-mim-page').then(
        (m) => m.MantemInformacoesSobreMimPage,
      ),
  },
  informacoesTelefone: {
    pagina: 'MantemInformacoesTelefonePage',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesTelefonePage),
  },
  informacoesEmail: {
    pagina: 'MantemInformacoesEmailPage',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesEmailPage),
  },
  informacoesInstagram: {
    pagina: 'MantemInstagramPage',
    carregar: () => import('../pages/campos/mantem-instagram-page').then((m) => m.MantemInstagramPage),
  },
  informacoesFacebook: {
    pagina: 'MantemFacebookPage',
    carregar: () => import('../pages/campos/mantem-facebook-page').then((m) => m.MantemFacebookPage),
  },
  informacoesLinkedIn: {
    pagina: 'MantemLinkedInPage',
    carregar: () => import('../pages/campos/mantem-linked-in-page').then((m) => m.MantemLinkedInPage),
  },
  informacoesWhatsApp: {
    pagina: 'MantemInformacoesWhatsAppPage',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesWhatsAppPage),
  },
  informacoesYouTube: {
    pagina: 'MantemYouTubePage',
    carregar: () => import('../pages/campos/mantem-you-tube-page').then((m) => m.MantemYouTubePage),
  },
  informacoesEndereco: {
    pagina: 'MantemEnderecoPage',
    carregar: () => import('../pages/campos/mantem-endereco-page').then((m) => m.MantemEnderecoPage),
  },
  informacoesEducacionais: {
    pagina: 'MantemInformacoesFormacaoPage',
    rota: '/mantem_informacoes_formacao',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesFormacaoPage),
  },
  informacoesExperienciasProfissionais: {
    pagina: 'MantemInformacoesExperienciasProfissionaisPage',
    rota: '/mantem_experiencias',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesExperienciasProfissionaisPage),
  },
  atividades: {
    pagina: 'MantemOutrasAtividadesPage',
    carregar: () => carregarHostsListas().then((m) => m.MantemOutrasAtividadesPage),
  },
  publicacoes: {
    pagina: 'MantemInformacoesPublicacoesPage',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesPublicacoesPage),
  },
  habilidades: {
    pagina: 'MantemInformacoesHabilidadesPage',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesHabilidadesPage),
  },
  informacoesCursos: {
    pagina: 'MantemInformacoesCursosPage',
    rota: '/mantem_informacoes_cursos',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesCursosPage),
  },
  certificacoes: {
    pagina: 'MantemInformacoesCertificacoesPage',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesCertificacoesPage),
  },
  projetos: {
    pagina: 'MantemInformacoesProjetosPage',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesProjetosPage),
  },
  camposInteresse: {
    pagina: 'MantemCamposInteressePage',
    carregar: () => carregarHostsListas().then((m) => m.MantemCamposInteressePage),
  },
  conquistasPremios: {
    pagina: 'MantemInformacoesConquistasEPremiosPage',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesConquistasEPremiosPage),
  },
  idiomas: {
    pagina: 'MantemInformacoesIdiomasPage',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesIdiomasPage),
  },
  informacoesVoluntariado: {
    pagina: 'MantemInformacoesVoluntariadoPage',
    carregar: () => carregarHostsListas().then((m) => m.MantemInformacoesVoluntariadoPage),
  },
  informacoesAdicionais: {
    pagina: 'MantemInformacoesAdicionaisPage',
    carregar: () =>
      import('../pages/campos/mantem-informacoes-adicionais-page').then(
        (m) => m.MantemInformacoesAdicionaisPage,
      ),
  },
  informacoesPretensaoSalarial: {
    pagina: 'MantemInformacoesPretensaoSalarialPage',
    carregar: () =>
      import('../pages/campos/mantem-informacoes-pretensao-salarial-page').then(
        (m) => m.MantemInformacoesPretensaoSalarialPage,
      ),
  },
  informacoesPcd: {
    pagina: 'MantemPcdPage',
    carregar: () => import('../pages/campos/mantem-pcd-page').then((m) => m.MantemPcdPage),
  },
} satisfies Record<TileEditor, EditorAlvo>;

/**
 * Opens a tile's editor: an interstitial when allowed, then, while the caller is still shown, the editor
 * page pushed on top with the résumé record. Answers what the page pops (the save button's success
 * text), or null when the user goes back; a row whose page is not built opens nothing and answers null
 * at once.
 */
export function abrirEditorSecao(
  state: ViewState,
  secao: TileEditor,
  curriculo: CurriculoModel,
  deps: AbrirPaginaDeps = depsAbrirPagina,
): Promise<string | null> {
  return abrirEditor(state, EDITORES_SECOES[secao], curriculo, deps);
}

export async function abrirEditor(
  state: ViewState,
  { carregar, rota }: EditorAlvo,
  curriculo: CurriculoModel,
  deps: AbrirPaginaDeps = depsAbrirPagina,
): Promise<string | null> {
  if (!carregar) return null;
  await deps.showInterstitialAd(state);
  if (!state.mounted()) return null;
  const Pagina = await carregar();
  return abrirPagina<string>(state, () => <Pagina curriculo={curriculo} />, {
    verificarMontado: true,
    nome: rota ?? null,
  });
}
