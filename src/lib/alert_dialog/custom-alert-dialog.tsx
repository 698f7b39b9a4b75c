/**
 * The frame of the notice and question dialogs: a title and a content block, each 24 px from the
 * sides, on a rounded card 40 px from the left and right edges of the screen.
 */
import type { ReactNode } from 'react';
import type { DialogPresentation } from '../../platform/navigation';

/** The card the frame sits on, as the settings of a dialog route named `titulo`. */
export function customAlertDialogPresentation(titulo: string): { dialogProps: DialogPresentation } {
  return {
    dialogProps: {
      maxWidth: false,
      slotProps: {
        paper: {
          'aria-label': titulo,
          elevation: 24, // the deepest shadow the theme has
          sx: {
            borderRadius: '20px',
            mx: '40px',
            my: '24px',
            minWidth: 280,
            maxWidth: 'calc(100% - 80px)',
            transition: 'margin 100ms ease-out',
          },
        },
      },
    },
  };
}

export interface CustomAlertDialogProps {
  titulo: ReactNode;
  conteudo: ReactNode;
}

export function CustomAlertDialog({ titulo, conteudo }: CustomAlertDialogProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 280, padding: '24px 0' }}>
      <div style={{ padding: '0 24px 16px' }}>{titulo}</div>
      <div style={{ padding: '0 24px', minHeight: 0, overflow: 'auto' }}>{conteudo}</div>
    </div>
  );
}
