/**
 * One question on a white card, with a round icon badge and its answer buttons one under another.
 * What an answer does is the page's action; while one runs, the card ignores further presses, so a
 * double tap never answers twice.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AZUL, BRANCO, CINZA_FORTE, CINZA_LEGIVEL, CINZA_TEXTO, PRETO } from '../theme';
import { FaIcon, type FaGlyph } from './fa-icon';
import { grey } from '@mui/material/colors';

/**
 * An answer is a plain record of colours, label and action, and two small factories fill in the
 * colours of the highlighted and the plain kind. The card draws its answers in the order given and
 * sends each press through one function that holds a lock shared by the whole card until the
 * pressed action ends. Each label then measures itself once laid out and settles on its own font
 * size, independently of its neighbours.
 */
export interface OpcaoResposta {
  readonly corFundo: string;
  /**
   * Used at rest and on hover alike; only the opacity drops to 0.92 under the pointer, so the
   * answer keeps its own colours.
   */
  readonly corBorda: string;
  readonly corTexto: string;
  /** The label (pages pass it upper-cased). */
  readonly texto: string;
  /**
   * The card awaits what this returns. An action with asynchronous work must return its promise,
   * or the lock opens while that work is still running.
   */
  readonly onTap: () => void | Promise<void>;
  readonly icone?: FaGlyph;
  /**
   * Reaches the icon alone, so it has no effect without `icone`.
   */
  readonly corIcone?: string;
  /** A small grey tag under the button. */
  readonly destaque?: string;
}

export const CINZA_OPCAO = CINZA_FORTE;
const CINZA_PERGUNTA = CINZA_TEXTO;

/** The highlighted answer: blue with a white label. */
export function opcaoDestacada(
  texto: string,
  onTap: OpcaoResposta['onTap'],
  extra: Pick<OpcaoResposta, 'icone' | 'corIcone' | 'destaque'> = {},
): OpcaoResposta {
  // `extra` is spread last but its type admits only the icon, its colour and the tag, so a typed
  // caller cannot replace the blue and white here.
  return { corFundo: AZUL, corBorda: AZUL, corTexto: BRANCO, texto, onTap, ...extra };
}

/** The plain answer: white with a dark grey border and label. */
export function opcaoSimples(texto: string, onTap: OpcaoResposta['onTap']): OpcaoResposta {
  return { corFundo: BRANCO, corBorda: CINZA_OPCAO, corTexto: CINZA_OPCAO, texto, onTap };
}

export interface CardPerguntaWidgetProps {
  icone: FaGlyph;
  pergunta: string;
  /**
   * The label doubles as the React key, so no two answers of one card may have the same text.
   */
  opcoes: readonly OpcaoResposta[];
}

export function CardPerguntaWidget({ icone, pergunta, opcoes }: CardPerguntaWidgetProps): ReactNode {
  // A ref and not state: a second click sees the new value at once, without waiting for a render.
  // Changing it draws nothing, so the buttons look the same while an action runs.
  const ocupado = useRef(false);
  const responder = async (opcao: OpcaoResposta) => {
    if (ocupado.current) return;
    // Set before the first await, so no other press can get in between the check and the lock.
    ocupado.current = true;
    // The lock opens again even when the action throws or its promise rejects; otherwise one
    // failure would leave the card deaf to presses.
    try {
      await opcao.onTap();
    } finally {
      ocupado.current = false;
    }
  };
  return (
    <Paper
      elevation={3}
      sx={{ m: '8px', p: 2, borderRadius: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box
        sx={{
          alignSelf: 'center',
          width: 75,
          height: 75,
          borderRadius: '50%',
          border: `1px solid ${grey[300]}`,
          boxShadow: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FaIcon kind={icone.kind} code={icone.code} size={40} color={CINZA_PERGUNTA} />
      </Box>
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: 22, color: CINZA_PERGUNTA, textAlign: 'center', mb: 1 }}
      >
        {pergunta}
      </Typography>
      {opcoes.map((opcao) => (
        <Box
          key={opcao.texto}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
        >
          <Button
            fullWidth
            disableElevation
            variant="outlined"
            aria-label={opcao.texto}
            onClick={() => void responder(opcao)}
            sx={{
              minHeight: 48,
              borderRadius: '25px',
              borderColor: opcao.corBorda,
              backgroundColor: opcao.corFundo,
              color: opcao.corTexto,
              '&:hover': { borderColor: opcao.corBorda, backgroundColor: opcao.corFundo, opacity: 0.92 },
              gap: '10px',
            }}
          >
            {opcao.icone ? (
              <FaIcon kind={opcao.icone.kind} code={opcao.icone.code} size={20} color={opcao.corIcone} />
            ) : null}
            <RotuloAjustado texto={opcao.texto} />
          </Button>
          {opcao.destaque ? (
            <Box
              component="span"
              sx={{
                px: 1.5,
                py: 0.25,
                borderRadius: '25px',
                backgroundColor: CINZA_LEGIVEL,
                color: BRANCO,
                fontWeight: 700,
                fontSize: 12,
              }}
            >
              {opcao.destaque}
            </Box>
          ) : null}
        </Box>
      ))}
    </Paper>
  );
}

const TAMANHO_MAXIMO = 18;
const TAMANHO_MINIMO = 12;

/** A one-line bold label that shrinks a point at a time from 18 to 12 to fit; beyond that it fades out. */
function RotuloAjustado({ texto }: { texto: string }): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const [tamanho, setTamanho] = useState(TAMANHO_MAXIMO);
  const [corta, setCorta] = useState(false);
  // Puts a changed text back to the largest size, so that a short label following a long one can
  // grow again.
  useLayoutEffect(() => {
    setTamanho(TAMANHO_MAXIMO);
    setCorta(false);
  }, [texto]);
  // Each smaller size renders again and, being a dependency, runs this effect again, until the
  // text fits or reaches 12. A label that first fits at 15 goes through 18, 17, 16 and 15. As a
  // layout effect it runs before the browser paints, so the steps are not seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The scroll width counts the text hidden by the overflow, while the client width is the room
    // the button leaves. This relies on the span's `nowrap` and zero minimum width, which let it
    // become narrower than its text.
    const transborda = el.scrollWidth > el.clientWidth;
    if (transborda && tamanho > TAMANHO_MINIMO) setTamanho(tamanho - 1);
    else setCorta(transborda);
  }, [tamanho, texto]);
  return (
    <Box
      component="span"
      ref={ref}
      data-tamanho={tamanho}
      sx={{
        flex: '0 1 auto',
        minWidth: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        fontWeight: 700,
        fontSize: tamanho,
        textAlign: 'center',
        ...(corta ? { maskImage: `linear-gradient(to right, ${PRETO} 80%, transparent)` } : {}),
      }}
    >
      {texto}
    </Box>
  );
}
