/**
 * One help topic: its title and description, then its video. The player is built from the video's
 * identifier alone, never from the address as given, so a topic cannot point the page anywhere else;
 * an address without a valid identifier shows no player.
 */
import type { ReactNode } from 'react';
import { usePageState } from '../../lib/pages/page-state';
import type { TopicoAjudaModel } from '../../models/topico-ajuda-model';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { PRETO } from '../../theme';

const ID_VIDEO = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video identifier of a video address: the "v" parameter of a watch address, or the path
 * segment of a short, embed, shorts or live address, or a bare identifier; null for anything else.
 */
export function idDoVideo(endereco: string): string | null {
  const texto = endereco.trim();
  if (ID_VIDEO.test(texto)) return texto;
  let url: URL;
  try {
    url = new URL(texto);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.replace(/^(www|m)\./, '');
  let candidato: string | null = null;
  if (host === 'youtu.be') {
    candidato = url.pathname.split('/')[1] ?? null;
  } else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    const [primeiro, segundo] = url.pathname.split('/').slice(1);
    if (primeiro === 'watch') candidato = url.searchParams.get('v');
    else if (['embed', 'shorts', 'live', 'v'].includes(primeiro)) candidato = segundo ?? null;
  }
  return candidato !== null && ID_VIDEO.test(candidato) ? candidato : null;
}

export function VerTopicoAjudaPage({ topico }: { topico: TopicoAjudaModel }): ReactNode {
  const state = usePageState('VerTopicoAjudaPage', '/ver_topico_ajuda');
  const messages = state.messages;
  const id = idDoVideo(topico.urlVideo);
  return (
    <PageScaffold
      appBar={
        <TallimoAppBar
          titulo={<span style={{ display: 'block', textAlign: 'center' }}>{messages.ajudaTitulo}</span>}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', padding: '0 10px 20px' }}>
        <div style={{ height: 10 }} />
        <h2 style={{ margin: 0, fontSize: 22, fontWeight: 700, textAlign: 'center' }}>{topico.titulo}</h2>
        <div style={{ height: 20 }} />
        <p style={{ margin: 0, fontSize: 16, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {topico.descricao}
        </p>
        <div style={{ height: 20 }} />
        {id !== null ? (
          <iframe
            data-testid="video-topico"
            title={messages.ajudaVideo}
            src={`https://www.youtube-nocookie.com/embed/${id}?rel=0&playsinline=1`}
            allow="encrypted-media; picture-in-picture; fullscreen"
            referrerPolicy="strict-origin-when-cross-origin"
            sandbox="allow-scripts allow-same-origin allow-presentation"
            style={{ width: '100%', aspectRatio: '16 / 9', border: 0, backgroundColor: PRETO }}
          />
        ) : null}
      </div>
    </PageScaffold>
  );
}
