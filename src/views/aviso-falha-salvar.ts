/**
 * What the user is told when a save of a résumé did not take: the network notice for a failed
 * connection; for a save that another tab or device overtook, that the résumé was reloaded (the
 * screen stays); for a résumé deleted elsewhere, that it was deleted, on the home screen.
 */
import { AbrirHomeHelper } from '../helpers/abrir-home-helper';
import { AvisoDialog } from '../lib/aviso_dialog/aviso-dialog';
import type { ViewState } from '../lib/pages/page-state';
import { CurriculoAlteradoError, CurriculoExcluidoError } from '../repositories/perfil-repository';
import { isNetworkFailure } from '../server';
import { mostrarAvisoErroRede } from '../lib/aviso_dialog/aviso-erro-rede';

/** Whether a failed save is one of those the user is told about (any other is the caller's to raise). */
export function isFalhaSalvarConhecida(error: unknown): boolean {
  return (
    error instanceof CurriculoAlteradoError ||
    error instanceof CurriculoExcluidoError ||
    isNetworkFailure(error)
  );
}

/**
 * Tells the user about a failed save and answers true, or answers false for a failure of another
 * kind. `eventoRede` names the network notice's button event.
 */
export async function avisarFalhaSalvar(
  state: ViewState,
  error: unknown,
  eventoRede: string,
): Promise<boolean> {
  if (!isFalhaSalvarConhecida(error)) return false;
  if (!state.mounted()) return true;
  const messages = state.messages;
  if (error instanceof CurriculoAlteradoError) {
    state.setState();
    await AvisoDialog.basico({
      state,
      evento: 'btn_ok_curriculo_alterado',
      titulo: messages.avisoErroRedeTitulo,
      textoCorpo: messages.salvarAlteradoEmOutroLugar,
      textoBotao: messages.inicioOk,
    }).show();
  } else if (error instanceof CurriculoExcluidoError) {
    const home = await AbrirHomeHelper.of(state).substituirPilha();
    await AvisoDialog.basico({
      state: home,
      evento: 'btn_ok_curriculo_excluido_outro_lugar',
      titulo: messages.avisoErroRedeTitulo,
      textoCorpo: messages.salvarCurriculoExcluido,
      textoBotao: messages.inicioOk,
    }).show();
  } else {
    await mostrarAvisoErroRede(state, eventoRede);
  }
  return true;
}
