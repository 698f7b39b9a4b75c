/** The home's blue creation card: a round glyph badge on the left, two lines and an arrow on the right. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FaGlyphIcon, FaIcon, type FaKind } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { GRADIENTE_HOME, SOMBRA_CARTAO } from './cores-home';
import { BRANCO, BRANCO_VEU } from '../../theme';

/**
 * Draws a full-width gradient button whose glyph, two text lines and click handler all come from
 * the caller. It keeps no state, so any protection against repeated clicks belongs in `onClick`.
 * `BADGE` is the veiled circle shared by both icons: the left one adds a fixed size of 60, while
 * the arrow's grows from its padding.
 */
const BADGE = { borderRadius: '50%', backgroundColor: BRANCO_VEU, display: 'flex' } as const;

export function CartaoAzul({
  icone,
  linha1,
  linha2,
  onClick,
}: {
  icone: { kind: FaKind; code: number };
  linha1: string;
  linha2: string;
  onClick: () => void;
}): ReactNode {
  // The width leaves room for the margins: with MUI's default spacing, `m: 1` is 8px a side, and 8
  // + 8 gives the 16px subtracted. Change both together or the card overflows its parent. The
  // label joins the lines with a space because the line break alone supplies none.
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={`${linha1} ${linha2}`}
      sx={{
        m: 1,
        width: 'calc(100% - 16px)',
        borderRadius: '20px',
        background: GRADIENTE_HOME,
        boxShadow: SOMBRA_CARTAO,
        p: 2,
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        color: BRANCO,
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ ...BADGE, width: 60, height: 60, alignItems: 'center', justifyContent: 'center' }}>
          <FaIcon kind={icone.kind} code={icone.code} size={30} color={BRANCO} />
        </Box>
      </Box>
      <Box sx={{ flex: 4, pl: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="span" sx={{ flex: 1, color: BRANCO, lineHeight: 1.2 }}>
          <Box component="span" sx={{ fontSize: 18 }}>
            {linha1}
          </Box>
          <br />
          <Box component="span" sx={{ fontSize: 25, fontWeight: 700 }}>
            {linha2}
          </Box>
        </Typography>
        <Box sx={{ ...BADGE, p: 1 }}>
          <FaGlyphIcon glyph={ICONES.avancar} size={18} color={BRANCO} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
