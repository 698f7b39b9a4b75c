/**
 * Drawn in place of a screen that failed while rendering (the error has gone to the crash reporter):
 * a short message and a way out: back to the previous screen, or a reload when it was the only one.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useMessages } from '../lib/pages/messages';
import { useRoute } from '../platform/navigation';
import { FaIcon } from './fa-icon';

export function TelaComErro({
  recarregar = () => window.location.reload(),
}: {
  recarregar?: () => void;
}): ReactNode {
  const messages = useMessages();
  const { route, navigator } = useRoute();
  const podeVoltar = navigator.canPop();
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        backgroundColor: '#FFFFFF',
        minWidth: 240,
      }}
    >
      <FaIcon kind="solid" code={0xf071} size={40} color="#888888" />
      <div style={{ fontSize: 18, fontWeight: 700, color: '#555555' }}>{messages.erroTela}</div>
      <Button
        variant="contained"
        sx={{ borderRadius: '20px' }}
        onClick={() => (podeVoltar ? navigator.removeRoute(route) : recarregar())}
      >
        {podeVoltar ? messages.voltar : messages.erroTelaRecarregar}
      </Button>
    </div>
  );
}
