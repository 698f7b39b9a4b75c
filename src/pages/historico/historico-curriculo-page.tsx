/**
 * The saved revisions of one résumé, newest first, one tab each with that revision drawn as it was.
 * From any tab but the first (the newest) the user can make that revision the résumé's current
 * state; the page then closes and hands its opener the success text.
 */
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { format } from 'date-fns';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { comProcessando } from '../../lib/processando_dialog/processando-dialog';
import { avisarFalhaSalvar } from '../../views/aviso-falha-salvar';
import { EVENTO_OK_FALHA_REDE } from '../../functions/aviso-falha-rede';
import { nomePerfil } from '../../functions/nome-perfil';
import { usePedido } from '../../functions/use-pedido';
import { useTamanho } from '../../functions/use-tamanho';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { ConfirmacaoDialog } from '../../lib/confirmacao_dialog/confirmacao-dialog';
import { LoadingWidget } from '../../lib/loading/loading-widget';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import { screenAnalytics } from '../../lib/pages/screen-analytics';
import type { CurriculoModel } from '../../models/curriculo-model';
import { AdsRepository } from '../../repositories/ads-repository';
import { InterstitialAdRepository } from '../../repositories/interstitial-ad-repository';
import { CurriculoAlteradoError, PerfilRepository } from '../../repositories/perfil-repository';
import { TallimoAnchoredAdWidget } from '../../views/anuncios/tallimo-anchored-ad-widget';
import { FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { FalhaCarregarDadosWidget } from '../../views/falha-carregar-dados-widget';
import { NoResultsWidget } from '../../views/no-results-widget';
import { PreviaCurriculoWidget } from '../../views/previa/previa-curriculo-widget';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { BRANCO, CINZA_TEXTO } from '../../theme';

/** A tab's label: "Atual" for the résumé's own save time, otherwise the revision's time. */
export function rotuloRevisao(
  revisao: CurriculoModel,
  curriculo: CurriculoModel,
  messages: AppLocalizations,
): string {
  const data = revisao.dataAtualizacao;
  // The times are compared through `getTime` because two `Date` objects with the same instant are
  // not equal under `===`. If either date is missing there is no match, so a résumé without a save
  // time gets no "Atual" tab.
  if (
    data !== null &&
    curriculo.dataAtualizacao !== null &&
    data.getTime() === curriculo.dataAtualizacao.getTime()
  ) {
    return messages.historicoAtual;
  }
  if (data === null) return '-';
  // English puts the year first, the other languages the day. In these patterns `MM` is the month
  // and `mm` the minutes. The seconds help to tell apart revisions saved within the same minute.
  return format(data, messages.localeName === 'en' ? 'yyyy/MM/dd HH:mm:ss' : 'dd/MM/yyyy HH:mm:ss');
}

/** The bar's title: centred, and cut with an ellipsis when the name is longer than the bar. */
function titulo(texto: string): ReactNode {
  return <TallimoAppBar centralizado titulo={texto} />;
}

const centro = (view: ReactNode) => (
  <div
    style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 20 }}
  >
    {view}
  </div>
);

/**
 * Loads the history and picks one of four views: loading, failure with a retry, no revisions, or
 * `Resultado`. The tabs and the restore button live in `Resultado`, so their state starts when the
 * list is there.
 */
export function HistoricoCurriculoPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const state = usePageState('HistoricoCurriculoPage', '/historico_curriculo');
  const messages = state.messages;
  // Remembers that the view event was sent. A ref outlasts renders and changing it causes none; it
  // also holds when React's Strict Mode runs the effect twice in development.
  const registrado = useRef(false);
  useEffect(() => {
    if (registrado.current) return;
    registrado.current = true;
    screenAnalytics.event('viewed_cv_history');
  }, []);
  const pedido = usePedido(() => PerfilRepository.instance.getHistorico(curriculo), 'revision history');
  const tituloHistorico = messages.historicoTitulo + nomePerfil(curriculo);

  // The hooks stand above this first early return, because React needs the same hooks in the same
  // order on each render.
  if (pedido.estado.fase === 'carregando') {
    return (
      <PageScaffold appBar={titulo(messages.historicoCarregando)}>{centro(<LoadingWidget />)}</PageScaffold>
    );
  }
  if (pedido.estado.fase === 'falha') {
    return (
      <PageScaffold appBar={titulo(tituloHistorico)}>
        {centro(<FalhaCarregarDadosWidget onRetry={pedido.repetir} />)}
      </PageScaffold>
    );
  }
  // `Resultado` reads `revisoes[0]` on its first render, so an empty list must not get that far.
  if (pedido.estado.valor.length === 0) {
    return <PageScaffold appBar={titulo(tituloHistorico)}>{centro(<NoResultsWidget />)}</PageScaffold>;
  }
  return (
    <Resultado state={state} curriculo={curriculo} revisoes={pedido.estado.valor} titulo={tituloHistorico} />
  );
}

/**
 * The `titulo` prop is renamed to `texto` because the body calls the module's function `titulo`,
 * which the prop would otherwise hide.
 */
