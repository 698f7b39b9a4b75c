/**
 * The notice that a task needing the server failed: "Atenção" / "Verifique a sua conexão com a
 * internet" / "OK". The caller names the button's analytics event.
 */
import { AvisoDialog } from './aviso-dialog';
import type { ViewState } from '../pages/page-state';

export function mostrarAvisoErroRede(state: ViewState, evento: string): Promise<void> {
  const messages = state.messages;
  return AvisoDialog.basico({
    evento,
    state,
    titulo: messages.avisoErroRedeTitulo,
    textoCorpo: messages.avisoErroRedeCorpo,
    textoBotao: messages.inicioOk,
  }).show();
}
