/**
 * The page of one wizard step: the app bar with the step's title, and a card with the icon badge, the
 * question, the input and, while the step's check holds, "Continuar"; then the banner under the card
 * while the advertisement gate is open. Every answer writes into the entry and goes where the table
 * says. While an answer's road runs (its page opening, or the page above it open), further taps on
 * this page do nothing, so a double tap never opens a step twice.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { CachedInlineAdaptiveBannerAdWidget } from '../../lib/admob/cached-banners';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import { formatarMesAno } from '../../models/mes-ano';
import { AdsRepository } from '../../repositories/ads-repository';
import { TallimoInlineAdWidget } from '../anuncios/tallimo-inline-ad-widget';
import { BlueButtonWidget } from '../blue-button-widget';
import { formatarDia, selecionarData } from '../campos/date-field-widget';
import { PageScaffold, TallimoAppBar } from '../page-scaffold';
import { useAcaoUnica } from '../use-acao-unica';
import type { Assistente, Destino, Passo, PassoDia, PassoMes, PassoTexto } from './assistente';
import { CardWidget, EmblemaIcone } from './card-widget';
import { CINZA_ASSISTENTE, FUNDO_CLARO } from './cores-assistente';
import { seguir } from './navegacao-assistente';
import { selecionarMes } from './seletor-mes';
import { grey } from '@mui/material/colors';

/**
 * `entrada` is the list's own object, changed in place and never copied, so React cannot notice a
 * change by comparing props. Whatever writes to it must call `state.setState` afterwards for the
 * page to show the new value.
 */
export interface PaginaPassoProps<E, K extends string> {
  assistente: Assistente<E, K>;
  chave: K;
  entrada: E;
  editando: boolean;
}

export function PaginaPasso<E, K extends string>({
  assistente,
  chave,
  entrada,
  editando,
}: PaginaPassoProps<E, K>): ReactNode {
  // The step is looked up in the table on every draw, and its `tipo` decides both the input shown
  // and whether "Continuar" can exist.
  const passo: Passo<E, K> = assistente.passos[chave];
  const state = usePageState(passo.screenClass, passo.screenName);
  const { executar } = useAcaoUnica();
  const m = state.messages;

  /** Runs a flow of this page (an answer, a picker): only from the page on top, and one at a time. */
  const unico = (acao: () => Promise<unknown>) => {
    // The check runs at the moment of the tap, so a tap that reaches this page while another route
    // lies above it is dropped rather than queued.
    if (state.route.isCurrent) executar(acao);
  };
  // `destino` is a function, not a value, because it must be worked out after `escrever` has run:
  // a transition may choose the next step from the answer just stored.
  const responder = (escrever: (() => void) | undefined, destino: () => Destino<K>) =>
    unico(async () => {
      escrever?.();
      await seguir(state, assistente, entrada, destino());
      // `seguir` resolves only when the page it opened has closed, and the pages further on may
      // have changed the same entry, so this one is drawn again from its current values.
      state.setState();
    });
  // Worked out anew on each draw, so the button comes and goes with the entry: if a step's
  // `pronto` requires text, clearing the field writes an empty text, the redraw gets null here and
  // the button disappears. Question steps have no `pronto`, as their answers navigate by
  // themselves, hence the test on `tipo` first.
  const continuar =
    passo.tipo === 'pergunta' || !passo.pronto(entrada)
      ? null
      : () => responder(undefined, () => passo.continuar(entrada, editando));

  return (
    <PageScaffold appBar={<TallimoAppBar titulo={passo.titulo(entrada, editando, m)} />}>
      <CardWidget
        conteudo={
          <>
            <EmblemaIcone icone={passo.icone} />
            <Typography
              component="h2"
              sx={{ fontWeight: 700, fontSize: 22, color: CINZA_ASSISTENTE, textAlign: 'center' }}
            >
              {passo.pergunta(entrada, editando, m)}
            </Typography>
            <Entrada
              passo={passo}
              entrada={entrada}
              editando={editando}
              state={state}
              unico={unico}
              responder={responder}
            />
            {continuar ? (
              <>
                {assistente.divisorContinuar ? <Divider /> : null}
                <BotaoLargo texto={m.assistenteContinuar} onPressed={continuar} />
              </>
            ) : null}
          </>
        }
      />
      {AdsRepository.instance.canShowAds() ? (
        <>
          {assistente.divisorAnuncio ? <Divider /> : null}
          {assistente.anuncioPasso === 'inline' ? (
            <TallimoInlineAdWidget comEspacoInferior={false} />
          ) : (
            <CachedInlineAdaptiveBannerAdWidget />
          )}
        </>
      ) : null}
    </PageScaffold>
  );
}

