/**
 * What every preview view draws in: the A4-shaped box, the waiting display and the error box of a
 * rendering that failed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { useMessages } from '../../lib/pages/messages';
import { LoadingWidget } from '../../lib/loading';
import { FaIcon } from '../fa-icon';
import type { Pedido } from './use-em-vista';

/** 210 by 297: the A4 page. */
export const PROPORCAO_A4 = 70 / 99;
/** The nominal preview size; thumbnails of a given width keep this height. */
export const LARGURA_PREVIA = 210;
export const ALTURA_PREVIA = 290;

export const VERMELHO_ERRO = '#F44336';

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

export function CarregandoPrevia({ fundoBranco = false }: { fundoBranco?: boolean }): ReactNode {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fundoBranco ? '#FFFFFF' : undefined,
      }}
    >
      <LoadingWidget />
    </Box>
  );
}

export function ErroPrevia(): ReactNode {
  const messages = useMessages();
  return (
    <Box
      role="alert"
      sx={{
        minWidth: 200,
        minHeight: 300,
        p: '10px',
        boxSizing: 'border-box',
        backgroundColor: '#EEEEEE',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
      }}
    >
      <FaIcon kind="solid" code={0xf00d} size={40} color={VERMELHO_ERRO} />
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
