/**
 * The sections editor: a header with the résumé's live preview and a column of actions, one tile per
 * section of the résumé, inline advertisements while they may show, and a floating button that opens the
 * section sheet. Back always leads to a fresh home screen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { useBackHandler } from '../../platform/navigation';
import { AdsRepository } from '../../repositories/ads-repository';
import { COR_TITULO_BARRA, estiloTituloBarra, LARGURA_MAXIMA_APP, ALVO_TOQUE, BRANCO } from '../../theme';
import { PreviaCurriculoWidget } from '../../views/previa/previa-curriculo-widget';
import { precarregarEditoresListas, type EditorPage } from '../../helpers/editores-secoes';
import { VerCurriculoHelper } from '../../helpers/ver-curriculo-helper';
import { TallimoInlineAdWidget } from '../../views/anuncios/tallimo-inline-ad-widget';
import { FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { useAcaoUnica } from '../../views/use-acao-unica';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { ColunaAcoes } from './coluna-acoes';
import { EditorSecoes, type AcaoMensagem } from './editor-secoes';
import { SecaoCurriculoV2Widget } from './secao-curriculo-v2-widget';
import { tilesCurriculo } from './tiles-secoes';

/**
 * Each message gets this time in full, because a new message id remounts the snack bar and
 * restarts its timer.
 */
export const SNACK_BAR_MS = 2000;
/**
 * Shared by the header row and the preview's own height, so the two must change together.
 */
const ALTURA_CABECALHO = 250;
/** How long after opening the page starts loading the code of the list sections. */
const ESPERA_PRECARGA_MS = 1000;

/** Half the app column's width less the header's margins: the room of the preview. */
function larguraMetade(): number {
  // Without a window, as when rendering outside a browser, the widest app column is assumed.
  const largura =
    typeof window === 'undefined' ? LARGURA_MAXIMA_APP : Math.min(window.innerWidth, LARGURA_MAXIMA_APP);
  // The 16 is the row's 8px margin on both sides and the 8 is the gap to the right of the preview.
  // A 400px column gives (400 - 16) / 2 - 8 = 184. Below 32px the result would turn negative, so
  // it stops at 0.
  return Math.max(0, (largura - 16) / 2 - 8);
}

/**
 * The id makes two messages with the same text distinct: as the snack bar's key it changes every
 * time, so a repeated message shows afresh instead of merging with the previous one.
 */
interface Mensagem {
  readonly texto: string;
  readonly id: number;
  readonly acao?: AcaoMensagem;
}

/** The snack bar's distance from the bottom: clear of the floating button (16 below it, 48 tall). */
const ACIMA_DO_BOTAO = 16 + 48 + 16;

/**
 * The page draws from the editor object and sends nearly every tap back to it; only messages, the
 * preloaded component and the single-action guards live here. Those guards are separate, so a
 * running rename does not block history or delete, but their order in the array must match the
 * names they are assigned to.
 */
