/**
 * The home screen's drawer. The frame only for now: it opens from the menu icon, closes by a tap
 * outside or the back action, and is handed the home's refresh action for the entries that change the
 * résumé list (the trash, for one).
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

export interface HomeDrawerWidgetProps {
  aberto: boolean;
  onFechar: () => void;
  /** The home's refresh action: the list is requested again. */
  atualizar: () => void;
}

export function HomeDrawerWidget({ aberto, onFechar }: HomeDrawerWidgetProps): ReactNode {
  return (
    <Drawer open={aberto} onClose={onFechar}>
      <Box data-testid="home-drawer" sx={{ width: 304, maxWidth: '85vw', height: '100%' }} />
    </Drawer>
  );
}
