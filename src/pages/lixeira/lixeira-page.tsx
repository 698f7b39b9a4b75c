/**
 * The trash: the résumés the user deleted, which the server keeps until the trash is emptied. A tap
 * on one offers its restore; the bar's trash can empties the trash for good. The list is never
 * changed locally: after each action the page asks the server again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { showAppBottomSheet } from '../../bottom_sheet/app-bottom-sheet';
import { comProcessando } from '../../lib/processando_dialog/processando-dialog';
import { avisarFalhaRede } from '../../functions/aviso-falha-rede';
import { nomePerfil } from '../../functions/nome-perfil';
import { usePedido } from '../../functions/use-pedido';
import { AvisoDialog } from '../../lib/aviso_dialog/aviso-dialog';
import { ConfirmacaoDialog } from '../../lib/confirmacao_dialog/confirmacao-dialog';
import { LoadingWidget } from '../../lib/loading/loading-widget';
import { useMessages } from '../../lib/pages/messages';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { useCloseRoute } from '../../platform/navigation';
import { AdsRepository } from '../../repositories/ads-repository';
import { CurriculoRepository } from '../../repositories/curriculo-repository';
import { PerfilRepository } from '../../repositories/perfil-repository';
import { showInterstitialAd } from '../../repositories/show-interstitial-ad';
import { TallimoAnchoredAdWidget } from '../../views/anuncios/tallimo-anchored-ad-widget';
import { PreviaCurriculoSimplesCacheImagemWidget } from '../../views/previa/previa-curriculo-simples-cache-imagem-widget';
import { FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { FalhaCarregarDadosWidget } from '../../views/falha-carregar-dados-widget';
import { NoResultsWidget } from '../../views/no-results-widget';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { BRANCO, CINZA_ESCURO, CINZA_TEXTO, CINZA_ALCA } from '../../theme';

/**
 * Centres a view in the full height of the page body. The loading, failure and empty states share
 * it, so they sit in the same place when one replaces another.
 */
const centro = (view: ReactNode) => (
  <div
    style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 20 }}
  >
    {view}
  </div>
);

export function LixeiraPage(): ReactNode {
  const state = usePageState('LixeiraPage', '/lixeira');
  const messages = state.messages;
  // The request has three phases here: carregando, falha and pronto, with the résumés in valor in
  // the last one. Its repetir is both the refresh after an action and the retry of the failure
  // card.
  const pedido = usePedido(() => PerfilRepository.instance.listarPerfisExcluidos(), 'trash');
  // True from the tap that starts an action until that action ends, which includes the time its
  // sheet and dialogs are open. It disables the thumbnails and the trash can.
  const [ocupada, setOcupada] = useState(false);
  // Each thumbnail gets a third of the screen's height, in the page's proportion.
  const alturaTela = window.innerHeight * 0.33;

  /** Runs one action of the page at a time; the list is asked for again afterwards. */
  const executar = (acao: (state: PageState) => Promise<boolean>) => async () => {
    // A tap during a running action is dropped, not queued, so two trash requests of this page do
    // not overlap.
    if (ocupada) return;
    setOcupada(true);
    try {
      // An action answers true when the server's trash changed. A dismissed sheet, a "no" or a
      // failed request answers false, and the list on the screen is kept without another request.
      if (await acao(state)) pedido.repetir();
    } finally {
      // In the finally so that the buttons come back after a cancelled or throwing action as well;
      // otherwise the page would stay locked.
      state.setState(() => setOcupada(false));
    }
  };

  const tituloCentrado = (texto: string) => (
    <span style={{ display: 'block', textAlign: 'center' }}>{texto}</span>
  );

  // Returned early with its own bar: while loading there is no trash can to tap and no ad at the
  // bottom.
  if (pedido.estado.fase === 'carregando') {
    return (
      <PageScaffold appBar={<TallimoAppBar titulo={tituloCentrado(messages.lixeiraCarregando)} />}>
        {centro(<LoadingWidget />)}
      </PageScaffold>
    );
  }
  // A failed listing counts as no résumés, which also hides the trash can in the bar below: with
  // the content unknown, there is nothing to offer for emptying.
  const curriculos = pedido.estado.fase === 'pronto' ? pedido.estado.valor : [];
  let corpo: ReactNode;
  // The failure has to be tested before the length, because curriculos is empty in that phase too
  // and the page would claim that the trash has no results.
  if (pedido.estado.fase === 'falha') corpo = centro(<FalhaCarregarDadosWidget onRetry={pedido.repetir} />);
  else if (curriculos.length === 0) corpo = centro(<NoResultsWidget />);
  else {
    // The preview's width comes from the height reserved for it, at two thirds: a window 900
    // pixels high gives 297 for the height and 198 for the width. Each button is named after the
    // résumé's profile, as the thumbnail is a picture.
    corpo = (
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          display: 'flex',
          flexWrap: 'wrap',
          gap: '10px',
          p: '10px',
          justifyContent: curriculos.length === 1 ? 'flex-start' : 'space-between',
        }}
      >
        {curriculos.map((curriculo) => (
          <li key={curriculo.id}>
            <ButtonBase
              aria-label={nomePerfil(curriculo)}
              disabled={ocupada}
              onClick={() => void executar((s) => mostrarOpcoes(s, curriculo))()}
              sx={{ display: 'block' }}
            >
              <PreviaCurriculoSimplesCacheImagemWidget curriculo={curriculo} largura={alturaTela * (2 / 3)} />
            </ButtonBase>
          </li>
        ))}
      </Box>
    );
  }

  return (
    <PageScaffold
      appBar={
        <TallimoAppBar
          titulo={tituloCentrado(messages.lixeiraTitulo)}
          acoes={
            curriculos.length > 0 ? (
              <IconButton
                aria-label={messages.lixeiraEsvaziar}
                disabled={ocupada}
                onClick={() => void executar(confirmarEsvaziarLixeira)()}
              >
                <FaGlyphIcon glyph={ICONES.lixeira} size={22} color={CINZA_ESCURO} />
              </IconButton>
            ) : null
          }
        />
      }
      bottom={AdsRepository.instance.canShowAds() ? <TallimoAnchoredAdWidget posicao="bottom" /> : undefined}
    >
      {corpo}
    </PageScaffold>
  );
}