export function SecoesCurriculoV2Page({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  // The name and path also appear in the screen analytics entry,
  // "screen:SecoesCurriculoV2Page:/secoes_curriculo_v2", so changing either one changes what is
  // reported.
  const state = usePageState('SecoesCurriculoV2Page', '/secoes_curriculo_v2');
  // Holds one message at a time: a newer one replaces the one on screen, and null means the snack
  // bar is closed.
  const [mensagem, setMensagem] = useState<Mensagem | null>(null);
  // A ref, so that counting does not cause a render of its own. The first message gets id 1.
  const contador = useRef(0);
  // The initializer runs once per mount, which keeps the same editor and its state across renders.
  // A different curriculo prop on a later render would not reach it; the page needs a remount for
  // that.
  const [editor] = useState(
    () =>
      new EditorSecoes(state, curriculo, (texto, acao) =>
        setMensagem({ texto, acao, id: ++contador.current }),
      ),
  );
  // Each action that leaves or saves ignores a second tap while it runs.
  const [voltar, renomear, historico, excluir, secoes, ver] = [
    useAcaoUnica(),
    useAcaoUnica(),
    useAcaoUnica(),
    useAcaoUnica(),
    useAcaoUnica(),
    useAcaoUnica(),
  ];
  const messages = state.messages;

  // Returns true at once, without waiting for editor.voltar and even when the guard ignores the
  // press, so a repeated back press is still consumed here.
  useBackHandler(() => {
    voltar.executar(() => editor.voltar());
    return true;
  });

  // The list sections' code, font face and styles get ready while the page waits for a tap, once it has
  // drawn and settled.
  const [PreDesenho, setPreDesenho] = useState<EditorPage | null>(null);
  // The empty dependency list runs this once per mount. When the load finishes, the component it
  // yields is stored and drawn at the end of the page with the résumé.
  useEffect(() => {
    let vivo = true;
    const espera = setTimeout(
      () =>
        void precarregarEditoresListas().then((componente) => {
          // React treats a function given to a state setter as an updater and would call the
          // component itself, so it is wrapped in an arrow that returns it. The flag drops a load
          // that ends after the page has gone.
          if (vivo) setPreDesenho(() => componente);
        }),
      ESPERA_PRECARGA_MS,
    );
    // Leaving can happen in either phase: clearing the timer stops a load that has not begun,
    // while the flag covers one already under way, which cannot be cancelled.
    return () => {
      vivo = false;
      clearTimeout(espera);
    };
  }, []);

  // Permission is asked on every render, so an advertisement can disappear without a remount. The
  // position is part of the key to keep the upper and lower ones apart, and a change of
  // chaveAnuncio replaces both. Only the lower one takes the 15px space above.
  const anuncio = (espacoAcima: boolean) =>
    AdsRepository.instance.canShowAds() ? (
      <TallimoInlineAdWidget
        key={`anuncio-${espacoAcima}-${editor.chaveAnuncio}`}
        comEspacoInferior={false}
        style={{ margin: `${espacoAcima ? 15 : 0}px 10px 10px` }}
      />
    ) : null;

  return (
    <PageScaffold
      appBar={
        <TallimoAppBar
          titulo={
            <ButtonBase
              onClick={() => renomear.executar(() => editor.editarNomeCurriculo())}
              sx={{
                ...estiloTituloBarra,
                maxWidth: '100%',
                minHeight: ALVO_TOQUE,
                justifyContent: 'flex-start',
              }}
            >
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {editor.titulo}
              </Box>
            </ButtonBase>
          }
          acoes={
            <>
              <IconButton
                aria-label={messages.editorHistorico}
                onClick={() => historico.executar(() => editor.abrirHistorico())}
              >
                <FaGlyphIcon glyph={ICONES.historico} size={20} color={COR_TITULO_BARRA} />
              </IconButton>
              <IconButton
                aria-label={messages.editorExcluir}
                onClick={() => excluir.executar(() => editor.excluir())}
              >
                <FaGlyphIcon glyph={ICONES.excluir} size={20} color={COR_TITULO_BARRA} />
              </IconButton>
            </>
          }
        />
      }
    >
      <Stack>
        <Stack direction="row" sx={{ mx: '8px', mt: '10px', mb: '8px', height: ALTURA_CABECALHO }}>
          <Box sx={{ flex: 1, minWidth: 0, mr: '8px' }}>
            <PreviaCurriculoWidget
              key={editor.chavePrevia}
              curriculo={editor.curriculo}
              incluirDataAtualizacao={false}
              largura={larguraMetade()}
              altura={ALTURA_CABECALHO}
              onTap={() => ver.executar(() => VerCurriculoHelper.of(state).ver(editor.curriculo))}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, ml: '3px' }}>
            <ColunaAcoes editor={editor} />
          </Box>
        </Stack>
        {anuncio(false)}
        {tilesCurriculo(editor.curriculo, messages).map((tile) => (
          <SecaoCurriculoV2Widget
            key={tile.id}
            icone={tile.icone}
            titulo={tile.titulo}
            valor={tile.valor}
            mostrarValor={tile.mostrarValor}
            completo={tile.completo}
            removivel={tile.removivel !== null}
            bloqueado={tile.ilegivel}
            onTap={() => editor.tocarTile(tile)}
            onRemove={async () => {
              // The widget gets this callback for fixed tiles too, so null must be ruled out here.
              // Awaiting the removal lets the widget see when it has finished or failed.
              if (tile.removivel !== null) await editor.removerSecao(tile.removivel);
            }}
          />
        ))}
        {anuncio(true)}
        <Box sx={{ height: 300, flexShrink: 0 }} />
      </Stack>
      {/* A zero-high band stuck to the bottom of the scrolling body carries the centred floating button. */}
      <Box sx={{ position: 'sticky', bottom: 0, height: 0, display: 'flex', justifyContent: 'center' }}>
        <Fab
          variant="extended"
          color="primary"
          onClick={() => secoes.executar(() => editor.mostrarSecoes())}
          sx={{ position: 'absolute', bottom: 16, maxWidth: 'calc(100% - 32px)', gap: 1 }}
        >
          <FaGlyphIcon glyph={ICONES.secoes} size={18} color={BRANCO} />
          <Typography
            component="span"
            noWrap
            sx={{ color: BRANCO, fontWeight: 700, textTransform: 'none', minWidth: 0 }}
          >
            {messages.editorAdicionarOutrosDados}
          </Typography>
        </Fab>
      </Box>
      <Snackbar
        key={mensagem?.id}
        open={mensagem !== null}
        autoHideDuration={SNACK_BAR_MS}
        onClose={(_evento, motivo) => {
          // Material UI also asks to close on a tap elsewhere on the page; ignoring that reason
          // keeps the message up for its full time. Clearing the message also changes the key, so
          // the bar is replaced by a closed one rather than fading out with its text already
          // empty.
          if (motivo !== 'clickaway') setMensagem(null);
        }}
        message={<Box sx={{ textAlign: 'center', width: '100%' }}>{mensagem?.texto}</Box>}
        action={
          mensagem?.acao ? (
            <Button
              color="warning"
              onClick={() => {
                // The action is taken out and the message cleared before it runs. In the opposite
                // order, a message the action reports straight away would be wiped by the
                // clearing.
                const { acao } = mensagem;
                setMensagem(null);
                void acao!.executar();
              }}
            >
              {mensagem.acao.rotulo}
            </Button>
          ) : undefined
        }
        sx={{ bottom: { xs: ACIMA_DO_BOTAO, sm: ACIMA_DO_BOTAO } }}
        slotProps={{ content: { sx: { justifyContent: 'center' } } }}
      />
      {PreDesenho ? <PreDesenho curriculo={curriculo} /> : null}
    </PageScaffold>
  );
}
