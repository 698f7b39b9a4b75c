/**
 * The home's ways to a résumé that is not blank: the ready-made résumés card and the strips of
 * featured templates, one strip per category, each ending in "Ver mais".
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore, type ReactNode } from 'react';
import { AbrirSelecaoCurriculoProntoHelper } from '../../helpers/abrir-selecao-curriculo-pronto-helper';
import { AbrirSelecaoDadosCurriculoHelper } from '../../helpers/abrir-selecao-dados-curriculo-helper';
import { AbrirSelecaoFamiliaModeloCurriculoHelper } from '../../helpers/abrir-selecao-familia-modelo-curriculo-helper';
import { useViewState } from '../../lib/pages/page-state';
import { screenAnalytics } from '../../lib/pages/screen-analytics';
import { getLocale } from '../../repositories/device-locale-repository';
import { showInterstitialAd } from '../../repositories/show-interstitial-ad';
import {
  type TemplateDestaque,
  TemplatesDestaqueRepository,
} from '../../repositories/templates-destaque-repository';
import { FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { PreviaTemplateDestaqueCacheImagemWidget } from '../../views/previa/previa-template-destaque-cache-imagem-widget';
import { useAcaoUnica } from '../../views/use-acao-unica';
import { AZUL, BRANCO } from '../../theme';
import { CartaoAzul } from './cartao-azul';
import { COR_SUBTITULO_HOME, COR_TITULO_HOME, COR_VER_MAIS } from './cores-home';
import {
  novoCurriculoComFotoExemplo,
  novoCurriculoComTemplate,
  novoCurriculoParaProntos,
} from './novos-curriculos-home';
import { alturaMiniatura, useAlturaTela } from './use-altura-tela';

/**
 * Offers two ways into a new résumé: a card leading to the ready-made ones, and strips of featured
 * templates fed by a repository subscription. The click handlers share one path: inside
 * `acao.executar` they build a résumé from the device locale and the messages, check that the view
 * is still mounted, and pass it to the helper that opens the next page. Strip sizes are fractions
 * of the screen height. `nada` serves as the `onRetorno` of a parent with nothing to do when the
 * user comes back.
 */
const nada = (): void => {};

/**
 * An empty `subtitulo` counts as a missing one, so no blank line is drawn under the title.
 */
export function TituloSecaoHome({ titulo, subtitulo }: { titulo: string; subtitulo?: string }): ReactNode {
  return (
    <Box sx={{ px: '15px', pt: '15px' }}>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: COR_TITULO_HOME }}>
        {titulo}
      </Typography>
      {subtitulo ? (
        <Typography sx={{ fontSize: 14, color: COR_SUBTITULO_HOME }}>{subtitulo}</Typography>
      ) : null}
    </Box>
  );
}

/**
 * Stacks the ready-made card above the template strips. It passes `nada` down, so returning from a
 * page opened by a strip triggers nothing here.
 */
export function TryReadyCvsCard(): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  const acao = useAcaoUnica();
  const abrirProntos = () =>
    acao.executar(async () => {
      screenAnalytics.event('started_creating_a_cv_from_ready_cvs');
      const curriculo = novoCurriculoParaProntos(await getLocale(), messages);
      // The user may have left the home while the locale was being read; a view that is gone must
      // not open a page.
      if (!state.mounted()) return;
      // Awaited so that the action counts as running until the opened flow settles, not just until
      // it starts.
      await AbrirSelecaoCurriculoProntoHelper.of(state).abrir(curriculo, { iniciarFluxo: true });
    });
  return (
    <Box data-testid="cartao-prontos">
      <TituloSecaoHome titulo={messages.homeGanheTempo} subtitulo={messages.homeEInspireSe} />
      <CartaoAzul
        icone={ICONES.dica}
        linha1={messages.homeUseOs}
        linha2={messages.homeCurriculosProntos}
        onClick={abrirProntos}
      />
      <TryNewTemplatesWidget onRetorno={nada} />
    </Box>
  );
}

