/**
 * The store-review prompt: "do you enjoy the app?", then either "rate us in the store?" or "tell us
 * how to improve?". Every answer but the first yes records that the user acted today; agreeing to
 * rate records it for good. The page has no texts of its own: its helper hands them in.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { IMAGEM_LOGO } from '../logo/svg-asset-logo-widget';
import { usePageState, type ViewState } from '../pages/page-state';
import { screenAnalytics } from '../pages/screen-analytics';
import { BRANCO, CINZA_TEXTO } from '../../theme';

export interface Texto {
  readonly texto: string;
  readonly estilo: CSSProperties;
}

export interface Botao {
  readonly corFundo: string;
  readonly elevacao: number;
  readonly texto: Texto;
  readonly raio: number;
  readonly icone: boolean;
  readonly corIcone: string;
}

export interface ModeloEmail {
  readonly assunto: string;
  readonly corpo: string;
}

/** Where the review state is kept: whether the prompt is due, and what the user did with it. */
export interface RegistroAvaliacao {
  canShowRateDialog(): boolean;
  flagUserActed(): Promise<void>;
  flagRated(): Promise<void>;
}

/** What the page does besides drawing: the review state, the store and the opinion e-mail. */
export interface AvaliarAppAcoes {
  readonly repositorio: Pick<RegistroAvaliacao, 'flagUserActed' | 'flagRated'>;
  abrirLoja(): Promise<void>;
  enviarEmail(modelo: ModeloEmail): Promise<void>;
  /** Where a failed preference write goes (the page never waits for those writes). */
  reportarErro(error: unknown): void;
}

export interface AvaliarAppPageProps {
  readonly botaoEstaGostandoAppPositivo: Botao;
  readonly botaoEstaGostandoAppNegativo: Botao;
  readonly botaoComoMelhorarPositivo: Botao;
  readonly botaoComoMelhorarNegativo: Botao;
  readonly botaoAvaliarLojaPositivo: Botao;
  readonly botaoAvaliarLojaNegativo: Botao;
  readonly textoVoceEstaGostandoApp: Texto;
  readonly textoVocePoderiaAvaliarLoja: Texto;
  readonly textoComoMelhorar: Texto;
  readonly modeloEmail: ModeloEmail;
  /** Label of the close button for assistive technology. */
  readonly rotuloFechar: string;
  readonly acoes: AvaliarAppAcoes;
}

export function AvaliarAppPage(props: AvaliarAppPageProps): ReactNode {
  const state = usePageState('AvaliarAppPage', '/avaliar_app');
  const [gostando, setGostando] = useState<boolean | null>(null);
  const { acoes } = props;

  const semEsperar = (gravacao: Promise<void>) => void gravacao.catch(acoes.reportarErro);
  const agiu = () => semEsperar(acoes.repositorio.flagUserActed());
  const fechar = () => {
    state.navigator.pop();
  };
  /** Records that the user acted today, then closes the page. */
  const agiuEFechar = () => {
    agiu();
    fechar();
  };

  let pergunta: Texto;
  let positivo: [Botao, string, () => Promise<void> | void];
  let negativo: [Botao, string, () => Promise<void> | void];
  if (gostando === null) {
    pergunta = props.textoVoceEstaGostandoApp;
    positivo = [props.botaoEstaGostandoAppPositivo, 'usuario_gostou_app', () => setGostando(true)];
    negativo = [
      props.botaoEstaGostandoAppNegativo,
      'usuario_nao_gostou_app',
      () => {
        agiu();
        setGostando(false);
      },
    ];
  } else if (gostando) {
    pergunta = props.textoVocePoderiaAvaliarLoja;
    positivo = [
      props.botaoAvaliarLojaPositivo,
      'user_rated_app',
      async () => {
        semEsperar(acoes.repositorio.flagRated());
        fechar();
        await acoes.abrirLoja();
      },
    ];
    negativo = [props.botaoAvaliarLojaNegativo, 'avaliar_agora_nao', agiuEFechar];
  } else {
    pergunta = props.textoComoMelhorar;
    positivo = [
      props.botaoComoMelhorarPositivo,
      'email_opiniao',
      async () => {
        agiu();
        fechar();
        await acoes.enviarEmail(props.modeloEmail);
      },
    ];
    negativo = [props.botaoComoMelhorarNegativo, 'avaliar_agora_nao_email', agiuEFechar];
  }

  return (
    <div style={{ flex: 1, position: 'relative', backgroundColor: BRANCO, overflowY: 'auto' }}>
      <IconButton
        aria-label={props.rotuloFechar}
        onClick={agiuEFechar}
        sx={{
          position: 'absolute',
          top: '20px',
          right: '20px',
          width: 30,
          height: 30,
          p: 0,
          backgroundColor: BRANCO,
          border: `1px solid ${CINZA_TEXTO}`,
          color: CINZA_TEXTO,
          // The touch target stays at least 48 px around the 30 px circle.
          '&::after': { content: '""', position: 'absolute', inset: -9 },
        }}
      >
        <CloseIcon sx={{ fontSize: 25 }} />
      </IconButton>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 10px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ height: 10 }} />
        <img src={IMAGEM_LOGO} alt="" width={120} height={120} draggable={false} />
        <div style={{ height: 10 }} />
        <h1 style={{ margin: 0, ...pergunta.estilo }}>{pergunta.texto}</h1>
        <div style={{ height: 20 }} />
        <BotaoAvaliacao state={state} botao={positivo[0]} evento={positivo[1]} acao={positivo[2]} />
        <div style={{ height: 10 }} />
        <BotaoAvaliacao state={state} botao={negativo[0]} evento={negativo[1]} acao={negativo[2]} />
      </div>
    </div>
  );
}

function BotaoAvaliacao({
  state,
  botao,
  evento,
  acao,
}: {
  state: ViewState;
  botao: Botao;
  evento: string;
  acao: () => Promise<void> | void;
}): ReactNode {
  const [ocupado, setOcupado] = useState(false);
  return (
    <Button
      disabled={ocupado}
      disableElevation={botao.elevacao === 0}
      startIcon={
        botao.icone ? <ThumbUpIcon sx={{ color: botao.corIcone, fontSize: '30px !important' }} /> : null
      }
      onClick={async () => {
        screenAnalytics.event(evento);
        setOcupado(true);
        try {
          await acao();
        } finally {
          state.setState(() => setOcupado(false));
        }
      }}
      sx={{
        width: '85%',
        minHeight: 48,
        backgroundColor: botao.corFundo,
        borderRadius: `${botao.raio}px`,
        textTransform: 'none',
        '&:hover': { backgroundColor: botao.corFundo, filter: 'brightness(0.95)' },
        '&.Mui-disabled': { backgroundColor: botao.corFundo, opacity: 0.7 },
        ...botao.texto.estilo,
      }}
    >
      {botao.texto.texto}
    </Button>
  );
}
