/**
 * The end of a new-résumé road: the first save behind the progress dialog, then "create_cv". A save
 * that fails closes the dialog and says what failed (the network notice only for a lost connection;
 * any other failure is also reported), leaving the user where they were with their answers; the
 * caller goes on only after a save the server accepted.
 */
import { avisarFalhaSalvar } from '../../views/aviso-falha-salvar';
import { avisarFalha } from '../../functions/aviso-falha-rede';
import { comProcessando } from '../../lib/processando_dialog/processando-dialog';
import type { ViewState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { FirebaseAnalyticsRepository } from '../../repositories/firebase-analytics-repository';
import { PerfilRepository } from '../../repositories/perfil-repository';

/** True once the server holds the résumé and the screen is still shown. */
export async function salvarNovoCurriculo(
  state: ViewState,
  curriculo: CurriculoModel,
  salvar: () => Promise<unknown> = () => PerfilRepository.instance.salvarPerfil(curriculo),
): Promise<boolean> {
  try {
    await comProcessando(state, state.messages.salvandoInformacoes, salvar);
  } catch (error) {
    const evento = 'btn_ok_erro_rede_salvar_curriculo';
    if (!(await avisarFalhaSalvar(state, error, evento))) {
      await avisarFalha(state, error, evento, 'new résumé save');
    }
    return false;
  }
  FirebaseAnalyticsRepository.instance.logEvent('create_cv');
  return state.mounted();
}
