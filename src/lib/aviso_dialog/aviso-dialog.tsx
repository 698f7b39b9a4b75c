/**
 * The notice dialog: a title, a body and one button. The button logs the caller's event name and
 * closes the dialog; the back action closes it without logging; a tap outside does nothing.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { dialogRoute, useCloseRoute } from '../../platform/navigation';
import { CustomAlertDialog, customAlertDialogPresentation } from '../alert_dialog/custom-alert-dialog';
import type { ViewState } from '../pages/page-state';
import { screenAnalytics } from '../pages/screen-analytics';

export interface Texto {
  readonly texto: string;
  readonly estilo: CSSProperties | null;
}

export interface Titulo {
  readonly texto: Texto;
}

export interface Botao {
  /** Background colour; the theme's primary colour when null. */
  readonly cor: string | null;
  readonly elevacao: number;
  readonly texto: Texto;
  readonly evento: string;
  /** Corner radius of the button's outline. */
  readonly forma: number;
}

export interface AvisoDialogBasico {
  evento: string;
  state: ViewState;
  textoBotao: string;
  textoCorpo: string;
  titulo: string;
}

const ESTILO_TITULO: CSSProperties = { fontSize: 18, fontWeight: 700 };
const ESTILO_CORPO: CSSProperties = { fontSize: 16, fontWeight: 700 };
const ESTILO_BOTAO: CSSProperties = { fontSize: 18, fontWeight: 700 };

export class AvisoDialog {
  constructor(
    readonly state: ViewState,
    readonly titulo: Titulo,
    readonly corpo: Texto,
    readonly botao: Botao,
  ) {}

  static basico({ evento, state, textoBotao, textoCorpo, titulo }: AvisoDialogBasico): AvisoDialog {
    return new AvisoDialog(
      state,
      { texto: { texto: titulo, estilo: ESTILO_TITULO } },
      { texto: textoCorpo, estilo: ESTILO_CORPO },
      { cor: null, elevacao: 2, texto: { texto: textoBotao, estilo: ESTILO_BOTAO }, evento, forma: 20 },
    );
  }

  /** Shows the notice; resolves when it closes. Fails when the calling screen is gone. */
  async show(): Promise<void> {
    if (!this.state.mounted()) throw new Error('The screen that shows this notice is no longer shown.');
    await this.state.navigator.push(
      dialogRoute<void>(() => <AvisoDialogView dialog={this} />, {
        barrierDismissible: false,
        presentation: customAlertDialogPresentation(this.titulo.texto.texto),
      }),
    );
  }
}

function AvisoDialogView({ dialog }: { dialog: AvisoDialog }): ReactNode {
  const theme = useTheme();
  const close = useCloseRoute<void>();
  const { titulo, corpo, botao } = dialog;
  return (
    <CustomAlertDialog
      titulo={<div style={{ textAlign: 'center', ...titulo.texto.estilo }}>{titulo.texto.texto}</div>}
      conteudo={
        <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
          <div style={{ textAlign: 'center', ...corpo.estilo }}>{corpo.texto}</div>
          <div style={{ height: 30 }} />
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              if (!dialog.state.mounted()) return;
              screenAnalytics.event(botao.evento);
              close();
            }}
            sx={{
              borderRadius: `${botao.forma}px`,
              boxShadow: theme.shadows[botao.elevacao],
              backgroundColor: botao.cor ?? theme.palette.primary.main,
              ...botao.texto.estilo,
            }}
          >
            {botao.texto.texto}
          </Button>
        </div>
      }
    />
  );
}
