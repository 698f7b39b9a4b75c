/** The view that says a list is empty: an open folder above "no results". */
import type { ReactNode } from 'react';
import { useMessages } from '../lib/pages/messages';
import { FaIcon } from './fa-icon';

export function NoResultsWidget(): ReactNode {
  const messages = useMessages();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <FaIcon kind="regular" code={0xf07c} size={50} color="#888888" />
      <div style={{ height: 5 }} />
      <div style={{ fontSize: 22, color: '#888888', textAlign: 'center', width: '100%' }}>
        {messages.nenhumResultadoEncontrado}
      </div>
    </div>
  );
}
