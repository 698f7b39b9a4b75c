/** The first page of the account deletion: what deleting means, then back or go on. */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { Auth } from '../../auth/auth';
import { AbrirSelecaoMotivoExclusaoContaHelper } from '../../helpers/abrir-selecao-motivo-exclusao-conta-helper';
import { AppLogo } from '../../lib/logo/app-logo';
import { useViewState } from '../../lib/pages/page-state';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { CINZA_ESCURO, CINZA_PARAGRAFO } from '../../theme';

/**
 * Deletes nothing: the first button pops the page and the second opens the choice of a reason,
 * which leads on to the comment page where the request is sent.
 */
export function ExcluirContaPage(): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  // One text serves as both the bar's title and the label of the button that goes on, so the two
  // cannot differ. An anonymous user is told of deleting data, the others of deleting an account.
  const titulo = Auth.instance.isAnonymous()
    ? messages.excluirContaApagarMeusDados
    : messages.excluirContaExcluirMinhaConta;

  return (
    <PageScaffold appBar={<TallimoAppBar titulo={<TituloCentrado texto={titulo} />} />}>
      <Card sx={{ m: '20px', p: '20px', borderRadius: '15px', textAlign: 'center' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppLogo width={100} height={100} alternar />
        </div>
        <h2 style={{ margin: '15px 0 10px', fontSize: 22, color: CINZA_ESCURO }}>
          {messages.excluirContaAtencao}
        </h2>
        <p style={{ margin: '0 0 25px', fontSize: 16, color: CINZA_PARAGRAFO }}>
          {messages.excluirContaAviso}
        </p>
        <Button variant="contained" fullWidth onClick={() => void state.navigator.pop()} sx={{ mb: '10px' }}>
          {messages.excluirContaVoltar}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          onClick={() => void AbrirSelecaoMotivoExclusaoContaHelper.of(state).abrir()}
        >
          {titulo}
        </Button>
      </Card>
    </PageScaffold>
  );
}

/**
 * Also used by the other two deletion pages. The span is made a block because `textAlign` centres
 * text within a block's width; an inline span is just as wide as its text.
 */
export function TituloCentrado({ texto }: { texto: string }): ReactNode {
  return <span style={{ display: 'block', textAlign: 'center' }}>{texto}</span>;
}
