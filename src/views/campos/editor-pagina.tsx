/**
 * The frame of every page that edits one part of a résumé: the app bar with the part's title and
 * the preview toggle, the anchored advertisement when allowed, the scrolling area with the live
 * preview and the page's editor, and the floating save button, shown only while the part is fit to
 * be saved, every text field fits its limit and the on-screen keyboard is hidden. Pages give their
 * fields and their save condition; saving, the question on leaving with changes not saved, the
 * preview, the keyboard rule and the advertisement live here.
 */
import Box from '@mui/material/Box';
import { useCallback, useState, type ReactNode } from 'react';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { useTecladoVisivel } from '../../platform/keyboard/teclado';
import { AdsRepository } from '../../repositories/ads-repository';
import { PreviaCurriculoRepository } from '../../repositories/previa-curriculo-repository';
import { COR_FUNDO_TELA } from '../../theme';
import { TallimoAnchoredAdWidget } from '../anuncios/tallimo-anchored-ad-widget';
import { TallimoInlineAdWidget } from '../anuncios/tallimo-inline-ad-widget';
import { TallimoAppBar } from '../page-scaffold';
import { BotaoSalvarCurriculo, salvarParte } from './botao-salvar-curriculo';
import { LimiteCamposContext, type LimiteCampos } from './limite-campos';
import { MostrarOuOcultarPreviaWidget } from '../previa/mostrar-ou-ocultar-previa-widget';
import { PreviaAoVivo } from './previa-editor';
import { usePerguntaAoSair } from './pergunta-ao-sair';

export interface EditorPagina {
  readonly state: PageState;
  /** The editor key: replacing it makes the editor area, and every field in it, read the record again. */
  readonly chave: number;
  /** Replaces the editor key and re-renders. */
  recriar(): void;
  /** Runs a change of the record and re-renders, so the save rule and the preview follow at once. */
  alterar(mudanca: () => void): void;
}

/** The state of an editor page: its screen names for analytics, and its editor key. */
export function useEditorPagina(screenClass: string, screenName: string): EditorPagina {
  const state = usePageState(screenClass, screenName);
  const [chave, setChave] = useState(0);
  const recriar = useCallback(() => {
    if (state.mounted()) setChave((atual) => atual + 1);
  }, [state]);
  const alterar = useCallback((mudanca: () => void) => state.setState(mudanca), [state]);
  return { state, chave, recriar, alterar };
}

export interface EditorPaginaFrameProps {
  pagina: EditorPagina;
  curriculo: CurriculoModel;
  titulo: string;
  tituloCentralizado?: boolean;
  /**
   * Height of the live preview, with the toggle in the app bar; null for a page without either,
   * which shows its advertisement inline below the editor instead of anchored at the top.
   */
  alturaPrevia?: number | null;
  /** What the editor key re-creates: the whole scrolling body (its scroll returns to the top) or the editor alone. */
  recriar?: 'corpo' | 'editor';
  /** Whether the part is fit to be saved; the button also waits for the keyboard to hide. */
  podeSalvar: boolean;
  /** Whether the save button hides while the keyboard is up (a page without text fields may keep it). */
  salvarSemTeclado?: boolean;
  /** What the part lacks, checked when the button is pressed: a part that lacks something is not sent. */
  conferir?: () => readonly string[];
  /** A blank after the editor, so the last field can scroll clear of the floating button. */
  espacoFinal?: number;
  /** The editor; called at every render. */
  children: ReactNode;
}

export function EditorPaginaFrame({
  pagina,
  curriculo,
  titulo,
  tituloCentralizado = false,
  alturaPrevia = 300,
  recriar = 'corpo',
  podeSalvar,
  salvarSemTeclado = true,
  conferir,
  espacoFinal = 0,
  children,
}: EditorPaginaFrameProps): ReactNode {
  const teclado = useTecladoVisivel();
  const [excedidos, setExcedidos] = useState<ReadonlySet<string>>(() => new Set());
  const [limite] = useState<LimiteCampos>(() => ({
    marcar: (campo, excedido) =>
      setExcedidos((atuais) => {
        if (atuais.has(campo) === excedido) return atuais;
        const novos = new Set(atuais);
        if (excedido) novos.add(campo);
        else novos.delete(campo);
        return novos;
      }),
  }));
  // The record as the page found it: what "Descartar" puts back.
  const [original] = useState(() => curriculo.copy());
  usePerguntaAoSair({
    alterado: () => curriculo.toJsonString() !== original.toJsonString(),
    // A part that is not fit to be saved stays open, so the user can finish it or discard it.
    salvar: async () => {
      if (podeSalvar && excedidos.size === 0) await salvarParte(pagina.state, curriculo, conferir);
    },
    descartar: () => curriculo.assumirConteudo(original),
  });
  const comPrevia = alturaPrevia !== null;
  const anuncios = AdsRepository.instance.canShowAds();
  const mostrarPrevia = comPrevia && PreviaCurriculoRepository.instance.mostrarPrevia;
  const editor = recriar === 'editor' ? <Box key={pagina.chave}>{children}</Box> : children;
  const conteudo = (
    <>
      {comPrevia ? <Box sx={{ height: 10 }} /> : null}
      {mostrarPrevia ? <PreviaAoVivo curriculo={curriculo} altura={alturaPrevia} /> : null}
      {editor}
      {!comPrevia && anuncios ? <TallimoInlineAdWidget comEspacoInferior /> : null}
      {espacoFinal > 0 ? <Box sx={{ height: espacoFinal }} /> : null}
    </>
  );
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
      <TallimoAppBar
        titulo={
          tituloCentralizado ? (
            <Box component="span" sx={{ display: 'block', textAlign: 'center' }}>
              {titulo}
            </Box>
          ) : (
            titulo
          )
        }
        acoes={comPrevia ? <MostrarOuOcultarPreviaWidget onChanged={pagina.recriar} /> : null}
      />
      {comPrevia && anuncios ? <TallimoAnchoredAdWidget posicao="top" /> : null}
      <Box
        key={recriar === 'corpo' ? pagina.chave : undefined}
        data-testid="editor-corpo"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <LimiteCamposContext.Provider value={limite}>{conteudo}</LimiteCamposContext.Provider>
      </Box>
      {podeSalvar && excedidos.size === 0 && !(salvarSemTeclado && teclado) ? (
        <BotaoFlutuante>
          <BotaoSalvarCurriculo curriculo={curriculo} conferir={conferir} />
        </BotaoFlutuante>
      ) : null}
    </Box>
  );
}

/** The place of a page's floating button: centred at the bottom, over the scrolling area. */
export function BotaoFlutuante({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      {children}
    </Box>
  );
}

/** The margin of a form's single field: 10 at the sides, 20 above and below. */
export function MargemCampo({ children }: { children: ReactNode }): ReactNode {
  return <Box sx={{ px: '10px', py: '20px' }}>{children}</Box>;
}
