/**
 * The five type questions of the new-résumé road. Each answer writes its section into the résumé
 * handed from screen to screen and opens the next question (an interstitial first when the gate
 * allows); the last one saves the résumé and opens the sections editor above the questions.
 */
import { AbrirCurriculoHelper } from '../../helpers/abrir-curriculo-helper';
import { AbrirTipoCurriculoCursosHelper } from '../../helpers/abrir-tipo-curriculo-cursos-helper';
import { AbrirTipoCurriculoFotoHelper } from '../../helpers/abrir-tipo-curriculo-foto-helper';
import { AbrirTipoCurriculoIdiomasHelper } from '../../helpers/abrir-tipo-curriculo-idiomas-helper';
import { AbrirTipoCurriculoPcdHelper } from '../../helpers/abrir-tipo-curriculo-pcd-helper';
import type { ViewState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { AdsRepository } from '../../repositories/ads-repository';
import { loadAndShowInterstitial } from '../../repositories/show-interstitial-ad';
import { paginaPergunta, responderEAbrir } from './pergunta-secao-page';
import { responderPergunta } from './perguntas-secoes';
import { salvarNovoCurriculo } from './salvar-novo-curriculo';

/** The last answer: save, then (past an interstitial when allowed) the editor above the questions. */
async function salvarEAbrirEditor(state: ViewState, curriculo: CurriculoModel): Promise<void> {
  if (!(await salvarNovoCurriculo(state, curriculo))) return;
  if (AdsRepository.instance.canShowAds()) await loadAndShowInterstitial(state, state.messages);
  if (state.mounted()) await AbrirCurriculoHelper.of(state).abrir(curriculo, { showInterstitial: false });
}

export const SelecaoTipoCurriculoPage = paginaPergunta(
  'SelecaoTipoCurriculoPage',
  '/tipo_curriculo',
  'experiencia',
  'tipo',
  responderEAbrir('experiencia', AbrirTipoCurriculoFotoHelper.of),
);
export const SelecaoTipoCurriculoFotoPage = paginaPergunta(
  'SelecaoTipoCurriculoFotoPage',
  '/selecao_tipo_curriculo_foto',
  'foto',
  'tipo',
  responderEAbrir('foto', AbrirTipoCurriculoPcdHelper.of),
);
export const SelecaoTipoCurriculoPcdPage = paginaPergunta(
  'SelecaoTipoCurriculoPcdPage',
  '/selecao_tipo_curriculo_pcd',
  'pcd',
  'tipo',
  responderEAbrir('pcd', AbrirTipoCurriculoCursosHelper.of),
);
export const SelecaoTipoCurriculoCursosPage = paginaPergunta(
  'SelecaoTipoCurriculoCursosPage',
  '/selecao_tipo_curriculo_cursos',
  'cursos',
  'tipo',
  responderEAbrir('cursos', AbrirTipoCurriculoIdiomasHelper.of),
);
export const SelecaoTipoCurriculoIdiomasPage = paginaPergunta(
  'SelTipoCurriculoIdiomasPage',
  '/selecao_tipo_curriculo_idiomas',
  'idiomas',
  'tipo',
  async (state, curriculo, sim) => {
    responderPergunta(curriculo, 'idiomas', sim);
    await salvarEAbrirEditor(state, curriculo);
  },
);
