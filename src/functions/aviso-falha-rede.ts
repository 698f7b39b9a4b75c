/**
 * The notice after a request that failed for lack of a connection. Any other error is not the
 * network's and goes on to the caller (and from there to the guarded zone).
 */
import { AvisoDialog } from '../lib/aviso_dialog/aviso-dialog';
import type { ViewState } from '../lib/pages/page-state';
import { isNetworkFailure } from '../server';

export const EVENTO_OK_FALHA_REDE = 'btn_ok_msg_erro_rede';

export async function avisarFalhaRede(state: ViewState, erro: unknown): Promise<void> {
  if (!isNetworkFailure(erro)) throw erro;
  if (!state.mounted()) return;
  const messages = state.messages;
  await AvisoDialog.basico({
    state,
    titulo: messages.atencao,
    textoCorpo: messages.inicioFalhaConexao,
    textoBotao: messages.inicioOk,
    evento: EVENTO_OK_FALHA_REDE,
  }).show();
}
