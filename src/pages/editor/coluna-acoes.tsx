/**
 * The header's column of actions: send, change template, formatting, make a copy and, while the
 * ready-made résumés are offered, fill in from an example. Each ignores a second tap while it runs.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import SendIcon from '@mui/icons-material/Send';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useMessages } from '../../lib/pages/messages';
import { FuncaoCurriculosProntosRepository } from '../../repositories/funcao-curriculos-prontos-repository';
import { ALVO_TOQUE, AZUL, BRANCO } from '../../theme';
import { FaGlyphIcon, type FaGlyph } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { useAcaoUnica } from '../../views/use-acao-unica';
import type { EditorSecoes } from './editor-secoes';

/**
 * What a button needs to draw itself and run. The nome is not shown: it serves as the React key,
 * so it must be unique within the column.
 */
interface Acao {
  readonly nome: string;
  readonly icone: ReactNode;
  readonly rotulo: string;
  /** The send label ends in an ellipsis; the others fade out. */
  readonly reticencias?: boolean;
  /**
   * Must settle when the whole flow has ended, not when it has merely begun, because the button's
   * tap guard is given this promise to follow.
   */
  readonly executar: () => Promise<void>;
}

const branco = (glyph: FaGlyph) => <FaGlyphIcon glyph={glyph} size={20} color={BRANCO} />;

export function ColunaAcoes({ editor }: { editor: EditorSecoes }): ReactNode {
  const messages = useMessages();
  // The calls are wrapped in arrow functions so that each editor method keeps its this; passing
  // editor.enviar itself would lose it. Array order is the order on screen.
  const acoes: Acao[] = [
    {
      nome: 'enviar',
      icone: <SendIcon sx={{ fontSize: 20, color: BRANCO }} />,
      rotulo: messages.editorEnviarCurriculo,
      reticencias: true,
      executar: () => editor.enviar(),
    },
    {
      nome: 'modelo',
      icone: branco(ICONES.modelo),
      rotulo: messages.editorTrocarModelo,
      executar: () => editor.trocarModelo(),
    },
    {
      nome: 'formatacao',
      icone: branco(ICONES.formatacao),
      rotulo: messages.editorFormatacao,
      executar: () => editor.alterarFormatacao(),
    },
    {
      nome: 'copia',
      icone: branco(ICONES.copiar),
      rotulo: messages.editorFazerCopia,
      executar: () => editor.fazerCopia(),
    },
  ];
  // The flag is read on each render, and the extra action goes last, so the four fixed ones keep
  // their order whether or not it is present.
  if (FuncaoCurriculosProntosRepository.instance.habilitada) {
    acoes.push({
      nome: 'preencher',
      icone: branco(ICONES.preencher),
      rotulo: messages.editorPreencher,
      executar: () => editor.preencher(),
    });
  }
  return (
    <Stack sx={{ height: '100%', justifyContent: 'space-evenly' }}>
      {acoes.map((acao) => (
        <BotaoAcao key={acao.nome} acao={acao} />
      ))}
    </Stack>
  );
}

/** One rounded blue button of the column; its flow ignores a second tap while it runs. */
function BotaoAcao({ acao }: { acao: Acao }): ReactNode {
  // The hook is called per button, not once for the column, so each button has its own guard.
  const unica = useAcaoUnica();
  const rotulo = useRef<HTMLSpanElement>(null);
  // The fade is applied just when the label is cut off; a label that fits would otherwise lose its
  // last letters to the gradient.
  const transborda = useTransborda(rotulo);
  return (
    <Button
      variant="contained"
      onClick={() => unica.executar(acao.executar)}
      sx={{
        borderRadius: '25px',
        backgroundColor: AZUL,
        color: BRANCO,
        textTransform: 'none',
        justifyContent: 'flex-start',
        minHeight: ALVO_TOQUE,
        px: '12px',
        gap: '5px',
      }}
    >
      {acao.icone}
      <span
        ref={rotulo}
        style={{
          fontWeight: 700,
          fontSize: 13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          minWidth: 0,
          textOverflow: acao.reticencias ? 'ellipsis' : 'clip',
          maskImage:
            acao.reticencias || !transborda ? undefined : 'linear-gradient(to right, black 80%, transparent)',
        }}
      >
        {acao.rotulo}
      </span>
    </Button>
  );
}

/** Whether the element's text is wider than the element, followed as its size changes. */
function useTransborda(ref: React.RefObject<HTMLElement | null>): boolean {
  // Starts as false, so the first render has no fade until the element has been measured.
  const [transborda, setTransborda] = useState(false);
  // A layout effect runs after the element is in the page but before the browser paints, so a
  // label that overflows does not flash without its fade.
  useLayoutEffect(() => {
    const elemento = ref.current;
    if (!elemento) return undefined;
    // scrollWidth counts the hidden part of the text and clientWidth the visible box: 140 against
    // 100 means overflow, while equal widths mean that it fits. The span's minWidth of 0 matters
    // here, as it lets the flex item shrink below its text.
    const medir = () => setTransborda(elemento.scrollWidth > elemento.clientWidth);
    medir();
    // Where the environment has no ResizeObserver, the single measurement above stands and later
    // size changes are not followed.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observador = new ResizeObserver(medir);
    observador.observe(elemento);
    return () => observador.disconnect();
  }, [ref]);
  return transborda;
}
