/**
 * The list view of every list section: one row per entry in list order, then the add button. It
 * changes the section record in place and reports every add, edit and delete through the host's
 * change callback, so the host's preview and save button follow at once. An entry that cannot be
 * saved as it stands (an edit left half done) shows its row marked in red with what it lacks.
 *
 * A section's list view is this family component fed by one member object: how to read and create
 * the section's list, what a row shows, how an entry is added and edited (an item page, or a
 * step-by-step editor), and what an entry needs to be fit.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { SecaoLista } from '../../l10n/texts/listas';
import { useMessages } from '../../lib/pages/messages';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { BlueButtonWidget } from '../blue-button-widget';
import { FaIcon, type FaGlyph, type FaKind } from '../fa-icon';
import { useAcaoUnica } from '../use-acao-unica';
import {
  ALVO_TOQUE,
  AZUL,
  BRANCO,
  CINZA_TEXTO,
  FONT_STACK,
  COR_PRESSIONADA,
  TEXTO_PRIMARIO,
} from '../../theme';
import { SOMBRA_BAIXA, SOMBRA_PILULA } from '../../sombras';
import { grey, red } from '@mui/material/colors';

export const COR_TITULO_LINHA = CINZA_TEXTO;
// Material grey 600: readable on white (4.6:1), as #777777 falls just short.
export const COR_SUBTITULO_LINHA = grey[600];
export const COR_PENDENCIA = red[700];

/** The host's change callback: runs the change, then rebuilds the host. */
export type OnChanged = (mudanca: () => void) => void;

/** What a row shows of an entry. */
export interface LinhaLista<T> {
  icone(item: T): FaGlyph;
  titulo(item: T, messages: AppLocalizations): string;
  subtitulo?(item: T, messages: AppLocalizations): string;
  /** Lines under the title, each after a bullet, never cut (the education rows). */
  detalhes?(item: T, messages: AppLocalizations): string[];
  /** Cut an over-long title (and subtitle) with an ellipsis instead of wrapping it. */
  reticencias?: boolean;
}

export interface MembroLista<S, T> {
  /** The section, for the add button's text. */
  readonly secao: SecaoLista;
  /** The section's list, absent while it has none. */
  ler(secao: S): T[] | null;
  /** Gives the section an empty list and answers it. */
  criar(secao: S): T[];
  readonly linha: LinhaLista<T>;
  /** Why an entry cannot be saved, in the user's words (what it lacks); none when it is fit. */
  pendencias(item: T, messages: AppLocalizations): string[];
  /**
   * Opens the editor of a new entry; answers the entry to append, or null to add nothing. The list
   * view checks that it is still shown before appending; `avisar` shows a short notice over it.
   */
  adicionar(state: ViewState, avisar: (texto: string) => void): Promise<T | null>;
  /** Opens the editor of an entry, which edits it in place. */
  editar(state: ViewState, item: T): Promise<void>;
  /** Puts the list in its order after an add or an edit; lists kept in the order of adding have none. */
  ordenar?(itens: T[]): void;
  /** Creates the section's list before the editor of a new entry opens, rather than when one comes back. */
  readonly listaAntesDeAdicionar?: boolean;
  /** A blank below the add button. */
  readonly espacoFinal?: number;
}

/** True when every entry of the list is fit to be saved. */
export function entradasAptas<T>(
  itens: readonly T[] | null,
  pendencias: (item: T, messages: AppLocalizations) => string[],
  messages: AppLocalizations,
): boolean {
  return (itens ?? []).every((item) => pendencias(item, messages).length === 0);
}

export interface ListaSecaoProps<S, T> {
  secao: S;
  onChanged: OnChanged;
  membro: MembroLista<S, T>;
}

/** A key per entry record for as long as it lives, so a delete leaves the other rows as they are. */
const chaves = new WeakMap<object, number>();
let ultimaChave = 0;
function chaveDe(item: unknown): number {
  if (typeof item !== 'object' || item === null) return 0;
  let chave = chaves.get(item);
  if (chave === undefined) chaves.set(item, (chave = ++ultimaChave));
  return chave;
}

type AcaoLinha = (acao: 'editar' | 'excluir', chave: number) => void;

