/**
 * The question on leaving a page with changes not saved, "Salvar alterações?": the editor frame asks
 * it for every field editor and list host, a wizard's summary asks it itself.
 */
import { ConfirmacaoDialog } from '../../lib/confirmacao_dialog/confirmacao-dialog';
import { useViewState } from '../../lib/pages/page-state';
import { useBackHandler } from '../../platform/navigation';

/** What a page that edits in place does when it is left with changes not saved. */
export interface AlteracoesPendentes {
  /** Whether anything changed since the page opened. */
  alterado(): boolean;
  /** The page's own save (it closes the page when it succeeds). */
  salvar(): Promise<void>;
  /** Puts back what the page changed. */
  descartar(): void;
}

/** The analytics event of the answers to the question on leaving with changes not saved. */
export const EVENTO_SALVAR_ALTERACOES = 'btn_salvar_alteracoes';

/**
 * The back action on a page with changes not saved asks "Salvar alterações?": "Salvar" runs the page's
 * save, "Descartar" puts the changes back and leaves, and closing the question stays on the page. A page
 * with nothing changed leaves at once. The editor frame asks it for every field editor; a page that
 * edits in place without the frame (a list host, a wizard's summary) calls it itself.
 */
export function usePerguntaAoSair(alteracoes: AlteracoesPendentes): void {
  const state = useViewState();
  useBackHandler(async () => {
    if (!alteracoes.alterado()) return false;
    const m = state.messages;
    const escolha = await ConfirmacaoDialog.basico({
      evento: EVENTO_SALVAR_ALTERACOES,
      state,
      titulo: m.camposAlteracoesTitulo,
      textoCorpo: m.camposAlteracoesCorpo,
      textoBotaoConfirmar: m.camposAlteracoesSalvar,
      textoBotaoCancelar: m.camposAlteracoesDescartar,
    }).escolha();
    if (escolha === null) return true;
    if (escolha) {
      await alteracoes.salvar();
      return true;
    }
    alteracoes.descartar();
    return false;
  });
}
