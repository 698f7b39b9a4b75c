/** The card that says a load failed; a tap runs the screen's retry action. */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useMessages } from '../lib/pages/messages';
import { FaIcon } from './fa-icon';

const ESTILO = { fontSize: 18, fontWeight: 700, color: '#555555', textAlign: 'center' } as const;

export function FalhaCarregarDadosWidget({ onRetry }: { onRetry: () => void }): ReactNode {
  const messages = useMessages();
  return (
    <ButtonBase
      onClick={() => onRetry()}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: '25px',
        backgroundColor: 'rgba(158, 158, 158, 0.15)',
        padding: '15px 20px',
        width: '100%',
      }}
    >
      <div style={ESTILO}>{messages.falhaCarregarOps}</div>
      <div style={ESTILO}>
        {messages.falhaCarregarMensagem}
        <br />
        {messages.falhaCarregarTentarNovamente}
      </div>
      <FaIcon kind="solid" code={0xf2f1} size={35} color="#555555" />
    </ButtonBase>
  );
}
