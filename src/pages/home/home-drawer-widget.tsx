/**
 * The home screen's drawer. For now the frame, with the one entry that the home carried before the
 * drawer's sections were built (the account deletion): it opens from the menu icon, closes by a tap
 * outside or the back action, and is handed the home's refresh action for the entries that change the
 * résumé list (the trash, for one).
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { Auth } from '../../auth/auth';
import { AbrirExclusaoContaHelper } from '../../helpers/abrir-exclusao-conta-helper';
import { useViewState } from '../../lib/pages/page-state';
import { useBackHandler } from '../../platform/navigation';
import { FlagsRepository } from '../../repositories/flags-repository';

export interface HomeDrawerWidgetProps {
  aberto: boolean;
  onFechar: () => void;
  /** The home's refresh action: the list is requested again. */
  atualizar: () => void;
}

export function HomeDrawerWidget({ aberto, onFechar }: HomeDrawerWidgetProps): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  useBackHandler(() => {
    onFechar();
    return true;
  }, aberto);
  const excluir = Auth.instance.user !== null && FlagsRepository.instance.habilitaFuncaoExcluirConta;
  return (
    <Drawer open={aberto} onClose={onFechar}>
      <Box data-testid="home-drawer" sx={{ width: 304, maxWidth: '85vw', height: '100%' }}>
        <List>
          {excluir ? (
            <ListItemButton
              onClick={() => {
                onFechar();
                void AbrirExclusaoContaHelper.of(state).abrir();
              }}
            >
              <ListItemText
                primary={
                  Auth.instance.isAnonymous()
                    ? messages.excluirContaApagarMeusDados
                    : messages.excluirContaExcluirMinhaConta
                }
              />
            </ListItemButton>
          ) : null}
        </List>
      </Box>
    </Drawer>
  );
}
