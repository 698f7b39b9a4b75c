/**
 * A résumé as a large preview, with its two ways on: editing it in the sections editor, and printing
 * it (the preview page in export mode), after telling the user what its sections still lack.
 */
import { nomePerfil } from '../../functions/nome-perfil';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, type ReactNode } from 'react';
import { AbrirCurriculoHelper } from '../../helpers/abrir-curriculo-helper';
import { AbrirPreviaCurriculoHelper } from '../../helpers/abrir-previa-curriculo-helper';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { ConfirmacaoDialog } from '../../lib/confirmacao_dialog/confirmacao-dialog';
import { usePageState, type ViewState } from '../../lib/pages/page-state';
import { screenAnalytics } from '../../lib/pages/screen-analytics';
import type { CurriculoModel } from '../../models/curriculo-model';
import { AdsRepository } from '../../repositories/ads-repository';
import { showInterstitialAd } from '../../repositories/show-interstitial-ad';
import { TallimoAnchoredAdWidget } from '../../views/anuncios/tallimo-anchored-ad-widget';
import { FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { PreviaCurriculoWidget } from '../../views/previa/previa-curriculo-widget';
import { useLargura } from '../../views/previa/use-largura';
import { BRANCO, CINZA_ESCURO } from '../../theme';

/** The preview box of this page is a little wider than A4. */
const PROPORCAO_CAIXA = 0.72;

/** "O currículo possui os seguintes erros:", then one "- message." line per message. */
export function textoErros(messages: AppLocalizations, erros: readonly string[]): string {
  // The full stop and the line break are added here, so the messages should come without their
  // own: "A" and "B" give the heading, then "- A." and "- B.", each on its own line.
  return `${messages.verErrosCabecalho}\n${erros.map((erro) => `- ${erro}.\n`).join('')}`;
}

/**
 * Runs in a fixed order: the ad, the check of the sections, the question if something is lacking,
 * then the preview page. Each wait can outlast this page, hence the repeated mounted checks.
 */
async function imprimir(state: ViewState, curriculo: CurriculoModel): Promise<void> {
  await showInterstitialAd(state);
  const m = state.messages;
  // Each active section returns its own list of messages, and flatMap joins them in section order.
  // An empty result skips the question.
  const erros = curriculo.getListaSecoesAtivas().flatMap((secao) => secao.validar(m));
  if (!state.mounted()) return;
  if (erros.length > 0) {
    // The confirming button means "correct", and the cancelling one means "continue". A true
    // answer therefore stops the printing, and the missing details do not prevent it.
    const corrigir = await ConfirmacaoDialog.basico({
      state,
      evento: 'btn_sim_dlg_ver_curriculo_erro',
      titulo: m.verErrosTitulo,
      textoCorpo: textoErros(m, erros),
      textoBotaoConfirmar: m.verCorrigir,
      textoBotaoCancelar: m.exportacaoContinuar,
    }).show();
    if (corrigir) return;
  }
  // Checked again because the dialog was awaited as well. The true asks for export mode.
  if (state.mounted()) await AbrirPreviaCurriculoHelper.of(state).abrir(curriculo, true);
}

export function VerCurriculoPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const state = usePageState('VerCurriculoPage', '/ver_curriculo');
  const m = state.messages;
  const [medir, largura] = useLargura();
  // Keeps the event to one per opened page, even if React runs the effect twice, as its strict
  // mode does in development.
  const registrado = useRef(false);
  useEffect(() => {
    if (registrado.current) return;
    registrado.current = true;
    screenAnalytics.event('previewed_the_cv');
  }, []);
  const editar = async () => {
    await AbrirCurriculoHelper.of(state).abrir(curriculo);
    // The editor is given this same résumé object, so React sees no new prop when it returns. The
    // redraw reads the name and the hash again, and a changed hash, being the preview's key,
    // mounts a fresh preview.
    state.setState();
  };
  // Height from the measured width: 360 wide gives 360 / 0.72 = 500 high. Before the measurement
  // both are 0, and the preview is not drawn yet.
  const altura = largura / PROPORCAO_CAIXA;
  // The print button floats over the content at the bottom, so the preview box keeps 80px of
  // padding below it to let the end of the résumé scroll clear. Tapping the preview does nothing
  // on this page.
  return (
    <PageScaffold
      appBar={
        <TallimoAppBar
          titulo={nomePerfil(curriculo)}
          acoes={
            <IconButton aria-label={m.verEditar} onClick={() => void editar()}>
              <FaGlyphIcon glyph={ICONES.editar} size={20} color={CINZA_ESCURO} />
            </IconButton>
          }
        />
      }
    >
      {AdsRepository.instance.canShowAds() ? <TallimoAnchoredAdWidget posicao="top" /> : null}
      <Box ref={medir} sx={{ m: 1, pb: '80px' }}>
        {largura > 0 ? (
          <PreviaCurriculoWidget
            key={curriculo.hash}
            curriculo={curriculo}
            incluirDataAtualizacao
            onTap={() => undefined}
            largura={largura}
            altura={altura}
          />
        ) : null}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void imprimir(state, curriculo)}
        sx={{
          position: 'absolute',
          bottom: 16,
          left: '50%',
          transform: 'translateX(-50%)',
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        <FaGlyphIcon glyph={ICONES.imprimir} size={16} color={BRANCO} style={{ marginRight: 10 }} />
        {m.verImprimir}
      </Fab>
    </PageScaffold>
  );
}
