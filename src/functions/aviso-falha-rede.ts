/**
 * Turns a failed server task into what the user is told. `avisarFalhaRede` knows only the network
 * notice: an error that is not the network's goes on to the caller (and from there to the guarded
 * zone). `avisarFalha` tells every failure: the network notice for a lost connection; for any other,
 * the generic failure notice, and the error goes to the crash reporter.
 */
import { AvisoDialog } from '../lib/aviso_dialog/aviso-dialog';
import { mostrarAvisoErroRede } from '../lib/aviso_dialog/aviso-erro-rede';
import type { ViewState } from '../lib/pages/page-state';
import { platform } from '../platform/platform';
import { isNetworkFailure } from '../server';

export const EVENTO_OK_FALHA_REDE = 'btn_ok_msg_erro_rede';

export async function avisarFalhaRede(state: ViewState, erro: unknown): Promise<void> {
  if (!isNetworkFailure(erro)) throw erro;
  if (state.mounted()) await mostrarAvisoErroRede(state, EVENTO_OK_FALHA_REDE);
}

/** `evento` names the notice's button event; `motivo` says in the crash report what was being done. */
export async function avisarFalha(
  state: ViewState,
  erro: unknown,
  evento: string,
  motivo: string,
): Promise<void> {
  if (isNetworkFailure(erro)) {
    if (state.mounted()) await mostrarAvisoErroRede(state, evento);
    return;
  }
  void platform.crashReporter.recordError(erro, erro instanceof Error ? erro.stack : null, {
    reason: motivo,
  });
  if (!state.mounted()) return;
  const m = state.messages;
  await AvisoDialog.basico({
    evento,
    state,
    titulo: m.avisoErroRedeTitulo,
    textoCorpo: m.avisoFalhaCorpo,
    textoBotao: m.inicioOk,
  }).show();
}
