/**
 * The notice dialog: a title, a body and one button. The button logs the caller's event name and
 * closes the dialog; the back action closes it without logging; a tap outside does nothing.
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

export interface AvisoDialogBasico {
  evento: string;
  state: ViewState;
  textoBotao: string;
  textoCorpo: string;
  titulo: string;
}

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
      tituloBasico(titulo),
      corpoBasico(textoCorpo),
      botaoBasico(textoBotao, evento),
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
      titulo={<TituloDialogo titulo={titulo} />}
      conteudo={
        <ConteudoDialogo corpo={corpo}>
          <BotaoDialogo
            botao={botao}
            corPadrao={theme.palette.primary.main}
            onClick={() => {
              if (!dialog.state.mounted()) return;
              screenAnalytics.event(botao.evento);
              close();
            }}
          />
        </ConteudoDialogo>
      }
    />
  );
}