function Resultado({
  state,
  curriculo,
  revisoes,
  titulo: texto,
}: {
  state: PageState;
  curriculo: CurriculoModel;
  revisoes: CurriculoModel[];
  titulo: string;
}): ReactNode {
  const messages = state.messages;
  // Position in `revisoes`, which is also the tab's value. Index 0 is the newest revision and the
  // one without a restore button.
  const [indice, setIndice] = useState(0);
  const [restaurando, setRestaurando] = useState(false);
  // Defined for every tab: the list is not empty and the tabs are made from the same list.
  const revisao = revisoes[indice];
  const anuncios = AdsRepository.instance.canShowAds();
  const painel = useRef<HTMLDivElement>(null);
  const tamanho = useTamanho(painel);

  const restaurar = async () => {
    // Disables the button from the tap until the whole flow ends, question included, so a second
    // tap cannot start another restore.
    setRestaurando(true);
    try {
      await restaurarRevisao(state, revisao);
    } finally {
      // In `finally`, so the button is enabled again after a cancelled question or a failed save,
      // when the page stays open.
      state.setState(() => setRestaurando(false));
    }
  };

  // The preview waits until the panel has been measured, since it needs a width and a height. Its
  // key is the revision's hash, so switching to a revision with another hash builds a new preview
  // instead of updating the old one. The button's box keeps its 48 pixels on the first tab too, so
  // the panel above does not change height when the button appears.
  return (
    <PageScaffold
      appBar={
        <div>
          {titulo(texto)}
          <Tabs
            value={indice}
            onChange={(_, novo: number) => setIndice(novo)}
            variant="scrollable"
            scrollButtons={false}
            sx={{
              backgroundColor: BRANCO,
              '& .MuiTab-root': { color: CINZA_TEXTO, fontWeight: 700, fontSize: 16, textTransform: 'none' },
              '& .MuiTab-root.Mui-selected': { color: CINZA_TEXTO },
            }}
          >
            {revisoes.map((r, i) => (
              <Tab
                key={i}
                label={rotuloRevisao(r, curriculo, messages)}
                id={`revisao-${i}`}
                aria-controls="revisao-painel"
              />
            ))}
          </Tabs>
        </div>
      }
      bottom={anuncios ? <TallimoAnchoredAdWidget posicao="bottom" /> : undefined}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          ref={painel}
          role="tabpanel"
          id="revisao-painel"
          aria-labelledby={`revisao-${indice}`}
          style={{ flex: 1, minHeight: 200 }}
        >
          {tamanho !== null ? (
            <PreviaCurriculoWidget
              key={revisao.hash}
              curriculo={revisao}
              incluirDataAtualizacao={false}
              onTap={() => void tocarPrevia()}
              largura={tamanho.largura}
              altura={tamanho.altura}
            />
          ) : null}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: '50%', display: 'flex', justifyContent: 'center', minHeight: 48 }}>
            {indice === 0 ? null : (
              <Fab variant="extended" color="primary" disabled={restaurando} onClick={() => void restaurar()}>
                <FaGlyphIcon glyph={ICONES.historico} size={18} style={{ marginRight: 8 }} />
                <span style={{ fontWeight: 700, textTransform: 'none' }}>{messages.restaurar}</span>
              </Fab>
            )}
          </div>
        </div>
        <div style={{ height: 10 }} />
      </div>
    </PageScaffold>
  );
}

/** A tap on the preview opens nothing; it may show an interstitial, and loads the next one. */
async function tocarPrevia(): Promise<void> {
  screenAnalytics.event('clique_previa_secoes_curriculo');
  // The tap is counted before this check, so it is recorded for users without ads too.
  if (!AdsRepository.instance.canShowAds()) return;
  const interstitial = InterstitialAdRepository.instance;
  // An interstitial that is not ready is skipped, not waited for: that tap shows nothing, and the
  // load below prepares for a later one.
  if (await interstitial.loaded()) await interstitial.show();
  void interstitial.load();
}

/** Asks, then saves the revision as the résumé's current state and closes with the success text. */
async function restaurarRevisao(state: PageState, revisao: CurriculoModel): Promise<void> {
  const messages = state.messages;
  const sim = await ConfirmacaoDialog.basico({
    state,
    titulo: messages.atencao,
    textoCorpo: `${messages.historicoRestaurarPergunta}${nomePerfil(revisao)}?`,
    textoBotaoConfirmar: messages.sim.toLocaleUpperCase(messages.localeName),
    textoBotaoCancelar: messages.cancelar,
    evento: 'btn_sim_dlg_restaurar_cv',
  }).show();
  // The page may have gone while the question was open; then nothing is saved, even after a yes.
  if (!sim || !state.mounted()) return;
  try {
    await comProcessando(state, messages.processando, () =>
      PerfilRepository.instance.restaurarRevisaoCurriculo(revisao),
    );
  } catch (erro) {
    // Must come before the general failure handling below, which leaves the page open. Here the
    // page closes, because its list no longer matches the saved résumé.
    if (erro instanceof CurriculoAlteradoError) {
      // The history shown is out of date: the résumé stays as it was saved elsewhere.
      revisao.assumirConteudo(erro.atual);
      await avisarFalhaSalvar(state, erro, EVENTO_OK_FALHA_REDE);
      // Null and not the success text, so the opener can tell that nothing was restored. The check
      // is repeated because the page may have closed while the notice was awaited.
      if (state.mounted()) state.navigator.pop(null);
      return;
    }
    // A false result sends the error on to the caller. Otherwise the failure ends here with the
    // page still open, and the user can try the restore again.
    if (!(await avisarFalhaSalvar(state, erro, EVENTO_OK_FALHA_REDE))) throw erro;
    return;
  }
  // Reached just when the save succeeded, since both branches of the catch leave the function.
  if (state.mounted()) state.navigator.pop(messages.historicoRestaurado);
}
