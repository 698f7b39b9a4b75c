/** The white card that frames every step, and the round icon badge at the top of steps and summaries. */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { FaIcon, type FaGlyph } from '../fa-icon';
import { BORDA_EMBLEMA, CINZA_ASSISTENTE, SOMBRA_CARTAO } from './cores-assistente';
import { BRANCO } from '../../theme';
import { SOMBRA_EMBLEMA } from '../../sombras';

/**
 * The content is laid out as a flex column with a 16px gap, so a caller can pass a fragment and
 * each top-level element in it becomes a spaced item. The elevation of 0 turns off Paper's own
 * shadow, leaving the even glow set here.
 */
export function CardWidget({ conteudo }: { conteudo: ReactNode }): ReactNode {
  return (
    <Paper
      elevation={0}
      sx={{
        m: '8px',
        p: '16px',
        borderRadius: '20px',
        backgroundColor: BRANCO,
        boxShadow: `0 0 4px ${SOMBRA_CARTAO}`,
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      {conteudo}
    </Paper>
  );
}

/**
 * Centres itself with `alignSelf`, so it needs a flex column around it, as the card gives.
 * `flexShrink: 0` keeps the 75 by 75 box from being squeezed, which would turn the circle into an
 * oval.
 */
export function EmblemaIcone({ icone }: { icone: FaGlyph }): ReactNode {
  return (
    <Box
      sx={{
        alignSelf: 'center',
        width: 75,
        height: 75,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: BRANCO,
        border: `0.5px solid ${BORDA_EMBLEMA}`,
        boxShadow: SOMBRA_EMBLEMA,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FaIcon kind={icone.kind} code={icone.code} size={40} color={CINZA_ASSISTENTE} />
    </Box>
  );
}
