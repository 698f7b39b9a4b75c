/**
 * The editor's saves. A save either reaches the server or is reported and answers false: a failed
 * connection shows the network notice (while the screen is shown) after the caller's undo; a save that
 * another tab or device overtook takes the server's résumé in place of the record, so the editor shows
 * what is stored; a résumé deleted elsewhere leads home. Any other failure goes on to the caller.
 */
import { avisarFalhaSalvar, isFalhaSalvarConhecida } from '../../views/aviso-falha-salvar';
import { mostrarAvisoErroRede } from '../../lib/aviso_dialog/aviso-erro-rede';
import type { ViewState } from '../../lib/pages/page-state';
import { comProcessando } from '../../lib/processando_dialog/processando-dialog';
import type { CurriculoModel } from '../../models/curriculo-model';
import { CurriculoAlteradoError, PerfilRepository } from '../../repositories/perfil-repository';

/** The network notice of the editor's saves, shown while the screen is. */
export async function mostrarErroRede(state: ViewState): Promise<void> {
  if (state.mounted()) await mostrarAvisoErroRede(state, 'btn_ok_msg_erro_rede_foto');
}

/**
 * Saves the résumé and answers whether the server took it. With `progresso`, the progress dialog shows
 * while the request runs and is closed whatever its outcome.
 */
export async function salvarCurriculo(
  state: ViewState,
  curriculo: CurriculoModel,
  { progresso = false, desfazer }: { progresso?: boolean; desfazer?: () => void } = {},
): Promise<boolean> {
  const salvar = () => PerfilRepository.instance.salvarPerfil(curriculo);
  try {
    await (progresso && state.mounted()
      ? comProcessando(state, state.messages.processando, salvar)
      : salvar());
    return true;
  } catch (erro) {
    if (!isFalhaSalvarConhecida(erro)) throw erro;
    if (erro instanceof CurriculoAlteradoError) curriculo.assumirConteudo(erro.atual);
    else desfazer?.();
    await avisarFalhaSalvar(state, erro, 'btn_ok_msg_erro_rede_foto');
    return false;
  }
}

/** What a failed save must put back so that the record matches the stored one again. */
export function marcaRevisao(curriculo: CurriculoModel): () => void {
  const { idRevisao, dataAtualizacao } = curriculo;
  return () => {
    curriculo.idRevisao = idRevisao;
    curriculo.dataAtualizacao = dataAtualizacao;
  };
}
