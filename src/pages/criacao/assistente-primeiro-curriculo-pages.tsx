/**
 * The first-résumé wizard: the five section questions of a first-time user, after the welcome and
 * colour pages. Nothing is saved until the last answer, which makes sure an account exists, saves the
 * résumé (with the featured templates prepared meanwhile) and opens its sections editor as the only
 * screen. A failure on that road closes the progress dialog and shows the network notice; the user
 * stays on the last question with every answer kept, and answering again tries again.
 */
import { loginAnonimo } from '../../auth/login-anonimo';
import { avisarFalha } from '../../functions/aviso-falha-rede';
import { mostrarAvisoErroRede } from '../../lib/aviso_dialog/aviso-erro-rede';
import { comProcessando } from '../../lib/processando_dialog/processando-dialog';
import { AbrirAssistenteCriacaoPrimeiroCurriculoCursosHelper } from '../../helpers/abrir-assistente-criacao-primeiro-curriculo-cursos-helper';
import { AbrirAssistenteCriacaoPrimeiroCurriculoFotoHelper } from '../../helpers/abrir-assistente-criacao-primeiro-curriculo-foto-helper';
import { AbrirAssistenteCriacaoPrimeiroCurriculoIdiomasHelper } from '../../helpers/abrir-assistente-criacao-primeiro-curriculo-idiomas-helper';
import { AbrirAssistenteCriacaoPrimeiroCurriculoPcdHelper } from '../../helpers/abrir-assistente-criacao-primeiro-curriculo-pcd-helper';
import { AbrirCurriculoHelper } from '../../helpers/abrir-curriculo-helper';
import type { ViewState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { FirebaseAnalyticsRepository } from '../../repositories/firebase-analytics-repository';
import { IdiomaUsuarioRepository } from '../../repositories/idioma-usuario-repository';
import { PerfilRepository } from '../../repositories/perfil-repository';
import { loadAndShowInterstitial } from '../../repositories/show-interstitial-ad';
import { TemplatesDestaqueRepository } from '../../repositories/templates-destaque-repository';
import { paginaPergunta, responderEAbrir } from './pergunta-secao-page';
import { responderPergunta } from './perguntas-secoes';

async function responderIdiomas(state: ViewState, curriculo: CurriculoModel, sim: boolean): Promise<void> {
  await loadAndShowInterstitial(state, state.messages);
  responderPergunta(curriculo, 'idiomas', sim);
  if (state.mounted()) await concluir(state, curriculo);
}

/** Account, save and featured templates; then the editor as the only screen. */
async function concluir(state: ViewState, curriculo: CurriculoModel): Promise<void> {
  const messages = state.messages;
  let fim: 'sem-conta' | 'tela-fechada' | 'salvo';
  try {
    fim = await comProcessando(state, messages.processando, async () => {
      if (!(await loginAnonimo())) return 'sem-conta';
      if (!state.mounted()) return 'tela-fechada';
      await Promise.all([
        PerfilRepository.instance.salvarPerfil(curriculo),
        // The featured templates only decorate the home: their failure does not hold the user back.
        TemplatesDestaqueRepository.instance.init(messages).catch(() => undefined),
      ]);
      return 'salvo';
    });
  } catch (erro) {
    await avisarFalha(state, erro, 'btn_ok_erro_rede_salvar_curriculo', 'first résumé save');
    return;
  }
  if (!state.mounted()) return;
  if (fim === 'sem-conta') {
    await mostrarAvisoErroRede(state, 'btn_ok_erro_rede_login_anonimo');
    return;
  }
  if (fim !== 'salvo') return;
  void IdiomaUsuarioRepository.instance.registrarNoServidor().catch(() => undefined);
  FirebaseAnalyticsRepository.instance.logEvent('create_cv');
  await AbrirCurriculoHelper.of(state).abrir(curriculo, { showInterstitial: false, clearStack: true });
}

export const AssistenciaCriacaoPrimeiroCurriculoExperienciaPage = paginaPergunta(
  'ACPrimeiroCurriculoExpPage',
  '/ac_primeiro_curriculo_exp',
  'experiencia',
  'assistente',
  responderEAbrir('experiencia', AbrirAssistenteCriacaoPrimeiroCurriculoFotoHelper.of),
);
export const AssistenciaCriacaoPrimeiroCurriculoFotoPage = paginaPergunta(
  'ACPrimeiroCurriculoFotoPage',
  '/ac_primeiro_curriculo_foto',
  'foto',
  'assistente',
  responderEAbrir('foto', AbrirAssistenteCriacaoPrimeiroCurriculoPcdHelper.of),
);
export const AssistenciaCriacaoPrimeiroCurriculoPcdPage = paginaPergunta(
  'ACPrimeiroCurriculoPcdPage',
  '/ac_primeiro_curriculo_pcd',
  'pcd',
  'assistente',
  responderEAbrir('pcd', AbrirAssistenteCriacaoPrimeiroCurriculoCursosHelper.of),
);
export const AssistenciaCriacaoPrimeiroCurriculoCursosPage = paginaPergunta(
  'ACPrimeiroCurriculoCursosPage',
  '/ac_primeiro_curriculo_cursos',
  'cursos',
  'assistente',
  responderEAbrir('cursos', AbrirAssistenteCriacaoPrimeiroCurriculoIdiomasHelper.of),
);
export const AssistenciaCriacaoPrimeiroCurriculoIdiomasPage = paginaPergunta(
  'ACPrimeiroCurriculoIdiomasPage',
  '/ac_primeiro_curriculo_idiomas',
  'idiomas',
  'assistente',
  responderIdiomas,
);