/** A full-width blue button without elevation, with a bold label of size 18. */
function BotaoLargo({ texto, onPressed }: { texto: string; onPressed: () => void }): ReactNode {
  // The blue button is given no width, so the wrapper imposes one through a child selector. This
  // works only while `BlueButtonWidget` renders the MUI button as its outermost element.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        '& > .MuiButton-root': { width: '100%', minHeight: 48 },
      }}
    >
      <BlueButtonWidget
        elevation={0}
        onPressed={onPressed}
        texto={<span style={{ fontWeight: 700, fontSize: 18 }}>{texto}</span>}
      />
    </Box>
  );
}

/**
 * Two ways to act are handed down: `unico` for pickers, which stay on this page, and `responder`
 * for answers, which write and then navigate.
 */
interface EntradaProps<E, K extends string> {
  passo: Passo<E, K>;
  entrada: E;
  editando: boolean;
  state: PageState;
  unico: (acao: () => Promise<unknown>) => void;
  responder: (escrever: (() => void) | undefined, destino: () => Destino<K>) => void;
}

function Entrada<E, K extends string>({
  passo,
  entrada,
  editando,
  state,
  unico,
  responder,
}: EntradaProps<E, K>): ReactNode {
  const m = state.messages;
  switch (passo.tipo) {
    case 'texto':
      return (
        <CampoTextoPasso
          passo={passo}
          entrada={entrada}
          state={state}
          rotulo={passo.pergunta(entrada, editando, m)}
        />
      );
    case 'escolha':
      // A null label means nothing is chosen yet and gives way to the invitation to tap. The
      // step's `escolher` writes the choice itself, so all that is left to do here is redraw once
      // the picker has closed.
      return (
        <BotaoEscolha
          texto={passo.rotulo(entrada, m) ?? m.assistenteToqueParaEscolher}
          onTap={() => unico(() => passo.escolher(state, entrada, editando).then(() => state.setState()))}
        />
      );
    case 'mes':
      return <EscolhaMes passo={passo} entrada={entrada} state={state} unico={unico} />;
    case 'dia':
      return (
        <CampoDia
          passo={passo}
          entrada={entrada}
          state={state}
          unico={unico}
          rotulo={passo.pergunta(entrada, editando, m)}
        />
      );
    case 'pergunta':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {passo.respostas.map((resposta, indice) => (
            <BotaoLargo
              key={indice}
              texto={resposta.rotulo(m)}
              onPressed={() =>
                responder(
                  () => resposta.escrever?.(entrada),
                  () => resposta.ir(entrada, editando),
                )
              }
            />
          ))}
        </Box>
      );
  }
}

function CampoTextoPasso<E, K extends string>({
  passo,
  entrada,
  state,
  rotulo,
}: {
  passo: PassoTexto<E, K>;
  entrada: E;
  state: PageState;
  rotulo: string;
}): ReactNode {
  // The field keeps its own text from the moment the page opens; the entry follows every change.
  const [texto, setTexto] = useState(() => passo.ler(entrada));
  const { campo } = passo;
  // One number drives three things: above 1 the field becomes a textarea fixed at that many rows,
  // with text aligned to the start; otherwise it is a single centred line.
  const linhas = campo.linhas ?? 1;
  return (
    <TextField
      fullWidth
      value={texto}
      placeholder={passo.dica(state.messages, entrada)}
      onChange={(event) => {
        // `maxLength` limits what the user types, while this cut holds for any value that reaches
        // the handler: with a limit of 5, "123456" is kept as "12345". The counter uses the same
        // measure, so it cannot pass the limit.
        const novo = event.target.value.slice(0, campo.tamanhoMaximo);
        setTexto(novo);
        // The write goes through the page's `setState` because `setTexto` redraws this field
        // alone, whereas "Continuar" and the title belong to the page and depend on the entry.
        state.setState(() => passo.escrever(entrada, novo));
      }}
      multiline={linhas > 1}
      minRows={linhas > 1 ? linhas : undefined}
      maxRows={linhas > 1 ? linhas : undefined}
      helperText={campo.contador ? `${texto.length}/${campo.tamanhoMaximo}` : undefined}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '15px' },
        '& .MuiFormHelperText-root': { textAlign: 'right' },
        '& textarea, & input': { fontSize: 18, textAlign: linhas > 1 ? 'start' : 'center' },
      }}
      slotProps={{
        htmlInput: {
          'aria-label': rotulo,
          maxLength: campo.tamanhoMaximo,
          inputMode: campo.teclado === 'numero' ? 'numeric' : 'text',
          autoCapitalize: { nenhuma: 'none', frases: 'sentences', palavras: 'words' }[campo.capitalizacao],
        },
      }}
    />
  );
}

