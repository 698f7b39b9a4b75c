/** The extended floating button of the welcome road: a bold label and an arrow, centred at the bottom. */
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { FaGlyphIcon } from '../fa-icon';
import { ICONES } from '../icones';
import { BRANCO } from '../../theme';

export function BotaoSeguir({ texto, onClick }: { texto: string; onClick: () => void }): ReactNode {
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={onClick}
      sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', fontWeight: 700 }}
    >
      {texto}
      <FaGlyphIcon glyph={ICONES.avancar} size={16} color={BRANCO} style={{ marginLeft: 10 }} />
    </Fab>
  );
}