/** The sheet of one deleted résumé; its one option restores it. True when the list changed. */
async function mostrarOpcoes(state: PageState, curriculo: CurriculoModel): Promise<boolean> {
  // Resolves when the sheet closes. The value is 'restaurar' if its option was tapped; any other
  // value means that the sheet was dismissed.
  const escolha = await showAppBottomSheet<'restaurar'>(<OpcoesCurriculo />, state, nomePerfil(curriculo), {
    corFundo: BRANCO,
    corTexto: CINZA_ESCURO,
    corAlca: CINZA_ALCA,
    initialChildSize: 0.3,
    minChildSize: 0.3,
    maxChildSize: 0.7,
  });
  // The user may have left while the sheet was open, so the page is checked before another dialog
  // is opened on it. The same check follows each wait below.
  if (escolha !== 'restaurar' || !state.mounted()) return false;
  return confirmarRestauracaoCurriculo(state, curriculo);
}

function OpcoesCurriculo(): ReactNode {
  // Closes the route this component is shown in and passes the value on as the sheet's result. The
  // type argument has to match the one given to showAppBottomSheet in mostrarOpcoes, since the two
  // are not tied together by the compiler.
  const fechar = useCloseRoute<'restaurar'>();
  const messages = useMessages();
  return (
    <div>
      <Divider />
      <ButtonBase
        onClick={() => fechar('restaurar')}
        sx={{ width: '100%', justifyContent: 'flex-start', padding: '15px 10px', minHeight: 48 }}
      >
        <FaGlyphIcon glyph={ICONES.restaurar} size={22} color={CINZA_TEXTO} />
        <span style={{ width: 15, flexShrink: 0 }} />
        <span
          style={{
            fontSize: 18,
            fontWeight: 700,
            color: CINZA_TEXTO,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {messages.restaurar}
        </span>
      </ButtonBase>
      <div style={{ height: 100 }} />
    </div>
  );
}

/**
 * The second question of a restore, after the sheet. The body is just the profile's name, so the
 * user sees which résumé is meant.
 */
async function confirmarRestauracaoCurriculo(state: PageState, curriculo: CurriculoModel): Promise<boolean> {
  const messages = state.messages;
  const sim = await ConfirmacaoDialog.basico({
    state,
    titulo: messages.atencao,
    textoCorpo: nomePerfil(curriculo),
    textoBotaoConfirmar: messages.sim.toLocaleUpperCase(messages.localeName),
    textoBotaoCancelar: messages.cancelar,
    evento: 'btn_sim_dlg_restaurar_cv',
  }).show();
  // Neither a "no" nor a closed page reaches the server, and false keeps executar from listing
  // again.
  if (!sim || !state.mounted()) return false;
  return executarNoServidor(state, () => CurriculoRepository.instance.restaurar(curriculo), {
    sucesso: messages.lixeiraRestaurado,
    evento: 'btn_ok_dlg_cv_restaurado',
  });
}

/**
 * Has the signature executar expects, so it is handed over directly; a restore needs a closure
 * because it also carries the résumé.
 */
async function confirmarEsvaziarLixeira(state: PageState): Promise<boolean> {
  const messages = state.messages;
  const sim = await ConfirmacaoDialog.basico({
    state,
    titulo: messages.atencao,
    textoCorpo: messages.lixeiraEsvaziarPergunta,
    textoBotaoConfirmar: messages.sim,
    textoBotaoCancelar: messages.nao,
    evento: 'btn_sim_dlg_esvaziar_lixeira',
  }).show();
  if (!sim || !state.mounted()) return false;
  // Not awaited: the emptying request starts without waiting for the ad. It comes after the
  // confirmation, so a user who answers "no" sees no ad.
  void showInterstitialAd(state);
  return executarNoServidor(state, () => CurriculoRepository.instance.esvaziarLixeira(), {
    sucesso: messages.lixeiraEsvaziada,
    evento: 'btn_ok_dlg_lixeira_esvaziada',
  });
}

/**
 * Runs a trash request behind the progress dialog. Offline, the network notice shows and the answer
 * is false; otherwise the success notice shows (without waiting for it) and the answer is true.
 */
async function executarNoServidor(
  state: PageState,
  pedido: () => Promise<void>,
  aviso: { sucesso: string; evento: string },
): Promise<boolean> {
  const messages = state.messages;
  try {
    // Waits for the request to finish, with the progress dialog around it. A rejection of any kind
    // lands in the catch below, not just a lost connection, and is passed to avisarFalhaRede.
    await comProcessando(state, messages.processando, pedido);
  } catch (erro) {
    // Awaited, unlike the success notice, so ocupada stays true until this call is done.
    await avisarFalhaRede(state, erro);
    return false;
  }
  // The server has done its work by now, but with the page gone there is no list to refresh and no
  // place for the notice.
  if (!state.mounted()) return false;
  // Left unawaited so that true goes back at once and executar can ask for the new list while the
  // notice is still up.
  void AvisoDialog.basico({
    state,
    titulo: messages.atencao,
    textoCorpo: aviso.sucesso,
    textoBotao: messages.inicioOk,
    evento: aviso.evento,
  }).show();
  return true;
}
