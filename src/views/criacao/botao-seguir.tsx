/** The extended floating button of the welcome road: a bold label and an arrow, centred at the bottom. */
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { FaIcon } from '../fa-icon';

export function BotaoSeguir({ texto, onClick }: { texto: string; onClick: () => void }): ReactNode {
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={onClick}
      sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', fontWeight: 700 }}
    >
      {texto}
      <FaIcon kind="solid" code={0xf061} size={16} color="#FFFFFF" style={{ marginLeft: 10 }} />
    </Fab>
  );
}
