/**
 * The modal progress dialog shown while a task runs: a title and the three-dots animation. Unless
 * it is cancellable, neither the back action nor a tap outside closes it; only `hide` does, and
 * `hide` closes this dialog only, never another route.
 */
import type { CSSProperties, ReactNode } from 'react';
import DialogContent from '@mui/material/DialogContent';
import { dialogRoute, type AppRoute } from '../../platform/navigation';
import { ThreeRotatingDotsLoadingWidget } from '../loading/three-rotating-dots-loading-widget';
import type { ViewState } from '../pages/page-state';

export interface Texto {
  readonly texto: string;
  readonly estilo: CSSProperties | null;
}

export interface Titulo {
  readonly texto: Texto;
}

export class ProcessandoDialog {
  private route: AppRoute<void> | null = null;

  constructor(
    readonly state: ViewState,
    readonly titulo: Titulo,
    readonly cancelavel: boolean,
  ) {}

  static basico({ state, titulo }: { state: ViewState; titulo: string }): ProcessandoDialog {
    return new ProcessandoDialog(state, { texto: { texto: titulo, estilo: null } }, false);
  }

  /**
   * Shows the dialog at once and resolves when it closes; callers do not wait for it. Fails when the
   * calling screen is gone.
   */
  show(): Promise<void> {
    if (!this.state.mounted()) {
      return Promise.reject(new Error('The screen that shows this progress dialog is no longer shown.'));
    }
    const route = dialogRoute<void>(() => <ProcessandoDialogView dialog={this} />, {
      barrierDismissible: this.cancelavel,
      backDismissible: this.cancelavel,
      presentation: { dialogProps: { slotProps: { paper: { 'aria-label': this.titulo.texto.texto } } } },
    });
    this.route = route;
    return this.state.navigator.push(route).then(() => undefined);
  }

  /** Closes this dialog if it is still open; otherwise does nothing. No other route is touched. */
  hide(): void {
    const route = this.route;
    if (!route) return;
    this.route = null;
    route.navigator?.removeRoute(route);
  }
}

function ProcessandoDialogView({ dialog }: { dialog: ProcessandoDialog }): ReactNode {
  return (
    <DialogContent sx={{ textAlign: 'center', px: 3, py: 2.5 }}>
      <div style={{ textAlign: 'center', fontSize: 20, fontWeight: 500, ...dialog.titulo.texto.estilo }}>
        {dialog.titulo.texto.texto}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
        <ThreeRotatingDotsLoadingWidget tamanho={40} />
      </div>
    </DialogContent>
  );
}

/**
 * Runs `task` behind a progress dialog titled `titulo`: the dialog shows at once and closes when the
 * task ends, also when it fails; the task's error then goes on to the caller.
 */
export async function comProcessando<T>(
  state: ViewState,
  titulo: string,
  task: () => Promise<T>,
): Promise<T> {
  const dialog = ProcessandoDialog.basico({ state, titulo });
  void dialog.show().catch(() => undefined);
  try {
    return await task();
  } finally {
    dialog.hide();
  }
}
