/**
 * The page shown at the end of the set-up chain until the splash page takes its place: the logo,
 * the product name and a line saying that start-up finished.
 */
import type { ReactNode } from 'react';
import { AppLogo } from '../lib/logo/app-logo';
import { usePageState } from '../lib/pages/page-state';

export function InicializacaoConcluidaPage(): ReactNode {
  const state = usePageState('InicializacaoConcluidaPage', '/inicializacao_concluida');
  const messages = state.messages;
  return (
    <main
      style={{
        flex: 1,
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <AppLogo width={150} height={150} alternar />
      <div style={{ height: 15 }} />
      <div style={{ color: '#555555', fontSize: 30, fontWeight: 700 }}>{messages.nomeProduto}</div>
      <div style={{ height: 30 }} />
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: '#222222' }}>
        {messages.inicializacaoConcluida}
      </h1>
      <p style={{ margin: '8px 0 0', fontSize: 16, color: '#555555' }}>
        {messages.inicializacaoConcluidaDetalhe}
      </p>
    </main>
  );
}
