/**
 * Stands in for the welcome page until its module lands: the logo, the product name, and the way on
 * that the welcome page offers to the account pages (sign in).
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AbrirLoginHelper } from '../helpers/abrir-login-helper';
import { useViewState } from '../lib/pages/page-state';
import { LogoCarregandoView } from './logo-carregando-view';

export function ProximaEtapaPage({ destino }: { destino: 'boas_vindas' }): ReactNode {
  const state = useViewState();
  return (
    <LogoCarregandoView testId={`proxima-etapa-${destino}`}>
      <Button
        variant="contained"
        onClick={() => void AbrirLoginHelper.of(state).abrir({ clearPopStack: false })}
      >
        {state.messages.inicioEntrar}
      </Button>
    </LogoCarregandoView>
  );
}
