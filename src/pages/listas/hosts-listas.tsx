/**
 * The member table of the list-section hosts, and their pages. A host differs from another only by
 * its row: the section, the screen names, the keyboard rule of the save button, whether a change
 * re-creates the scrolling body, the blank below the list, and the list view. A section whose list
 * view is not built yet has no `lista`. The route name a host is pushed under (for the step-by-step
 * editors that pop back to it) is its row's `rota` in the table of section editors.
 */
import { Activity, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { SecaoLista } from '../../l10n/texts/listas';
import type { CurriculoModel } from '../../models/curriculo-model';
import { LISTA_CURSOS, LISTA_FORMACOES } from '../assistentes/listas-assistentes';
import { LISTA_EXPERIENCIAS } from '../assistentes/lista-experiencias';
import { LISTA_OUTRAS_ATIVIDADES, LISTA_PROJETOS, LISTA_VOLUNTARIADOS } from './atividades';
import { LISTA_EMAILS, LISTA_TELEFONES, LISTA_WHATS_APPS } from './contatos';
import { LISTA_HABILIDADES, LISTA_IDIOMAS } from './idiomas-habilidades';
import {
  LISTA_CAMPOS_INTERESSE,
  LISTA_CERTIFICACOES,
  LISTA_CONQUISTAS,
  LISTA_PUBLICACOES,
} from './nome-data';
import { MantemListaPage, type HostLista } from './mantem-lista-page';

const host = <K extends SecaoLista>(h: HostLista<K>): HostLista => h as unknown as HostLista;

/** Most hosts: the save button regardless of the keyboard, a blank of 500. */
const comum = { salvarSemTeclado: false, recriarACadaMudanca: false, espacoFinal: 500 } as const;
/** The hosts whose save button also waits for the keyboard to hide. */
const semTeclado = { ...comum, salvarSemTeclado: true } as const;

export const HOSTS_LISTAS: Readonly<Record<SecaoLista, HostLista>> = {
  idiomas: host({
    ...comum,
    secao: 'idiomas',
    pagina: 'MantemInformacoesIdiomasPage',
    screenClass: 'MantemInfIdiomasPage',
    screenName: '/mantem_idiomas',
    lista: LISTA_IDIOMAS,
  }),
  habilidades: host({
    ...comum,
    secao: 'habilidades',
    pagina: 'MantemInformacoesHabilidadesPage',
    screenClass: 'MantemInfHabilidadesPage',
    screenName: '/mantem_habilidades',
    lista: LISTA_HABILIDADES,
  }),
  certificacoes: host({
    ...comum,
    secao: 'certificacoes',
    pagina: 'MantemInformacoesCertificacoesPage',
    screenClass: 'MantemInfCertificacoesPage',
    screenName: '/mantem_certificacoes',
    lista: LISTA_CERTIFICACOES,
  }),
  publicacoes: host({
    ...comum,
    secao: 'publicacoes',
    pagina: 'MantemInformacoesPublicacoesPage',
    screenClass: 'MantemInfPublicacoesPage',
    screenName: '/mantem_publicacoes',
    lista: LISTA_PUBLICACOES,
  }),
  camposInteresse: host({
    ...comum,
    secao: 'camposInteresse',
    pagina: 'MantemCamposInteressePage',
    screenClass: 'MantemCamposInteressePage',
    screenName: '/mantem_campos_interesse',
    lista: LISTA_CAMPOS_INTERESSE,
  }),
  informacoesCursos: host({
    ...comum,
    secao: 'informacoesCursos',
    pagina: 'MantemInformacoesCursosPage',
    screenClass: 'MantemInformacoesCursosPage',
    screenName: '/mantem_cursos',
    lista: LISTA_CURSOS,
  }),
  informacoesEducacionais: host({
    ...comum,
    secao: 'informacoesEducacionais',
    pagina: 'MantemInformacoesFormacaoPage',
    screenClass: 'MantemInformacoesFormacaoPage',
    screenName: '/mantem_formacoes',
    lista: LISTA_FORMACOES,
  }),
  informacoesExperienciasProfissionais: host({
    ...semTeclado,
    secao: 'informacoesExperienciasProfissionais',
    pagina: 'MantemInformacoesExperienciasProfissionaisPage',
    screenClass: 'MantemInfExpProfissionaisPage',
    screenName: '/mantem_experiencias',
    lista: LISTA_EXPERIENCIAS,
  }),
  conquistasPremios: host({
    ...semTeclado,
    secao: 'conquistasPremios',
    pagina: 'MantemInformacoesConquistasEPremiosPage',
    screenClass: 'MantemInfConquistasPage',
    screenName: '/mantem_conquistas',
    lista: LISTA_CONQUISTAS,
  }),
  projetos: host({
    ...semTeclado,
    secao: 'projetos',
    pagina: 'MantemInformacoesProjetosPage',
    screenClass: 'MantemInformacoesProjetosPage',
    screenName: '/mantem_projetos',
    lista: LISTA_PROJETOS,
  }),
  informacoesVoluntariado: host({
    ...semTeclado,
    secao: 'informacoesVoluntariado',
    pagina: 'MantemInformacoesVoluntariadoPage',
    screenClass: 'MantemInfVoluntariadoPage',
    screenName: '/mantem_voluntariados',
    lista: LISTA_VOLUNTARIADOS,
  }),
  atividades: host({
    ...semTeclado,
    secao: 'atividades',
    pagina: 'MantemOutrasAtividadesPage',
    screenClass: 'MantemOutrasAtividadesPage',
    screenName: '/mantem_outras_atividades',
    lista: LISTA_OUTRAS_ATIVIDADES,
  }),
  informacoesEmail: host({
    ...comum,
    secao: 'informacoesEmail',
    pagina: 'MantemInformacoesEmailPage',
    screenClass: 'MantemInformacoesEmailPage',
    screenName: '/mantem_emails',
    recriarACadaMudanca: true,
    espacoFinal: 300,
    lista: LISTA_EMAILS,
  }),
  informacoesTelefone: host({
    ...comum,
    secao: 'informacoesTelefone',
    pagina: 'MantemInformacoesTelefonePage',
    screenClass: 'MantemInformacoesTelefonePage',
    screenName: '/mantem_telefones',
    lista: LISTA_TELEFONES,
  }),
  informacoesWhatsApp: host({
    ...comum,
    secao: 'informacoesWhatsApp',
    pagina: 'MantemInformacoesWhatsAppPage',
    screenClass: 'MantemInformacoesWhatsAppPage',
    screenName: '/mantem_whatsapps',
    lista: LISTA_WHATS_APPS,
  }),
};

type HostProps = { curriculo: CurriculoModel };
const pagina = (secao: SecaoLista) =>
  function Host({ curriculo }: HostProps): ReactNode {
    return <MantemListaPage curriculo={curriculo} host={HOSTS_LISTAS[secao]} />;
  };

export const MantemInformacoesIdiomasPage = pagina('idiomas');
export const MantemInformacoesHabilidadesPage = pagina('habilidades');
export const MantemInformacoesCertificacoesPage = pagina('certificacoes');
export const MantemInformacoesPublicacoesPage = pagina('publicacoes');
export const MantemCamposInteressePage = pagina('camposInteresse');
export const MantemInformacoesCursosPage = pagina('informacoesCursos');
export const MantemInformacoesFormacaoPage = pagina('informacoesEducacionais');
export const MantemInformacoesExperienciasProfissionaisPage = pagina('informacoesExperienciasProfissionais');
export const MantemInformacoesConquistasEPremiosPage = pagina('conquistasPremios');
export const MantemInformacoesProjetosPage = pagina('projetos');
export const MantemInformacoesVoluntariadoPage = pagina('informacoesVoluntariado');
export const MantemOutrasAtividadesPage = pagina('atividades');
export const MantemInformacoesEmailPage = pagina('informacoesEmail');
export const MantemInformacoesTelefonePage = pagina('informacoesTelefone');
export const MantemInformacoesWhatsAppPage = pagina('informacoesWhatsApp');

let preDesenhado = false;
/** The performance mark of the moment the hidden drawing is done. */
const MARCA_HOST_PRE_DESENHADO = 'host-lista-pre-desenhado';

/**
 * Draws a host of the résumé once, hidden and off the document, while the sections editor waits for a
 * tap: the styles of the editor frame and of the list are then in the page's style sheet, and the hosts'
 * code has run, before the first host opens. A hidden Activity runs none of the page's effects (no
 * preview, no analytics, no back handler); the drawing is dropped as soon as it is done.
 */
export function PreDesenhoHostLista({ curriculo }: HostProps): ReactNode {
  const [recipiente] = useState(() => document.createElement('div'));
  const [desenhar, setDesenhar] = useState(() => !preDesenhado);
  useEffect(() => {
    if (!desenhar) return undefined;
    // React commits the hidden page after this page's own commit, at the lowest priority.
    const observador = new MutationObserver(() => desenhado());
    const desenhado = () => {
      observador.disconnect();
      if (preDesenhado) return;
      preDesenhado = true;
      performance.mark(MARCA_HOST_PRE_DESENHADO);
      setDesenhar(false);
    };
    if (recipiente.hasChildNodes()) desenhado();
    else observador.observe(recipiente, { childList: true });
    return () => observador.disconnect();
  }, [desenhar, recipiente]);
  if (!desenhar) return null;
  const host =
    Object.values(HOSTS_LISTAS).find((h) => h.lista !== undefined && curriculo[h.secao] != null) ??
    HOSTS_LISTAS.idiomas;
  return createPortal(
    <Activity mode="hidden">
      <MantemListaPage curriculo={curriculo} host={host} />
    </Activity>,
    recipiente,
  );
}
