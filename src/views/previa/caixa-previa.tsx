/**
 * What every preview view draws in: the A4-shaped box, the page shape shown while a page is made and
 * the error box of a rendering that failed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { useMessages, useOptionalMessages } from '../../lib/pages/messages';
import { FaGlyphIcon } from '../fa-icon';
import { ICONES } from '../icones';
import type { Pedido } from './use-em-vista';
import { BRANCO } from '../../theme';
import { grey, red } from '@mui/material/colors';

/** 210 by 297: the A4 page. */
export const PROPORCAO_A4 = 70 / 99;
/** The nominal preview size; thumbnails of a given width keep this height. */
export const LARGURA_PREVIA = 210;
export const ALTURA_PREVIA = 290;

export const VERMELHO_ERRO = red[500];

export interface MedidasPrevia {
  /** The room the box gets; the box is the largest A4-shaped rectangle inside it. */
  largura?: number;
  altura?: number;
  /** Space above and below; 20 and 10 unless given. */
  margem?: { top: number; bottom: number };
}

/** The size of the A4-shaped box inside `largura` by `altura`. */
export function tamanhoPrevia(largura: number, altura: number): { width: number; height: number } {
  const width = Math.min(largura, altura * PROPORCAO_A4);
  return { width, height: width / PROPORCAO_A4 };
}

export function CaixaPrevia({
  largura = LARGURA_PREVIA,
  altura = ALTURA_PREVIA,
  margem = { top: 20, bottom: 10 },
  ref,
  children,
}: MedidasPrevia & { ref?: Ref<HTMLDivElement>; children: ReactNode }): ReactNode {
  const tamanho = tamanhoPrevia(largura, altura);
  return (
    <Box
      ref={ref}
      sx={{
        mt: `${margem.top}px`,
        mb: `${margem.bottom}px`,
        width: largura,
        height: altura,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        flexShrink: 0,
      }}
    >
      <Box sx={{ ...tamanho, position: 'relative' }}>{children}</Box>
    </Box>
  );
}

/** The grey of the bars that stand for a page's text until it is drawn, and of its edge. */
const COR_TRACO = '#E4E4E4';
const COR_BORDA_PAPEL = '#E0E0E0';

/**
 * The bars of a page not drawn yet, as [left, top, width, height] in percent of the page: a name and a
 * job title, then three sections of a heading and three lines each.
 */
const TRACOS: readonly (readonly [number, number, number, number])[] = [
  [8, 6, 52, 4.5],
  [8, 12.5, 34, 2.2],
  ...[21, 46, 71].flatMap((topo) => [
    [8, topo, 30, 2.6] as const,
    [8, topo + 6, 84, 1.8] as const,
    [8, topo + 10, 78, 1.8] as const,
    [8, topo + 14, 58, 1.8] as const,
  ]),
];

/**
 * A page-shaped placeholder: the bars are background layers of the element itself, so a page not
 * drawn yet costs one element and no animation, however many thumbnails are waiting. A canvas takes
 * it too, and its own drawing covers it.
 */
export const esbocoPagina = {
  backgroundColor: BRANCO,
  backgroundImage: TRACOS.map(() => `linear-gradient(${COR_TRACO}, ${COR_TRACO})`).join(', '),
  backgroundRepeat: 'no-repeat',
  backgroundSize: TRACOS.map(([, , largura, altura]) => `${largura}% ${altura}%`).join(', '),
  // A percentage position lines up that fraction of the layer with the same fraction of the page, so
  // an offset of `esquerda` percent of the page is `esquerda / (100 - largura)` of the free room.
  backgroundPosition: TRACOS.map(
    ([esquerda, topo, largura, altura]) =>
      `${(esquerda / (100 - largura)) * 100}% ${(topo / (100 - altura)) * 100}%`,
  ).join(', '),
} as const;

/**
 * The placeholders give way to the picture while a finger may be on them: were one the target of the
 * press, the release would land on the picture that replaced it and the browser would fire no click,
 * so the tap on the thumbnail's button would be lost. They take no pointer input; the press lands on
 * the box around them, which stays.
 */
const SEM_TOQUE = { pointerEvents: 'none' } as const;

/** A page being made: its shape in place of the picture, announced as waiting. */
export function CarregandoPrevia(): ReactNode {
  const messages = useOptionalMessages();
  return (
    <Box
      role="progressbar"
      aria-busy
      aria-label={messages?.carregando ?? 'Carregando'}
      data-testid="esboco-pagina"
      sx={{
        ...esbocoPagina,
        ...SEM_TOQUE,
        width: '100%',
        height: '100%',
        boxShadow: `inset 0 0 0 1px ${COR_BORDA_PAPEL}`,
      }}
    />
  );
}

export function ErroPrevia(): ReactNode {
  const messages = useMessages();
  return (
    <Box
      role="alert"
      sx={{
        ...SEM_TOQUE,
        minWidth: 200,
        minHeight: 300,
        p: '10px',
        boxSizing: 'border-box',
        backgroundColor: grey[200],
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
      }}
    >
      <FaGlyphIcon glyph={ICONES.fechar} size={40} color={VERMELHO_ERRO} />
      <Typography sx={{ color: VERMELHO_ERRO, textAlign: 'center' }}>{messages.previaErroGerar}</Typography>
    </Box>
  );
}

/** A thumbnail's request as it stands: waiting, failed, or its preview file drawn by `pronto`. */
export function EstadoMiniatura({
  pedido,
  pronto,
}: {
  pedido: Pedido<string>;
  pronto: (caminho: string) => ReactNode;
}): ReactNode {
  if (pedido.estado === 'aguardando') return <CarregandoPrevia />;
  if (pedido.estado === 'erro') return <ErroPrevia />;
  return pronto(pedido.valor);
}
