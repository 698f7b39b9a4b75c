/**
 * The question before a ready-made example fills the résumé: a sheet with the example's name and two
 * buttons. Only "Sim" answers true; "Cancelar" and closing the sheet in any other way answer false.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { showAppBottomSheet } from '../../bottom_sheet/app-bottom-sheet';
import type { ViewState } from '../../lib/pages/page-state';
import { useMessages } from '../../lib/pages/messages';
import { useCloseRoute } from '../../platform/navigation';
import { COR_PILULA, COR_PILULA_REALCE, FONT_FAMILY, BRANCO } from '../../theme';

/**
 * Resolves when the sheet closes. A missing name is shown as "-", so the sentence built around it
 * still has something in its middle.
 */
export async function confirmarAplicacaoExemplo(state: ViewState, nome: string | null): Promise<boolean> {
  const resposta = await showAppBottomSheet<boolean>(
    <Pergunta nome={nome ?? '-'} />,
    state,
    state.messages.editorAtencao,
    { initialChildSize: 0.5, minChildSize: 0.4, maxChildSize: 1.0 },
  );
  // The strict comparison turns a sheet closed without an answer into false; returning resposta
  // directly would let an empty result through.
  return resposta === true;
}

/**
 * Shared by both buttons, which add just their top margin. The shadow is removed again under hover
 * because MUI's contained button raises its own shadow there.
 */
const estiloBotao = {
  fontFamily: FONT_FAMILY,
  fontWeight: 700,
  fontSize: 16,
  color: BRANCO,
  backgroundColor: COR_PILULA,
  borderRadius: '25px',
  py: '20px',
  boxShadow: 'none',
  '&:hover': { backgroundColor: COR_PILULA_REALCE, boxShadow: 'none' },
} as const;

function Pergunta({ nome }: { nome: string }): ReactNode {
  const messages = useMessages();
  // The value handed to fechar becomes the result that showAppBottomSheet resolves with, so its
  // type parameter must match the one used in confirmarAplicacaoExemplo.
  const fechar = useCloseRoute<boolean>();
  return (
    <Stack>
      <Typography sx={{ color: BRANCO, fontWeight: 700, fontSize: 18, textAlign: 'center', mx: '10px' }}>
        {messages.editorAplicarExemploInicio + nome + messages.editorAplicarExemploFim}
      </Typography>
      <Button fullWidth variant="contained" sx={{ ...estiloBotao, mt: '20px' }} onClick={() => fechar(true)}>
        {messages.editorSim.toUpperCase()}
      </Button>
      <Button fullWidth variant="contained" sx={{ ...estiloBotao, mt: '10px' }} onClick={() => fechar(false)}>
        {messages.editorCancelar.toUpperCase()}
      </Button>
    </Stack>
  );
}