export function ListaSecaoWidget<S, T>({ secao, onChanged, membro }: ListaSecaoProps<S, T>): ReactNode {
  const state = useViewState();
  const { messages } = state;
  const { executar } = useAcaoUnica();
  const [aviso, setAviso] = useState<{ texto: string; id: number } | null>(null);
  const itens = membro.ler(secao) ?? [];

  const depois = () => {
    const lista = membro.ler(secao);
    if (lista && membro.ordenar) membro.ordenar(lista);
  };

  const adicionar = () =>
    executar(async () => {
      if (membro.listaAntesDeAdicionar && membro.ler(secao) === null) membro.criar(secao);
      const novo = await membro.adicionar(state, (texto) => {
        if (state.mounted()) setAviso({ texto, id: Date.now() });
      });
      if (novo === null || !state.mounted()) return;
      onChanged(() => {
        (membro.ler(secao) ?? membro.criar(secao)).push(novo);
        depois();
      });
    });

  const editar = (item: T) =>
    executar(async () => {
      await membro.editar(state, item);
      if (state.mounted()) onChanged(depois);
    });

  // By position: two entries alike are two rows, and the tapped one goes.
  const excluir = (indice: number) =>
    onChanged(() => {
      membro.ler(secao)?.splice(indice, 1);
    });

  // The rows get one callback that never changes, so a row re-renders only when what it shows does.
  const acaoAtual = useRef<AcaoLinha>(() => undefined);
  useLayoutEffect(() => {
    acaoAtual.current = (acao, chave) => {
      const lista = membro.ler(secao) ?? [];
      const indice = chave < 0 ? -chave - 1 : lista.findIndex((item) => chaveDe(item) === chave);
      const item = lista[indice];
      if (item === undefined) return;
      if (acao === 'editar') editar(item);
      else excluir(indice);
    };
  });
  const acaoLinha = useCallback<AcaoLinha>((acao, chave) => acaoAtual.current(acao, chave), []);

  const usadas = new Set<number>();
  return (
    <Box sx={ESTILO_LISTA} data-testid="lista-secao">
      {itens.map((item, indice) => {
        const { linha } = membro;
        const icone = linha.icone(item);
        const pendencias = membro.pendencias(item, messages);
        let chave = chaveDe(item);
        // The same record twice in one list still draws two rows.
        if (usadas.has(chave)) chave = -indice - 1;
        usadas.add(chave);
        return (
          <ItemListaWidget
            key={chave}
            chave={chave}
            titulo={linha.titulo(item, messages)}
            subtitulo={linha.subtitulo?.(item, messages) ?? null}
            detalhes={linha.detalhes?.(item, messages).join('\n') ?? null}
            reticencias={linha.reticencias ?? false}
            icone={icone.kind}
            codigoIcone={icone.code}
            pendencia={pendencias.length > 0 ? pendencias.join('. ') : null}
            onAcao={acaoLinha}
          />
        );
      })}
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <BlueButtonWidget
          texto={messages.listasAdicionar[membro.secao]}
          padding="4px 12px"
          onPressed={adicionar}
        />
      </Box>
      {membro.espacoFinal ? <Box sx={{ height: membro.espacoFinal }} /> : null}
      <Snackbar
        key={aviso?.id}
        open={aviso !== null}
        // Above the list, clear of the host's save button; it leaves on time even in a window without focus.
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        autoHideDuration={4000}
        disableWindowBlurListener
        onClose={(_evento, motivo) => {
          if (motivo !== 'clickaway') setAviso(null);
        }}
        message={aviso?.texto}
      />
    </Box>
  );
}

export interface ItemListaProps {
  /** The entry's key in its list, given back with the row's actions. */
  chave: number;
  titulo: string;
  subtitulo: string | null;
  /** The lines under the title, one a line (a text, so an unchanged row keeps its props equal). */
  detalhes: string | null;
  /** Cut the texts with an ellipsis instead of wrapping them. */
  reticencias: boolean;
  icone: FaKind;
  codigoIcone: number;
  /** What the entry lacks to be saved, as the row says it; the row is marked in red while there is any. */
  pendencia: string | null;
  onAcao: AcaoLinha;
}

/** The parts of a row, as class names that the list's own style sheet draws. */
const PARTE = {
  linha: 'item-lista',
  principal: 'item-lista-principal',
  icone: 'item-lista-icone',
  textos: 'item-lista-textos',
  titulo: 'item-lista-titulo',
  subtitulo: 'item-lista-subtitulo',
  detalhe: 'item-lista-detalhe',
  pendencia: 'item-lista-pendencia',
  acoes: 'item-lista-acoes',
  circulo: 'item-lista-circulo',
} as const;

/** What the texts of a row share: the interface font at the body's line height. */
const TEXTO = {
  margin: 0,
  fontFamily: FONT_STACK,
  fontWeight: 400,
  lineHeight: 1.5,
} as const;

/** What the row's buttons share: no browser look of their own, the interface font. */
const BOTAO = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  // Strings, as the style props would read a number as a width of a solid line.
  outline: '0',
  border: '0',
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  fontFamily: FONT_STACK,
  '&:focus-visible': { outline: `2px solid ${AZUL}`, outlineOffset: -2 },
} as const;

/**
 * The look of every row, given once to the list rather than to each row: a list of 60 entries then
 * puts one rule set in the page instead of working out the styles of some 700 components. A row is
 * plain elements with the class names of `PARTE`.
 */
