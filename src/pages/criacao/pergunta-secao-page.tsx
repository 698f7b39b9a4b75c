/**
 * The frame of one yes/no section question: the title bar, the question card and, when the
 * advertisement gate allows at build time, an inline advertisement under it. The first question
 * keeps the card at the top; the others sit 20 below the bar inside a 10 margin, with a divider
 * before the advertisement.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import type { ViewState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { usePageState } from '../../lib/pages/page-state';
import { AdsRepository } from '../../repositories/ads-repository';
import { TallimoInlineAdWidget } from '../../views/anuncios/tallimo-inline-ad-widget';
import { CardPerguntaWidget, opcaoDestacada, opcaoSimples } from '../../views/card-pergunta-widget';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import {
  iconePergunta,
  responderPergunta,
  simPrimeiro,
  textoPergunta,
  tituloPergunta,
  type Pergunta,
  type Roteiro,
} from './perguntas-secoes';
import { CINZA_CLARO } from '../../theme';

/** The page background of the new-résumé road. */
export const COR_FUNDO_CRIACAO = CINZA_CLARO;

export interface PerguntaSecaoPageProps {
  screenClass: string;
  screenName: string;
  pergunta: Pergunta;
  roteiro: Roteiro;
  /** What an answer does; the card ignores presses until it ends. */
  responder: (state: ViewState, sim: boolean) => Promise<void>;
}

export function PerguntaSecaoPage({
  screenClass,
  screenName,
  pergunta,
  roteiro,
  responder,
}: PerguntaSecaoPageProps): ReactNode {
  const state = usePageState(screenClass, screenName);
  const messages = state.messages;
  const sim = opcaoFor(true);
  const nao = opcaoFor(false);
  function opcaoFor(valor: boolean) {
    const texto = (valor ? messages.criacaoSim : messages.criacaoNao).toUpperCase();
    const acao = () => responder(state, valor);
    return valor === simPrimeiro(pergunta) ? opcaoDestacada(texto, acao) : opcaoSimples(texto, acao);
  }
  const primeira = pergunta === 'experiencia';
  const anuncios = AdsRepository.instance.canShowAds();
  return (
    <PageScaffold
      corFundo={COR_FUNDO_CRIACAO}
      appBar={<TallimoAppBar centralizado titulo={tituloPergunta(messages, pergunta, roteiro)} />}
    >
      <Box sx={primeira ? {} : { mx: '10px', mt: '20px' }}>
        <CardPerguntaWidget
          icone={iconePergunta(pergunta)}
          pergunta={textoPergunta(messages, pergunta)}
          opcoes={simPrimeiro(pergunta) ? [sim, nao] : [nao, sim]}
        />
        {anuncios ? (
          <Box sx={{ mt: primeira ? '20px' : '10px' }}>
            {primeira ? null : <Divider sx={{ mb: '10px' }} />}
            <TallimoInlineAdWidget comEspacoInferior={false} />
          </Box>
        ) : null}
      </Box>
    </PageScaffold>
  );
}

/** A question screen on the résumé handed from screen to screen. */
export function paginaPergunta(
  screenClass: string,
  screenName: string,
  pergunta: Pergunta,
  roteiro: Roteiro,
  responder: (state: ViewState, curriculo: CurriculoModel, sim: boolean) => Promise<void>,
): (props: { curriculo: CurriculoModel }) => ReactNode {
  return function Pagina({ curriculo }) {
    return (
      <PerguntaSecaoPage
        screenClass={screenClass}
        screenName={screenName}
        pergunta={pergunta}
        roteiro={roteiro}
        responder={(state, sim) => responder(state, curriculo, sim)}
      />
    );
  };
}

type Helper = (state: ViewState) => { abrir(curriculo: CurriculoModel): Promise<void> };

/** An answer that writes its section into the résumé, then opens the next question. */
export function responderEAbrir(pergunta: Pergunta, proxima: Helper) {
  return async (state: ViewState, curriculo: CurriculoModel, sim: boolean): Promise<void> => {
    responderPergunta(curriculo, pergunta, sim);
    await proxima(state).abrir(curriculo);
  };
}
