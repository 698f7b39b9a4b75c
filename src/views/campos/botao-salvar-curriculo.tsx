/**
 * The save button of every editor page, and its sequence: an interstitial when allowed, the progress
 * dialog while the whole résumé is sent, then the page closes with the success text. A network
 * failure closes the dialog, shows the connection notice and keeps the page open with the edits; a
 * save overtaken elsewhere keeps it open too, on the reloaded résumé with the page's edits; a résumé
 * deleted elsewhere leads home. Any other failure goes on to the uncaught-error handler.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useRef, useState, type ReactNode } from 'react';
import { avisarFalhaSalvar } from '../aviso-falha-salvar';
import { AvisoDialog } from '../../lib/aviso_dialog/aviso-dialog';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { comProcessando } from '../../lib/processando_dialog/processando-dialog';
import type { CurriculoModel } from '../../models/curriculo-model';
import { PerfilRepository } from '../../repositories/perfil-repository';
import { showInterstitialAd } from '../../repositories/show-interstitial-ad';
import { AZUL, BRANCO } from '../../theme';
import { FaGlyphIcon } from '../fa-icon';
import { ICONES } from '../icones';

/** The analytics event of the connection notice's button. */
export const EVENTO_ERRO_REDE = 'btn_ok_msg_erro_rede_foto';

export interface SalvarCurriculoDeps {
  salvarPerfil: (curriculo: CurriculoModel) => Promise<void>;
  showInterstitialAd: (state: ViewState) => Promise<void>;
}

const depsPadrao: SalvarCurriculoDeps = {
  salvarPerfil: (curriculo) => PerfilRepository.instance.salvarPerfil(curriculo),
  showInterstitialAd: (state) => showInterstitialAd(state),
};

/** Saves the résumé from the page whose state is given; the page's route closes on success. */
export async function salvarCurriculo(
  state: ViewState,
  curriculo: CurriculoModel,
  deps: SalvarCurriculoDeps = depsPadrao,
): Promise<void> {
  await deps.showInterstitialAd(state);
  const { messages } = state;
  try {
    await comProcessando(state, messages.processando, () => deps.salvarPerfil(curriculo));
  } catch (error) {
    if (!(await avisarFalhaSalvar(state, error, EVENTO_ERRO_REDE))) throw error;
    return;
  }
  if (!state.mounted()) return;
  state.navigator.removeRoute(state.route, messages.camposInformacoesAtualizadas);
}

/** The notice that lists what the part still lacks, one message a line. */
function mostrarFaltas(state: ViewState, faltas: readonly string[]): Promise<void> {
  return AvisoDialog.basico({
    evento: EVENTO_FALTAS,
    state,
    titulo: state.messages.avisoErroRedeTitulo,
    textoCorpo: faltas.join('\n'),
    textoBotao: state.messages.camposOk,
  }).show();
}

/** The analytics event of the notice that lists what a part lacks. */
export const EVENTO_FALTAS = 'btn_ok_msg_dados_incompletos';

/**
 * The save of an editor page: what the part lacks, when `conferir` finds anything, is listed and nothing
 * is sent; otherwise the résumé is saved and the page closes.
 */
export async function salvarParte(
  state: ViewState,
  curriculo: CurriculoModel,
  conferir?: () => readonly string[],
  deps?: SalvarCurriculoDeps,
): Promise<void> {
  const faltas = conferir?.() ?? [];
  if (faltas.length > 0) await mostrarFaltas(state, faltas);
  else await salvarCurriculo(state, curriculo, deps);
}

export function BotaoSalvarCurriculo({
  curriculo,
  conferir,
  deps,
}: {
  curriculo: CurriculoModel;
  /** What the part lacks to be saved (localized messages); a part that lacks something is not sent. */
  conferir?: () => readonly string[];
  deps?: SalvarCurriculoDeps;
}): ReactNode {
  const state = useViewState();
  const [salvando, setSalvando] = useState(false);
  const emCurso = useRef(false);
  const salvar = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    setSalvando(true);
    try {
      await salvarParte(state, curriculo, conferir, deps);
    } finally {
      emCurso.current = false;
      if (state.mounted()) setSalvando(false);
    }
  };
  return (
    <Fab
      variant="extended"
      // The second click of a double tap is not a tap of its own: the button may have just appeared
      // under the finger, when the double tap's first click closed the page above (its "OK").
      onClick={(event) => {
        if (event.detail <= 1) void salvar();
      }}
      aria-busy={salvando}
      aria-disabled={salvando}
      sx={{
        backgroundColor: AZUL,
        color: BRANCO,
        fontWeight: 900,
        textTransform: 'none',
        fontSize: 16,
        gap: 1,
        '&:hover': { backgroundColor: AZUL },
      }}
    >
      {salvando ? (
        <CircularProgress size={20} sx={{ color: BRANCO }} aria-hidden />
      ) : (
        <FaGlyphIcon glyph={ICONES.salvar} size={20} color={BRANCO} />
      )}
      {state.messages.camposSalvar}
    </Fab>
  );
}
