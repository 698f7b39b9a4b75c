/**
 * Turns a failed server task into the network notice. An error that is not the network's goes on
 * to the caller (and from there to the guarded zone).
 */
import { mostrarAvisoErroRede } from '../lib/aviso_dialog/aviso-erro-rede';
import type { ViewState } from '../lib/pages/page-state';
import { isNetworkFailure } from '../server';

export const EVENTO_OK_FALHA_REDE = 'btn_ok_msg_erro_rede';

export async function avisarFalhaRede(state: ViewState, erro: unknown): Promise<void> {
  if (!isNetworkFailure(erro)) throw erro;
  if (state.mounted()) await mostrarAvisoErroRede(state, EVENTO_OK_FALHA_REDE);
}
