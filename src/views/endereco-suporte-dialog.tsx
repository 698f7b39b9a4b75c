/**
 * The support address with a copy button, for when no e-mail app took the "contact us" message: the
 * user can still write from wherever they read mail. A tap outside, the back action or "Fechar"
 * closes it.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { useState, type ReactNode } from 'react';
import { CustomAlertDialog, customAlertDialogPresentation } from '../lib/alert_dialog/custom-alert-dialog';
import { TituloDialogo, tituloBasico } from '../lib/alert_dialog/partes-dialogo';
import { useMessages } from '../lib/pages/messages';
import type { ViewState } from '../lib/pages/page-state';
import { dialogRoute, useCloseRoute } from '../platform/navigation';
import { platform } from '../platform/platform';

/** Shows the address over the calling screen; resolves when the dialog closes. */
export async function mostrarEnderecoSuporte(state: ViewState, endereco: string): Promise<void> {
  if (!state.mounted()) return;
  await state.navigator.push(
    dialogRoute<void>(() => <EnderecoSuporte endereco={endereco} />, {
      presentation: customAlertDialogPresentation(state.messages.gavetaFaleConosco),
    }),
  );
}

function EnderecoSuporte({ endereco }: { endereco: string }): ReactNode {
  const messages = useMessages();
  const fechar = useCloseRoute<void>();
  const [copiado, setCopiado] = useState(false);
  const copiar = async () => {
    try {
      await platform.share.copyText(endereco);
      setCopiado(true);
    } catch {
      // A refused clipboard leaves the address on screen to be selected by hand.
    }
  };
  return (
    <CustomAlertDialog
      titulo={<TituloDialogo titulo={tituloBasico(messages.gavetaFaleConosco)} />}
      conteudo={
        <Stack spacing={2} sx={{ alignItems: 'stretch', textAlign: 'center' }}>
          <Typography>{messages.gavetaSemAppEmail}</Typography>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere', userSelect: 'all' }}>
            {endereco}
          </Typography>
          <Button variant="contained" startIcon={<ContentCopyIcon />} onClick={copiar}>
            {messages.gavetaCopiarEndereco}
          </Button>
          <Typography role="status" sx={{ minHeight: '1.5em' }}>
            {copiado ? messages.gavetaEnderecoCopiado : ''}
          </Typography>
          <Button onClick={() => fechar()}>{messages.gavetaFechar}</Button>
        </Stack>
      }
    />
  );
}
