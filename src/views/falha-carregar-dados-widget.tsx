/** The card that says a load failed; a tap runs the screen's retry action. */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useMessages } from '../lib/pages/messages';
import { FaGlyphIcon } from './fa-icon';
import { ICONES } from './icones';
import { CINZA_TEXTO, CINZA_VEU } from '../theme';

/**
 * Both text blocks share this one style, so the two read as a single message. `as const` keeps
 * 'center' a literal type; widened to string, it would not fit the `style` prop's `textAlign`.
 */
const ESTILO = { fontSize: 18, fontWeight: 700, color: CINZA_TEXTO, textAlign: 'center' } as const;

/**
 * The whole card is one button, named for assistive technology by its texts; the icon gets no
 * label and so stays hidden there. `onRetry` is called without arguments, so the click event never
 * reaches the caller's action.
 */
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
        backgroundColor: CINZA_VEU,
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
      <FaGlyphIcon glyph={ICONES.tentarDeNovo} size={35} color={CINZA_TEXTO} />
    </ButtonBase>
  );
}
