/**
 * The privacy policy for the device's country and language, as the server gives it in Markdown.
 * The request is made once per opening; while it runs the page shows the loading indicator, and
 * when it fails (or the server has no policy to give) the load-failure card, whose tap asks again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LoadingWidget } from '../lib/loading/loading-widget';
import { usePageState } from '../lib/pages/page-state';
import { platform } from '../platform/platform';
import { PoliticaPrivacidadeRepository } from '../repositories/politica-privacidade-repository';
import { FalhaCarregarDadosWidget } from '../views/falha-carregar-dados-widget';
import { carregarMarkdown, MarkdownView } from '../views/markdown-view';
import { PageScaffold, TallimoAppBar } from '../views/page-scaffold';
import { CINZA_ESCURO } from '../theme';

type Estado = { fase: 'carregando' } | { fase: 'falha' } | { fase: 'pronto'; texto: string };

let buscarPolitica: () => Promise<{ readonly texto: string | null } | null> = () =>
  PoliticaPrivacidadeRepository.instance.view();

/** Sets where the page reads the policy (tests); without an argument, the app's repository again. */
export function configurarPoliticaPrivacidade(
  buscar?: () => Promise<{ readonly texto: string | null } | null>,
): void {
  buscarPolitica = buscar ?? (() => PoliticaPrivacidadeRepository.instance.view());
}

export function PoliticaPrivacidadePage(): ReactNode {
  const state = usePageState('PoliticaPrivacidadePage', '/politica_privacidade');
  const messages = state.messages;
  const [estado, setEstado] = useState<Estado>({ fase: 'carregando' });
  const [tentativa, setTentativa] = useState(0);

  useEffect(() => {
    let ativo = true;
    // The parser loads while the policy is asked for.
    carregarMarkdown().catch(() => undefined);
    buscarPolitica().then(
      (politica) => {
        if (!ativo) return;
        // A reply without a policy leaves nothing to show: the user may ask again.
        setEstado(politica === null ? { fase: 'falha' } : { fase: 'pronto', texto: politica.texto ?? '' });
      },
      (error: unknown) => {
        void platform.crashReporter.recordError(error, error instanceof Error ? error.stack : null, {
          reason: 'privacy policy',
        });
        if (ativo) setEstado({ fase: 'falha' });
      },
    );
    return () => {
      ativo = false;
    };
  }, [tentativa]);

  let corpo: ReactNode;
  if (estado.fase === 'pronto') {
    corpo = (
      <article
        data-testid="politica-privacidade-texto"
        className="tallimo-politica"
        style={{ margin: 20, paddingBottom: 100, userSelect: 'none', color: CINZA_ESCURO, lineHeight: 1.5 }}
      >
        <style>
          {'.tallimo-politica li::marker { font-size: 1em; } .tallimo-politica ul { padding-left: 1.4em; }'}
        </style>
        <MarkdownView>{estado.texto}</MarkdownView>
      </article>
    );
  } else {
    corpo = (
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 20,
        }}
      >
        {estado.fase === 'carregando' ? (
          <LoadingWidget />
        ) : (
          <FalhaCarregarDadosWidget
            onRetry={() => {
              setEstado({ fase: 'carregando' });
              setTentativa((n) => n + 1);
            }}
          />
        )}
      </div>
    );
  }

  return (
    <PageScaffold
      appBar={
        <TallimoAppBar
          titulo={
            <span style={{ display: 'block', textAlign: 'center' }}>
              {messages.politicaPrivacidadeTitulo}
            </span>
          }
        />
      }
    >
      {corpo}
    </PageScaffold>
  );
}
