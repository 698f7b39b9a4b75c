/**
 * The question dialog: a title, a body, a confirm and a cancel button. It answers true on confirm and
 * false on cancel or when it closes any other way (the back action). Both buttons log the caller's
 * one event name; the back action logs nothing; a tap outside does nothing.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { dialogRoute, useCloseRoute } from '../../platform/navigation';
import { CustomAlertDialog, customAlertDialogPresentation } from '../alert_dialog/custom-alert-dialog';
import {
  BotaoDialogo,
  botaoBasico,
  ConteudoDialogo,
  corpoBasico,
  TituloDialogo,
  tituloBasico,
  type Botao,
  type Texto,
  type Titulo,
} from '../alert_dialog/partes-dialogo';
import type { ViewState } from '../pages/page-state';
import { screenAnalytics } from '../pages/screen-analytics';

export type { Botao, Texto, Titulo };

export interface ConfirmacaoDialogBasico {
  evento: string;
  state: ViewState;
  textoBotaoCancelar: string;
  textoBotaoConfirmar: string;
  textoCorpo: string;
  titulo: string;
}

export class ConfirmacaoDialog {
  constructor(
    readonly state: ViewState,
    readonly titulo: Titulo,
    readonly corpo: Texto,
    readonly botaoConfirmar: Botao,
    readonly botaoCancelar: Botao,
  ) {}

  static basico(args: ConfirmacaoDialogBasico): ConfirmacaoDialog {
    return new ConfirmacaoDialog(
      args.state,
      tituloBasico(args.titulo),
      corpoBasico(args.textoCorpo),
      botaoBasico(args.textoBotaoConfirmar, args.evento),
      botaoBasico(args.textoBotaoCancelar, args.evento),
    );
  }

  /** Shows the question; true on confirm, false otherwise. Fails when the calling screen is gone. */
  async show(): Promise<boolean> {
    return (await this.escolha()) === true;
  }

  /**
   * Shows the question and tells its three ends apart: true on confirm, false on cancel, null when it
   * closes any other way (the back action). Fails when the calling screen is gone.
   */
  escolha(): Promise<boolean | null> {
    if (!this.state.mounted()) throw new Error('The screen that asks this question is no longer shown.');
    return this.state.navigator.push(
      dialogRoute<boolean>(() => <ConfirmacaoDialogView dialog={this} />, {
        barrierDismissible: false,
        presentation: customAlertDialogPresentation(this.titulo.texto.texto),
      }),
    );
  }
}

function ConfirmacaoDialogView({ dialog }: { dialog: ConfirmacaoDialog }): ReactNode {
  const theme = useTheme();
  const close = useCloseRoute<boolean>();
  const answer = (botao: Botao, value: boolean) => () => {
    screenAnalytics.event(botao.evento);
    close(value);
  };
  return (
    <CustomAlertDialog
      titulo={<TituloDialogo titulo={dialog.titulo} />}
      conteudo={
        <ConteudoDialogo corpo={dialog.corpo}>
          <BotaoDialogo
            botao={dialog.botaoConfirmar}
            corPadrao={theme.palette.primary.main}
            onClick={answer(dialog.botaoConfirmar, true)}
          />
          <div style={{ height: 10 }} />
          <BotaoDialogo
            botao={dialog.botaoCancelar}
            corPadrao={theme.palette.secondary.main}
            onClick={answer(dialog.botaoCancelar, false)}
          />
        </ConteudoDialogo>
      }
    />
  );
}
