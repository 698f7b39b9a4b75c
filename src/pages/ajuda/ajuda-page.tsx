/**
 * The help topics: a search field under the title and the topics that match it. Every change of the
 * search text asks again (the repository keeps the topics, so later searches filter without the
 * network); only the newest answer is shown.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import InputBase from '@mui/material/InputBase';
import { useState, type ReactNode } from 'react';
import { AbrirTopicoAjudaHelper } from '../../helpers/abrir-topico-ajuda-helper';
import { usePedido } from '../../functions/use-pedido';
import { LoadingWidget } from '../../lib/loading/loading-widget';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import type { TopicoAjudaModel } from '../../models/topico-ajuda-model';
import { TopicosAjudaRepository } from '../../repositories/topicos-ajuda-repository';
import { FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { FalhaCarregarDadosWidget } from '../../views/falha-carregar-dados-widget';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import {
  BRANCO,
  CINZA_LEGENDA,
  CINZA_SOMBRA,
  CINZA_TEXTO,
  CINZA_CLARO_VEU,
  CINZA_TEXTO_BORDA,
  CINZA_TEXTO_FUNDO,
} from '../../theme';

/**
 * The repository instance is looked up inside the function, at each search, so importing this
 * module does not create or fix one. The page calls through this variable, which lets
 * `configurarAjuda` replace the source without a prop.
 */
let buscarTopicos = (texto: string) => TopicosAjudaRepository.instance.getTopicos(texto);

/** Sets where the page reads the topics (tests); without an argument, the app's repository again. */
export function configurarAjuda(buscar?: (texto: string) => Promise<TopicoAjudaModel[]>): void {
  // Takes effect at the next request; a page already on screen keeps the topics it shows until its
  // text changes or it retries. Tests call it without an argument afterwards, because the variable
  // belongs to the module and would otherwise leak into the next test.
  buscarTopicos = buscar ?? ((texto) => TopicosAjudaRepository.instance.getTopicos(texto));
}

/**
 * The typed text drives everything: it goes into the request, the request's phase selects the
 * body, and the body is placed under a header that holds the search field. No topic is kept in the
 * page's own state.
 */
export function AjudaPage(): ReactNode {
  const state = usePageState('AjudaPage', '/ajuda');
  const messages = state.messages;
  const [texto, setTexto] = useState('');
  // `texto` is passed twice: the closure uses it to search, and the last argument ties the request
  // to it, so a new text starts a new request. The first render asks with an empty text, which
  // lists the topics before anything is typed. There is no delay between keystrokes and requests:
  // typing "pdf" letter by letter asks for "p", "pd" and "pdf". Nothing here compares answers with
  // the current text; dropping a late one is left to `usePedido`.
  const pedido = usePedido(() => buscarTopicos(texto), 'help topics', texto);

  let corpo: ReactNode;
  // Centres the loading, failure and empty views in the full height of the body; the list does not
  // use it, since it has to start at the top.
  const centro = (view: ReactNode) => (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 20 }}
    >
      {view}
    </div>
  );
  // The order matters: `valor` is read only after the loading and failure phases are ruled out.
  // The retry repeats the request for the text now in the field.
  if (pedido.estado.fase === 'carregando') corpo = centro(<LoadingWidget />);
  else if (pedido.estado.fase === 'falha')
    corpo = centro(<FalhaCarregarDadosWidget onRetry={pedido.repetir} />);
  else if (pedido.estado.valor.length === 0) {
    // An answer without topics is a success and not a failure, so it gets a plain message without
    // a retry.
    corpo = centro(
      <div style={{ fontWeight: 700, color: CINZA_TEXTO, textAlign: 'center' }}>
        {messages.nenhumResultadoEncontrado}
      </div>,
    );
  } else {
    // Topics appear in the order of the answer. `topico.id` is the React key, so ids must be
    // unique within one answer.
    corpo = (
      <List disablePadding sx={{ pb: '10px' }}>
        {pedido.estado.valor.map((topico) => (
          <ItemLista key={topico.id} state={state} topico={topico} />
        ))}
      </List>
    );
  }

  // The search field belongs to the header and not to the changing body, so it stays mounted, with
  // its text and focus, while the body switches between loading, list and message. The 73 pixel
  // strip includes its padding, which leaves 73 - 2 × 8 = 57 pixels for the field.
  return (
    <PageScaffold
      appBar={
        <div>
          <TallimoAppBar
            titulo={<span style={{ display: 'block', textAlign: 'center' }}>{messages.ajudaTopicos}</span>}
          />
          <div style={{ height: 73, boxSizing: 'border-box', padding: 8, backgroundColor: BRANCO }}>
            <InputBase
              value={texto}
              onChange={(event) => setTexto(event.target.value)}
              placeholder={messages.ajudaPesquisar}
              inputProps={{
                'aria-label': messages.ajudaPesquisar,
                enterKeyHint: 'search',
                autoCapitalize: 'sentences',
                type: 'search',
              }}
              sx={{
                width: '100%',
                height: '100%',
                borderRadius: '4px',
                backgroundColor: CINZA_TEXTO_FUNDO,
                color: CINZA_TEXTO,
                '& input': { textAlign: 'center' },
                '& input::placeholder': { color: CINZA_TEXTO, opacity: 0.6, fontWeight: 700 },
              }}
            />
          </div>
        </div>
      }
    >
      {corpo}
    </PageScaffold>
  );
}

/**
 * The page hands down its own `state`, which supplies both the messages and the helper that opens
 * the topic. The whole topic is passed on a tap, so this card requests nothing more.
 */
function ItemLista({ state, topico }: { state: PageState; topico: TopicoAjudaModel }): ReactNode {
  const messages = state.messages;
  // The card is one single button, and its width leaves room for the side margins: in a 360 pixel
  // list it takes 340, plus 10 on either side. `minWidth: 0` on the text column lets long words
  // shrink with the card instead of pushing it wider.
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => void AbrirTopicoAjudaHelper.of(state).abrir(topico)}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          backgroundColor: BRANCO,
          borderRadius: '15px',
          boxShadow: `0 0 0.5px ${CINZA_SOMBRA}`,
          margin: '10px 10px 0',
          padding: '8px',
          width: 'calc(100% - 20px)',
        }}
      >
        <span
          style={{
            alignSelf: 'flex-end',
            backgroundColor: CINZA_CLARO_VEU,
            border: `0.5px solid ${CINZA_TEXTO_BORDA}`,
            borderRadius: 999,
            padding: '3px 8px',
            fontSize: 11,
            fontWeight: 700,
            color: CINZA_LEGENDA,
          }}
        >
          {topico.categoria}
        </span>
        <span style={{ display: 'flex' }}>
          <span
            style={{
              width: 50,
              height: 50,
              marginTop: 5,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <FaGlyphIcon glyph={ICONES.ajuda} size={45} color={CINZA_TEXTO} />
          </span>
          <span style={{ width: 10, flexShrink: 0 }} />
          <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
            <span style={{ height: 5 }} />
            <span style={{ fontSize: 18, fontWeight: 700, color: CINZA_TEXTO }}>{topico.titulo}</span>
            <span style={{ height: 5 }} />
            <span style={{ color: CINZA_LEGENDA, paddingLeft: 3 }}>{topico.descricao}</span>
            <span style={{ height: 10 }} />
          </span>
        </span>
        <span
          style={{
            alignSelf: 'flex-end',
            fontSize: 11,
            fontWeight: 700,
            color: CINZA_LEGENDA,
            padding: '3px 8px',
          }}
        >
          {messages.ajudaToqueParaVer}
        </span>
      </ListItemButton>
    </ListItem>
  );
}
