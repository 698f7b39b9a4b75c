/**
 * Stands in for the welcome page and the home screen until their modules land: the logo, the
 * product name, and the two ways on that those screens offer to the account pages (sign in for a
 * user without a Google account, and the account deletion from the home screen's drawer).
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { Auth } from '../auth/auth';
import { AbrirExclusaoContaHelper } from '../helpers/abrir-exclusao-conta-helper';
import { AbrirLoginHelper } from '../helpers/abrir-login-helper';
import { useViewState } from '../lib/pages/page-state';
import { FlagsRepository } from '../repositories/flags-repository';
import { LogoCarregandoView } from './logo-carregando-view';

export function ProximaEtapaPage({ destino }: { destino: 'home' | 'boas_vindas' }): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  const anonimo = Auth.instance.isAnonymous();
  const excluir =
    destino === 'home' && Auth.instance.user !== null && FlagsRepository.instance.habilitaFuncaoExcluirConta;
  return (
    <LogoCarregandoView testId={`proxima-etapa-${destino}`}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 15 }}>
        {anonimo ? (
          <Button
            variant="contained"
            onClick={() => void AbrirLoginHelper.of(state).abrir({ clearPopStack: false })}
          >
            {messages.inicioEntrar}
          </Button>
        ) : null}
        {excluir ? (
          <Button variant="outlined" onClick={() => void AbrirExclusaoContaHelper.of(state).abrir()}>
            {anonimo ? messages.excluirContaApagarMeusDados : messages.excluirContaExcluirMinhaConta}
          </Button>
        ) : null}
      </div>
    </LogoCarregandoView>
  );
}