/** The chooser: a light full-width button showing the current value. */
function BotaoEscolha({ texto, onTap }: { texto: string; onTap: () => void }): ReactNode {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      onClick={onTap}
      aria-haspopup="dialog"
      sx={{
        backgroundColor: FUNDO_CLARO,
        color: CINZA_ASSISTENTE,
        fontWeight: 700,
        fontSize: 18,
        textTransform: 'none',
        minHeight: 48,
        borderRadius: '25px',
        '&:hover': { backgroundColor: grey[300] },
      }}
    >
      {texto}
    </Button>
  );
}

function EscolhaMes<E, K extends string>({
  passo,
  entrada,
  state,
  unico,
}: {
  passo: PassoMes<E, K>;
  entrada: E;
  state: PageState;
  unico: (acao: () => Promise<unknown>) => void;
}): ReactNode {
  const m = state.messages;
  const atual = passo.ler(entrada);
  const escolher = async () => {
    // The clock is read at the tap, not at the draw, so the range is right even on a page left
    // open past midnight.
    const agora = new Date();
    const { primeira, ultima } = passo.intervalo(entrada, agora);
    const mes = await selecionarMes(
      state,
      { primeira, ultima, inicial: atual ?? agora },
      m.assistenteEscolherMes,
    );
    // Null means no month was picked; the entry keeps the value it had.
    if (mes === null) return;
    // Stored even when the page has gone meanwhile; only the redraw needs the page.
    passo.escrever(entrada, mes);
    state.setState();
  };
  return (
    <BotaoEscolha
      texto={atual ? formatarMesAno(atual, m) : m.assistenteToqueParaEscolher}
      onTap={() => unico(escolher)}
    />
  );
}

function CampoDia<E, K extends string>({
  passo,
  entrada,
  state,
  unico,
  rotulo,
}: {
  passo: PassoDia<E, K>;
  entrada: E;
  state: PageState;
  unico: (acao: () => Promise<unknown>) => void;
  rotulo: string;
}): ReactNode {
  const m = state.messages;
  const atual = passo.ler(entrada);
  const escolher = async () => {
    const agora = new Date();
    const { primeira, ultima } = passo.intervalo(entrada, agora);
    // The picker starts on the stored day, or on today when there is none, and the step's question
    // serves as its title.
    const dia = await selecionarData(state, { primeira, ultima, inicial: atual ?? agora }, rotulo);
    if (dia === null) return;
    passo.escrever(entrada, dia);
    state.setState();
  };
  return (
    <TextField
      fullWidth
      value={atual ? formatarDia(atual, m) : ''}
      placeholder={passo.dica(m, entrada)}
      onClick={() => unico(escolher)}
      onKeyDown={(event) => {
        // A read-only input does not turn Enter or Space into a click as a button does, so the
        // keyboard needs its own way to the picker. `preventDefault` stops the key's usual effect,
        // such as Space scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          unico(escolher);
        }
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '15px' },
        '& input': { fontSize: 18, textAlign: 'center', cursor: 'pointer' },
      }}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': rotulo, 'aria-haspopup': 'dialog', inputMode: 'none' },
      }}
    />
  );
}
