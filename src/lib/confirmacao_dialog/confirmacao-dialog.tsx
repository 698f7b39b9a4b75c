/**
 * The question dialog: a title, a body, a confirm and a cancel button. It answers true on confirm and
 * false on cancel or when it closes any other way (the back action). Both buttons log the caller's
 * one event name; the back action logs nothing; a tap outside does nothing.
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
  /** Background colour; null for the theme's colour (primary to confirm, secondary to cancel). */
  readonly cor: string | null;
  readonly elevacao: number;
  readonly texto: Texto;
  readonly evento: string;
  readonly forma: number;
}

export interface ConfirmacaoDialogBasico {
  evento: string;
  state: ViewState;
  textoBotaoCancelar: string;
  textoBotaoConfirmar: string;
  textoCorpo: string;
  titulo: string;
}

const ESTILO_TITULO: CSSProperties = { fontSize: 18, fontWeight: 700 };
const ESTILO_CORPO: CSSProperties = { fontSize: 16, fontWeight: 700 };
const ESTILO_BOTAO: CSSProperties = { fontSize: 18, fontWeight: 700 };

export class ConfirmacaoDialog {
  constructor(
    readonly state: ViewState,
    readonly titulo: Titulo,
    readonly corpo: Texto,
    readonly botaoConfirmar: Botao,
    readonly botaoCancelar: Botao,
  ) {}

  static basico(args: ConfirmacaoDialogBasico): ConfirmacaoDialog {
    const botao = (texto: string): Botao => ({
      cor: null,
      elevacao: 2,
      texto: { texto, estilo: ESTILO_BOTAO },
      evento: args.evento,
      forma: 20,
    });
    return new ConfirmacaoDialog(
      args.state,
      { texto: { texto: args.titulo, estilo: ESTILO_TITULO } },
      { texto: args.textoCorpo, estilo: ESTILO_CORPO },
      botao(args.textoBotaoConfirmar),
      botao(args.textoBotaoCancelar),
    );
  }

  /** Shows the question; true on confirm, false otherwise. Fails when the calling screen is gone. */
  async show(): Promise<boolean> {
    if (!this.state.mounted()) throw new Error('The screen that asks this question is no longer shown.');
    const answer = await this.state.navigator.push(
      dialogRoute<boolean>(() => <ConfirmacaoDialogView dialog={this} />, {
        barrierDismissible: false,
        presentation: customAlertDialogPresentation(this.titulo.texto.texto),
      }),
    );
    return answer === true;
  }
}

function ConfirmacaoDialogView({ dialog }: { dialog: ConfirmacaoDialog }): ReactNode {
  const theme = useTheme();
  const close = useCloseRoute<boolean>();
  const answer = (botao: Botao, value: boolean) => {
    screenAnalytics.event(botao.evento);
    close(value);
  };
  const button = (botao: Botao, fallback: string, value: boolean) => (
    <Button
      variant="contained"
      fullWidth
      onClick={() => answer(botao, value)}
      sx={{
        borderRadius: `${botao.forma}px`,
        boxShadow: theme.shadows[botao.elevacao],
        backgroundColor: botao.cor ?? fallback,
        ...botao.texto.estilo,
      }}
    >
      {botao.texto.texto}
    </Button>
  );
  return (
    <CustomAlertDialog
      titulo={
        <div style={{ textAlign: 'center', ...dialog.titulo.texto.estilo }}>{dialog.titulo.texto.texto}</div>
      }
      conteudo={
        <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
          <div style={{ textAlign: 'center', ...dialog.corpo.estilo }}>{dialog.corpo.texto}</div>
          <div style={{ height: 30 }} />
          {button(dialog.botaoConfirmar, theme.palette.primary.main, true)}
          <div style={{ height: 10 }} />
          {button(dialog.botaoCancelar, theme.palette.secondary.main, false)}
        </div>
      }
    />
  );
}
