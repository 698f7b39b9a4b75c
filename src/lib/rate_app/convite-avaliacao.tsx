/**
 * The invitation to review the app in the store: shown when the caller's review record says it is due,
 * with the texts its caller gives, in the page's default look: large dark questions, green positive buttons with a thumbs-up, grey negative
 * ones.
 */
import type { CSSProperties } from 'react';
import type { ViewState } from '../pages/page-state';
import { pageRoute } from '../../platform/navigation';
import {
  AvaliarAppPage,
  type AvaliarAppAcoes,
  type AvaliarAppPageProps,
  type Botao,
  type ModeloEmail,
  type RegistroAvaliacao,
  type Texto,
} from './avaliar-app-page';
import { BRANCO, CINZA_TEXTO, CINZA_FORTE } from '../../theme';
import { green } from '@mui/material/colors';

/** The texts of the three questions and their answers. */
export interface TextosAvaliacao {
  readonly voceEstaGostandoApp: string;
  readonly vocePoderiaAvaliarLoja: string;
  readonly comoMelhorar: string;
  readonly sim: string;
  readonly nao: string;
  readonly avaliarLojaSim: string;
  readonly avaliarLojaAgoraNao: string;
  readonly fechar: string;
}

const ESTILO_BOTAO: CSSProperties = { color: BRANCO, fontWeight: 700, fontSize: 20 };

function _criarTextoVoceEstaGostandoApp(texto: string): Texto {
  return { texto, estilo: { color: CINZA_FORTE, fontWeight: 700, fontSize: 35, textAlign: 'center' } };
}

function _criarBotaoEstaGostandoAppPositivoPadrao(texto: string): Botao {
  return {
    corFundo: green[500],
    elevacao: 0,
    texto: { texto, estilo: ESTILO_BOTAO },
    raio: 12,
    icone: true,
    corIcone: BRANCO,
  };
}

function _criarBotaoEstaGostandoAppNegativoPadrao(texto: string): Botao {
  return {
    corFundo: CINZA_TEXTO,
    elevacao: 0,
    texto: { texto, estilo: ESTILO_BOTAO },
    raio: 12,
    icone: false,
    corIcone: BRANCO,
  };
}

export class ConviteAvaliacao {
  private constructor(
    private readonly state: ViewState,
    private readonly repositorio: RegistroAvaliacao,
  ) {}

  static of(state: ViewState, repositorio: RegistroAvaliacao): ConviteAvaliacao {
    return new ConviteAvaliacao(state, repositorio);
  }

  /** Shows the prompt and waits until it closes, when it is due and the caller is still shown. */
  async avaliarSeAplicavel(
    modeloEmail: ModeloEmail,
    textos: TextosAvaliacao,
    acoes: Omit<AvaliarAppAcoes, 'repositorio'>,
  ): Promise<void> {
    if (!this.repositorio.canShowRateDialog() || !this.state.mounted()) return;
    await this.avaliar(modeloEmail, textos, { ...acoes, repositorio: this.repositorio });
  }

  private async avaliar(modeloEmail: ModeloEmail, textos: TextosAvaliacao, acoes: AvaliarAppAcoes) {
    const props: AvaliarAppPageProps = {
      botaoEstaGostandoAppPositivo: _criarBotaoEstaGostandoAppPositivoPadrao(textos.sim),
      botaoEstaGostandoAppNegativo: _criarBotaoEstaGostandoAppNegativoPadrao(textos.nao),
      botaoComoMelhorarPositivo: _criarBotaoEstaGostandoAppPositivoPadrao(textos.sim),
      botaoComoMelhorarNegativo: _criarBotaoEstaGostandoAppNegativoPadrao(textos.nao),
      botaoAvaliarLojaPositivo: _criarBotaoEstaGostandoAppPositivoPadrao(textos.avaliarLojaSim),
      botaoAvaliarLojaNegativo: _criarBotaoEstaGostandoAppNegativoPadrao(textos.avaliarLojaAgoraNao),
      textoVoceEstaGostandoApp: _criarTextoVoceEstaGostandoApp(textos.voceEstaGostandoApp),
      textoVocePoderiaAvaliarLoja: _criarTextoVoceEstaGostandoApp(textos.vocePoderiaAvaliarLoja),
      textoComoMelhorar: _criarTextoVoceEstaGostandoApp(textos.comoMelhorar),
      modeloEmail,
      rotuloFechar: textos.fechar,
      acoes,
    };
    await this.state.navigator.push(pageRoute<void>(() => <AvaliarAppPage {...props} />));
  }
}
