/**
 * The look shared by the splash page, the preparation page and the stand-ins of the pages that
 * follow them: the logo, the product name and, below them, the waiting indicator or the given views,
 * on a white page.
 */
import type { ReactNode } from 'react';
import { LoadingWidget } from '../lib/loading/loading-widget';
import { AppLogo } from '../lib/logo/app-logo';
import { useMessages } from '../lib/pages/messages';
import { BRANCO, CINZA_TEXTO } from '../theme';

export function LogoCarregandoView({
  children,
  testId,
}: {
  children?: ReactNode;
  testId: string;
}): ReactNode {
  const messages = useMessages();
  return (
    <main
      data-testid={testId}
      style={{
        flex: 1,
        height: '100%',
        backgroundColor: BRANCO,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 20,
      }}
    >
      <AppLogo width={150} height={150} alternar />
      <div style={{ height: 15 }} />
      <div style={{ color: CINZA_TEXTO, fontSize: 30, fontWeight: 700, textAlign: 'center' }}>
        {messages.nomeProduto}
      </div>
      <div style={{ height: 30 }} />
      {children ?? <LoadingWidget />}
    </main>
  );
}