/**
 * Draws one strip per entry of the repository's map, in the map's insertion order. An empty map
 * leaves just the section title, and strips appear as the repository announces them.
 */
function TryNewTemplatesWidget({ onRetorno }: { onRetorno: () => void }): ReactNode {
  const messages = useViewState().messages;
  const alturaTela = useAlturaTela();
  const repositorio = TemplatesDestaqueRepository.instance;
  // The preparation page does not wait for every preview: the strip follows the run that fills it.
  const destaques = useSyncExternalStore(repositorio.ouvir, () => repositorio.templatesDestaque);
  const categorias = [...destaques.values()];
  return (
    <Box>
      <TituloSecaoHome titulo={messages.homeModelos} subtitulo={messages.homeEmDestaque} />
      {categorias.map((lista, i) => (
        <Box key={i} sx={{ height: alturaTela * 0.28 }}>
          <ListaTemplatesWidget lista={lista} onRetorno={onRetorno} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * One category's strip: a button per template, then "Ver mais". All of them share a single `acao`,
 * so they go through the same guard. An empty list still shows "Ver mais".
 */
function ListaTemplatesWidget({
  lista,
  onRetorno,
}: {
  lista: readonly TemplateDestaque[];
  onRetorno: () => void;
}): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  const alturaTela = useAlturaTela();
  const acao = useAcaoUnica();
  // For a screen height of 800 the previews are 240 wide, and their height is derived from 224,
  // the strip's height. The 0.28 must stay equal to the one in `TryNewTemplatesWidget`, which sets
  // that strip height.
  const largura = alturaTela * 0.3;
  const altura = alturaMiniatura(alturaTela * 0.28);

  const usarTemplate = (destaque: TemplateDestaque) =>
    acao.executar(async () => {
      // The ad is awaited first, so the résumé is created and the event logged only after it has
      // finished.
      await showInterstitialAd(state);
      const curriculo = novoCurriculoComTemplate(await getLocale(), messages, destaque.template);
      // Logged before the mounted check, so a start is counted even if the user has left the home
      // meanwhile.
      screenAnalytics.event('started_creating_a_cv_home_tpt');
      if (!state.mounted()) return;
      await AbrirSelecaoDadosCurriculoHelper.of(state).abrir(curriculo);
      // Reached once the helper's promise settles; the early return above skips it.
      onRetorno();
    });
  // The same path without an ad or a chosen template: the résumé gets an example photo and the
  // user goes on to pick a template family.
  const verMais = () =>
    acao.executar(async () => {
      const curriculo = novoCurriculoComFotoExemplo(await getLocale(), messages);
      screenAnalytics.event('started_creating_a_cv');
      if (!state.mounted()) return;
      await AbrirSelecaoFamiliaModeloCurriculoHelper.of(state).abrir(curriculo);
      onRetorno();
    });

  return (
    <Box
      data-testid="faixa-destaques"
      sx={{ display: 'flex', overflowX: 'auto', height: '100%', alignItems: 'flex-start' }}
    >
      {lista.map((destaque) => (
        <ButtonBase
          key={destaque.caminhoArquivo}
          aria-label={destaque.template.nome}
          onClick={() => usarTemplate(destaque)}
          sx={{ flexShrink: 0, display: 'block' }}
        >
          <PreviaTemplateDestaqueCacheImagemWidget
            templateDestaque={destaque}
            largura={largura}
            altura={altura}
          />
        </ButtonBase>
      ))}
      <ButtonBase
        onClick={verMais}
        sx={{
          flexShrink: 0,
          alignSelf: 'center',
          mx: '30px',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          borderRadius: 2,
          p: 1,
        }}
      >
        <Box
          sx={{
            width: 50,
            height: 50,
            borderRadius: '50%',
            backgroundColor: AZUL,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FaGlyphIcon glyph={ICONES.avancar} size={20} color={BRANCO} />
        </Box>
        <Typography sx={{ fontWeight: 700, color: COR_VER_MAIS }}>{messages.homeVerMais}</Typography>
      </ButtonBase>
    </Box>
  );
}
