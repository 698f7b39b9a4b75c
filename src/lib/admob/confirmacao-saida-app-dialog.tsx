/**
 * The question asked before the app closes, drawn over the current screen, with an inline banner
 * under its buttons when asked to. The user must answer: neither the back action nor a tap outside
 * closes it.
 */
import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { dialogRoute, useRoute, type DialogPresentation } from '../../platform/navigation';
import type { ViewState } from '../pages/page-state';
import { CachedInlineAdaptiveBannerAdWidget } from './cached-banners';
import { BRANCO, CINZA_ESCURO, BRANCO_VEU_REALCE, VEU_ESCURO } from '../../theme';

/**
 * The body spreads `estilo` after its own centring, so a `textAlign` given here would replace it.
 */
export interface Texto {
  readonly texto: string;
  readonly estilo: CSSProperties;
}

/**
 * Only whether `elevacao` is zero matters when the button is drawn: 0 removes the shadow, and any
 * other value leaves the Material default, whatever its size.
 */
export interface Botao {
  readonly cor: string;
  readonly elevacao: number;
  readonly texto: Texto;
  /** Corner radius of the rounded shape. */
  readonly raio: number;
}

export interface ConfirmacaoSaidaAppBasico {
  state: ViewState;
  textoCorpo: string;
  textoBotaoConfirmar: string;
  textoBotaoCancelar: string;
  exibirAnuncio: boolean;
  /** Background of the confirm button; white at 30% opacity unless given. */
  corBotaoConfirmar?: string;
}

/**
 * Holds only the data of the question. Each call of `show` pushes a new route whose overlay reads
 * its texts and buttons from this same instance.
 */
export class ConfirmacaoSaidaAppDialog {
  constructor(
    readonly state: ViewState,
    readonly exibirAnuncio: boolean,
    readonly corpo: Texto,
    readonly botaoConfirmar: Botao,
    readonly botaoCancelar: Botao,
  ) {}

  /**
   * Both buttons come out flat with a radius of 20. The default colour applies only when
   * `corBotaoConfirmar` is undefined.
   */
  static basico({
    state,
    textoCorpo,
    textoBotaoConfirmar,
    textoBotaoCancelar,
    exibirAnuncio,
    corBotaoConfirmar = BRANCO_VEU_REALCE,
  }: ConfirmacaoSaidaAppBasico): ConfirmacaoSaidaAppDialog {
    return new ConfirmacaoSaidaAppDialog(
      state,
      exibirAnuncio,
      { texto: textoCorpo, estilo: { color: BRANCO, fontWeight: 700, fontSize: 16 } },
      {
        cor: corBotaoConfirmar,
        elevacao: 0,
        texto: { texto: textoBotaoConfirmar, estilo: { color: BRANCO, fontWeight: 700, fontSize: 18 } },
        raio: 20,
      },
      {
        cor: BRANCO,
        elevacao: 0,
        texto: { texto: textoBotaoCancelar, estilo: { color: CINZA_ESCURO, fontWeight: 700, fontSize: 18 } },
        raio: 20,
      },
    );
  }

  /** True for the confirm button; false for cancel, for no answer, and when the screen is gone. */
  async show(): Promise<boolean> {
    // Checked before the navigator is used; a screen that is gone gets the same answer as a
    // cancel, so the caller never takes it for consent.
    if (!this.state.mounted()) return false;
    // The side margins and the width must agree: on a 360 px screen the card is 340 px wide with
    // 10 px on each side. `maxWidth: 'none'` lifts the width limit that would otherwise narrow it
    // on large screens.
    const dialogProps: DialogPresentation = {
      transitionDuration: 200,
      fullWidth: true,
      slotProps: {
        backdrop: { style: { backgroundColor: VEU_ESCURO } },
        paper: {
          // The dialog is named by its question.
          'aria-label': this.corpo.texto,
          sx: {
            bgcolor: 'primary.main',
            borderRadius: '20px',
            mx: '10px',
            width: 'calc(100% - 20px)',
            maxWidth: 'none',
          },
        },
      },
    };
    const route = dialogRoute<boolean>(() => <ConfirmacaoOverlay dialog={this} />, {
      barrierDismissible: false,
      backDismissible: false,
      presentation: { dialogProps },
    });
    // Stays pending until the route is removed; the value a button hands to `removeRoute` arrives
    // here.
    const resposta = await this.state.navigator.push(route);
    // The strict comparison turns a route closed without a value into false.
    return resposta === true;
  }
}

/**
 * `flex: 1` lets the two buttons share the row equally. The hover rule repeats the background
 * because a contained Material button otherwise changes colour under the pointer.
 */
function BotaoView({ botao, onClick }: { botao: Botao; onClick: () => void }): ReactNode {
  return (
    <Button
      variant="contained"
      disableElevation={botao.elevacao === 0}
      onClick={onClick}
      sx={{
        flex: 1,
        py: '15px',
        bgcolor: botao.cor,
        borderRadius: `${botao.raio}px`,
        textTransform: 'none',
        '&:hover': { bgcolor: botao.cor },
      }}
    >
      <span style={botao.texto.estilo}>{botao.texto.texto}</span>
    </Button>
  );
}

function ConfirmacaoOverlay({ dialog }: { dialog: ConfirmacaoSaidaAppDialog }): ReactNode {
  const { route, navigator } = useRoute();
  // Builds a click handler for one answer. It removes this question's own route by reference, so
  // it does not depend on that route being the topmost.
  const responder = (valor: boolean) => () => {
    navigator.removeRoute(route, valor);
  };
  // The 20 px above the banner belong to the banner's own style, so no gap shows under the buttons
  // while there is no advertisement.
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column' }}>
      <div style={{ textAlign: 'center', ...dialog.corpo.estilo }}>{dialog.corpo.texto}</div>
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', gap: 10 }}>
        <BotaoView botao={dialog.botaoCancelar} onClick={responder(false)} />
        <BotaoView botao={dialog.botaoConfirmar} onClick={responder(true)} />
      </div>
      {dialog.exibirAnuncio && <CachedInlineAdaptiveBannerAdWidget style={{ marginTop: 20 }} />}
    </div>
  );
}
