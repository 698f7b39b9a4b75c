/**
 * The page that edits one entry of a list section: the entry's title in the app bar, its form, the
 * advertisement when allowed, and the floating "OK" that closes the page with the entry, shown only
 * while the entry is fit and the keyboard is hidden. The form writes into the entry itself as the user
 * types, so leaving with back keeps the edits and answers nothing.
 *
 * Every item page is this family component fed by one member object (`ItemPagina`).
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useRef, type ComponentType, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ItemLista } from '../../l10n/texts/listas';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import { useTecladoVisivel } from '../../platform/keyboard/teclado';
import { AdsRepository } from '../../repositories/ads-repository';
import { showInterstitialAd } from '../../repositories/show-interstitial-ad';
import { AZUL, COR_FUNDO_TELA, BRANCO } from '../../theme';
import { TallimoAnchoredAdWidget } from '../../views/anuncios/tallimo-anchored-ad-widget';
import { TallimoInlineAdWidget } from '../../views/anuncios/tallimo-inline-ad-widget';
import { BotaoFlutuante } from '../../views/campos/editor-pagina';
import { TallimoAppBar } from '../../views/page-scaffold';

/** What a form is given: the entry's current values, and a way to change the entry and re-render. */
export interface ItemFormProps<T> {
  item: T;
  /** Runs a change of the entry, then re-renders the page. */
  alterar: (mudanca: () => void) => void;
  state: PageState;
}

export interface ItemPagina<T> {
  readonly item: ItemLista;
  readonly screenClass: string;
  readonly screenName: string;
  /** The entry's text shown as the page title; the default title only while it is unset. */
  tituloCampo(item: T): string | null;
  /** An anchored banner above the form, or an inline one below it. */
  readonly anuncio: 'ancorado' | 'inline';
  /** A blank of 300 under the form. */
  readonly espacoFinal: boolean;
  /** The fields the entry lacks to be fit, by label; "OK" shows only while there is none. */
  pendencias(item: T, messages: AppLocalizations): string[];
  /** Whether "OK" shows an interstitial, when allowed, before it closes the page. */
  readonly intersticialAoConfirmar: boolean;
  readonly Form: ComponentType<ItemFormProps<T>>;
}

export function MantemItemPage<T>({ item, pagina }: { item: T; pagina: ItemPagina<T> }): ReactNode {
  const state = usePageState(pagina.screenClass, pagina.screenName);
  const { messages } = state;
  const teclado = useTecladoVisivel();
  const anuncios = AdsRepository.instance.canShowAds();
  const apto = pagina.pendencias(item, messages).length === 0;
  const titulo = pagina.tituloCampo(item) ?? messages.listasTitulosItens[pagina.item];
  const confirmando = useRef(false);

  // A second tap while the first is still on its way is ignored; closing this route by itself (not
  // the top of the stack) never closes the host below when it is already gone.
  const confirmar = async () => {
    if (confirmando.current) return;
    confirmando.current = true;
    try {
      if (pagina.intersticialAoConfirmar) await showInterstitialAd(state);
      if (state.mounted()) state.navigator.removeRoute(state.route, item);
    } finally {
      confirmando.current = false;
    }
  };

  const { Form } = pagina;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        backgroundColor: COR_FUNDO_TELA,
      }}
    >
      <TallimoAppBar titulo={titulo} centralizado />
      {pagina.anuncio === 'ancorado' && anuncios ? <TallimoAnchoredAdWidget posicao="top" /> : null}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ px: '10px', py: '20px' }}>
          <Form item={item} alterar={(mudanca) => state.setState(mudanca)} state={state} />
        </Box>
        {pagina.espacoFinal ? <Box sx={{ height: 300 }} /> : null}
        {pagina.anuncio === 'inline' && anuncios ? <TallimoInlineAdWidget comEspacoInferior /> : null}
        {/* Room for the floating button, so the last field scrolls clear of it. */}
        <Box sx={{ height: 80 }} />
      </Box>
      {apto && !teclado ? (
        <BotaoFlutuante>
          <Fab
            variant="extended"
            onClick={() => void confirmar()}
            sx={{
              backgroundColor: AZUL,
              color: BRANCO,
              fontWeight: 900,
              fontSize: 16,
              '&:hover': { backgroundColor: AZUL },
            }}
          >
            {messages.camposOk}
          </Fab>
        </BotaoFlutuante>
      ) : null}
    </Box>
  );
}
