/**
 * Runs a task behind the non-cancellable progress dialog. The dialog is shown without waiting for it
 * and closed however the task ends; the task's result or error reaches the caller.
 */
import type { ViewState } from '../lib/pages/page-state';
import { ProcessandoDialog } from '../lib/processando_dialog/processando-dialog';

export async function comProgresso<T>(state: ViewState, titulo: string, tarefa: () => Promise<T>): Promise<T> {
  const dialogo = ProcessandoDialog.basico({ state, titulo });
  void dialogo.show().catch(() => undefined);
  try {
    return await tarefa();
  } finally {
    dialogo.hide();
  }
}