const ESTILO_LISTA = {
  display: 'flex',
  flexDirection: 'column',
  [`& .${PARTE.linha}`]: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 70,
    margin: '5px 10px',
    borderRadius: '35px',
    backgroundColor: BRANCO,
    color: TEXTO_PRIMARIO,
    boxShadow: SOMBRA_PILULA,
    border: '2px solid transparent',
    overflow: 'hidden',
    '&[data-pendente]': { borderColor: COR_PENDENCIA },
    // A row out of sight is not styled, laid out or painted until it comes near the view; until then
    // it takes the height of a one-line row (what is inside the border), or the height it last had.
    contentVisibility: 'auto',
    containIntrinsicBlockSize: 'auto 66px',
  },
  [`& .${PARTE.principal}`]: {
    ...BOTAO,
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    textAlign: 'left',
    // The press shows as a light shade over the row.
    '&:active': { backgroundColor: COR_PRESSIONADA },
  },
  [`& .${PARTE.icone}`]: {
    width: 35,
    height: 35,
    margin: '0 20px',
    display: 'flex',
    alignItems: 'center',
    flexShrink: 0,
  },
  [`& .${PARTE.textos}`]: { flex: 1, minWidth: 0, padding: '6px 0' },
  [`& .${PARTE.titulo}`]: { ...TEXTO, fontSize: 16, fontWeight: 700, color: COR_TITULO_LINHA },
  [`& .${PARTE.subtitulo}`]: { ...TEXTO, fontSize: 12, fontWeight: 700, color: COR_SUBTITULO_LINHA },
  [`& .${PARTE.detalhe}`]: { ...TEXTO, fontSize: 12, color: COR_TITULO_LINHA, overflowWrap: 'anywhere' },
  [`& .${PARTE.pendencia}`]: { ...TEXTO, fontSize: 12, fontWeight: 700, color: COR_PENDENCIA },
  // Long texts wrap anywhere, or in a list that asks for it, end in an ellipsis on one line.
  [`& .${PARTE.titulo}, & .${PARTE.subtitulo}`]: { overflowWrap: 'anywhere' },
  [`& .${PARTE.textos}[data-reticencias] > *`]: {
    overflowWrap: 'normal',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  [`& .${PARTE.acoes}`]: { display: 'flex', gap: '6px', padding: '0 8px', flexShrink: 0 },
  [`& .${PARTE.circulo}`]: {
    ...BOTAO,
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: '1.5rem',
    width: 40,
    height: 40,
    // Every control is at least a finger wide to touch.
    minWidth: ALVO_TOQUE,
    minHeight: ALVO_TOQUE,
    padding: '8px',
    borderRadius: '50%',
    backgroundColor: BRANCO,
    boxShadow: SOMBRA_BAIXA,
    color: grey[600],
    transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
    '&:hover': { backgroundColor: grey[100] },
    '&:active': { backgroundColor: grey[300] },
    '& svg': {
      userSelect: 'none',
      width: '1em',
      height: '1em',
      display: 'inline-block',
      flexShrink: 0,
      fill: 'currentColor',
      fontSize: '1.5rem',
    },
  },
} as const;

/** The pencil and the bin of the row's circles (the Material icons' paths). */
const CAMINHO_EDITAR =
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z';
const CAMINHO_EXCLUIR = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z';

function IconeCirculo({ caminho }: { caminho: string }): ReactNode {
  return (
    <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24">
      <path d={caminho} />
    </svg>
  );
}

/** One entry: a white card with rounded ends, the icon, the texts, and the edit and delete circles. */
export const ItemListaWidget = memo(function ItemListaWidget({
  chave,
  titulo,
  subtitulo,
  detalhes,
  reticencias,
  icone,
  codigoIcone,
  pendencia,
  onAcao,
}: ItemListaProps): ReactNode {
  const messages = useMessages();
  const pendente = pendencia !== null;
  const onTap = () => onAcao('editar', chave);
  return (
    <div className={PARTE.linha} data-testid="item-lista" data-pendente={pendente || undefined}>
      <button
        type="button"
        className={PARTE.principal}
        onClick={onTap}
        // Named by its texts; a row without any is named by its action.
        aria-label={titulo || subtitulo ? undefined : messages.listasEditar}
      >
        <div className={PARTE.icone}>
          <FaIcon kind={icone} code={codigoIcone} size={30} color={COR_TITULO_LINHA} />
        </div>
        <div className={PARTE.textos} data-reticencias={reticencias || undefined}>
          <p className={PARTE.titulo}>{titulo}</p>
          {subtitulo !== null ? <p className={PARTE.subtitulo}>{subtitulo}</p> : null}
          {detalhes?.split('\n').map((detalhe, indice) => (
            <p key={indice} className={PARTE.detalhe}>{`• ${detalhe}`}</p>
          ))}
          {pendente ? <p className={PARTE.pendencia}>{pendencia}</p> : null}
        </div>
      </button>
      <div className={PARTE.acoes}>
        <button
          type="button"
          className={PARTE.circulo}
          aria-label={`${messages.listasEditar} ${titulo}`}
          onClick={onTap}
        >
          <IconeCirculo caminho={CAMINHO_EDITAR} />
        </button>
        <button
          type="button"
          className={PARTE.circulo}
          aria-label={`${messages.listasExcluir} ${titulo}`}
          onClick={() => onAcao('excluir', chave)}
        >
          <IconeCirculo caminho={CAMINHO_EXCLUIR} />
        </button>
      </div>
    </div>
  );
});
