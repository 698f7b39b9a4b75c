/**
 * "Tipo de currículo": whether a new résumé (its template already chosen) starts blank, through the
 * type questions, or filled from a ready-made example. The page itself changes nothing.
 */
import type { ReactNode } from 'react';
import { AbrirSelecaoCurriculoProntoHelper } from '../../helpers/abrir-selecao-curriculo-pronto-helper';
import { AbrirSelecaoTipoCurriculoHelper } from '../../helpers/abrir-selecao-tipo-curriculo-helper';
import { usePageState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { AdsRepository } from '../../repositories/ads-repository';
import { FirebaseAnalyticsRepository } from '../../repositories/firebase-analytics-repository';
import { TallimoInlineAdWidget } from '../../views/anuncios/tallimo-inline-ad-widget';
import { CardPerguntaWidget, opcaoDestacada, opcaoSimples } from '../../views/card-pergunta-widget';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { COR_FUNDO_CRIACAO } from './pergunta-secao-page';
import { BRANCO } from '../../theme';
import { ICONES } from '../../views/icones';

/** The magic wand of the ready-made options. */
export const ICONE_VARINHA = ICONES.preencher;

/**
 * Both answers follow one pattern: log an analytics event, then hand this same résumé object to
 * the helper that opens the next screen. The helper is built from the page state when the option
 * is chosen, not while rendering.
 */
export function SelecaoDadosCurriculoPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const state = usePageState('SelecaoDadosCurriculoPage', '/selecao_dados_curriculo');
  const messages = state.messages;
  const analytics = FirebaseAnalyticsRepository.instance;
  // The event is logged before the helper runs because abrir is awaited: a log placed after it
  // would wait for that promise to settle and would be lost if it rejected.
  const emBranco = opcaoSimples(messages.dadosEmBranco.toUpperCase(), async () => {
    analytics.logEvent('criar_cv_em_branco');
    await AbrirSelecaoTipoCurriculoHelper.of(state).abrir(curriculo);
  });
  // This option differs from the blank one in its look (wand icon, recommended label) and in its
  // helper, which receives the résumé that the chosen example is meant for.
  const preenchido = opcaoDestacada(
    messages.dadosPreenchido.toUpperCase(),
    async () => {
      analytics.logEvent('criar_cv_preenchido');
      await AbrirSelecaoCurriculoProntoHelper.of(state).abrir(curriculo);
    },
    { icone: ICONE_VARINHA, corIcone: BRANCO, destaque: messages.dadosRecomendado },
  );
  // canShowAds is asked during each render, so a changed answer shows or hides the advertisement
  // at the next render and not before.
  return (
    <PageScaffold
      corFundo={COR_FUNDO_CRIACAO}
      appBar={<TallimoAppBar centralizado titulo={messages.dadosTitulo} />}
    >
      <CardPerguntaWidget
        icone={ICONES.documento}
        pergunta={messages.dadosPergunta}
        opcoes={[emBranco, preenchido]}
      />
      {AdsRepository.instance.canShowAds() ? (
        <TallimoInlineAdWidget comEspacoInferior={false} style={{ marginTop: 20 }} />
      ) : null}
    </PageScaffold>
  );
}
