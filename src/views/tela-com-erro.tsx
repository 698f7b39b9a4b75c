/**
 * Drawn in place of a screen that failed while rendering (the error has gone to the crash reporter):
 * a short message and a way out: back to the previous screen, or a reload when it was the only one.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useMessages } from '../lib/pages/messages';
import { useRoute } from '../platform/navigation';
import { FaGlyphIcon } from './fa-icon';
import { ICONES } from './icones';
import { BRANCO, CINZA_TEXTO, CINZA_APAGADO } from '../theme';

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
        backgroundColor: BRANCO,
        minWidth: 240,
      }}
    >
      <FaGlyphIcon glyph={ICONES.aviso} size={40} color={CINZA_APAGADO} />
      <div style={{ fontSize: 18, fontWeight: 700, color: CINZA_TEXTO }}>{messages.erroTela}</div>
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
