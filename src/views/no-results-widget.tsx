/** The view that says a list is empty: an open folder above "no results". */
import type { ReactNode } from 'react';
import { useMessages } from '../lib/pages/messages';
import { FaGlyphIcon } from './fa-icon';
import { ICONES } from './icones';
import { CINZA_LEGIVEL } from '../theme';

export function NoResultsWidget(): ReactNode {
  const messages = useMessages();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <FaGlyphIcon glyph={ICONES.vazio} size={50} color={CINZA_LEGIVEL} />
      <div style={{ height: 5 }} />
      <div style={{ fontSize: 22, color: CINZA_LEGIVEL, textAlign: 'center', width: '100%' }}>
        {messages.nenhumResultadoEncontrado}
      </div>
    </div>
  );
}
