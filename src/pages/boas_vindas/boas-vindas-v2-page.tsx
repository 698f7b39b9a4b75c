/**
 * The first screen of a person without an account: the template families one per page, each shown as
 * the demonstration résumé in the family's first template, swiped sideways. "Escolher cores" (or a
 * tap on a thumbnail) goes on with the family in view to its colour variants. An anonymous account
 * is started in the background; the working résumé lives in memory until the wizard saves it. The
 * back action does nothing here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { loginAnonimo } from '../../auth/login-anonimo';
import { EscolhaOpcaoBottomSheet } from '../../bottom_sheet/escolha-opcao-bottom-sheet';
import { AbrirBoasVindasV2VariacaoModeloHelper } from '../../helpers/abrir-boas-vindas-v2-variacao-modelo-helper';
import { AbrirLoginHelper } from '../../helpers/abrir-login-helper';
import { AbrirSplashHelper } from '../../helpers/abrir-splash-helper';
import type { Language } from '../../l10n/app-localizations';
import { CachedAnchoredAdaptiveBannerAdWidget } from '../../lib/admob/cached-banners';
import { AppState } from '../../lib/pages/app-state';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import type { CategoriaLayoutExportacaoModel } from '../../models/categoria-layout-exportacao-model';
import type { CurriculoModel } from '../../models/curriculo-model';
import { InformacoesFotoModel } from '../../models/informacoes-foto-model';
import { usuarioAuth } from '../../auth/usuario-atual';
import { criarCurriculoBasico } from '../../models/novo-curriculo';
import { Descricao, IdiomaRepository } from '../../repositories/idioma-repository';
import { LocaleRepository } from '../../repositories/locale-repository';
import { TemplateRepository } from '../../repositories/template-repository';
import type { Template } from '../../templates/template';
import { useBackHandler } from '../../platform/navigation';
import { BotaoSeguir } from '../../views/criacao/botao-seguir';
import { FamiliaDesenhada } from '../../views/criacao/familias-desenhadas';
import { MiniaturaModelo, useCurriculoDemonstracao } from '../../views/criacao/miniaturas-modelos';
import { FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';
import { PROPORCAO_A4 } from '../../views/previa/caixa-previa';
import { PageScaffold } from '../../views/page-scaffold';
import { COR_FUNDO_CRIACAO } from '../criacao/pergunta-secao-page';
import {
  AZUL,
  BRANCO,
  CINZA_TEXTO,
  COR_PILULA,
  CINZA_TEXTO_BOTAO,
  CINZA_TEXTO_BOTAO_REALCE,
  CINZA_TEXTO_ETIQUETA,
} from '../../theme';
import { grey } from '@mui/material/colors';

/** A family with the template its page shows. */
export interface EntradaFamilia {
  readonly familia: CategoriaLayoutExportacaoModel;
  /**
   * Serves both as the picture on the page and as the template the working résumé takes when this
   * family comes into view.
   */
  readonly template: Template;
}

/** Each family with a template of its own, in the catalogue's order. */
export function entradasFamilias(): EntradaFamilia[] {
  const catalogo = TemplateRepository.instance;
  // `flatMap` maps and filters in one pass: a family with no list, or with an empty one, returns
  // `[]` and drops out. Three families of which the second is empty give two entries, so a page
  // index points to an entry that has a template.
  return catalogo.getFamiliasNaOrdem().flatMap((familia) => {
    const template = catalogo.getTemplatesFamilia(familia)?.[0];
    return template ? [{ familia, template }] : [];
  });
}

/**
 * What one opening of the welcome page works with, made together so that the résumé's template and
 * the first entry agree.
 */
interface Inicio {
  readonly curriculo: CurriculoModel;
  readonly entradas: EntradaFamilia[];
}

/** The catalogue in the interface language, and the working résumé on the first family. */
function iniciar(state: PageState): Inicio {
  const messages = state.messages;
  // Has to come before `entradasFamilias`, which reads the families and templates from this same
  // repository.
  TemplateRepository.instance.garantir(messages);
  // With no locale known yet, a null country stands in, so the résumé can be made all the same.
  const curriculo = criarCurriculoBasico(
    LocaleRepository.instance.locale ?? { countryCode: null },
    messages,
    {
      usuario: usuarioAuth,
    },
  );
  // The sample photo is put on the working résumé itself, so it goes along when that object is
  // handed to the colour page.
  curriculo.informacoesFoto = new InformacoesFotoModel({
    id: 'sample-male-user-picture',
    formaFoto: 'circular',
    tamanhoFoto: 75,
  });
  const entradas = entradasFamilias();
  // Agrees with the carousel starting at position 0 and with the initial `selecao`, since no
  // change of page is reported before the first swipe. With an empty catalogue the résumé keeps
  // the template it was created with.
  if (entradas[0]) curriculo.metadadosImpressao.template = entradas[0].template;
  // Without an account yet, the wizard tries again at its end.
  void loginAnonimo();
  return { curriculo, entradas };
}

/**
 * The family in view is held in a ref because nothing drawn by this component depends on it. A
 * swipe updates the ref and the résumé together through `aoMudarPagina`; the button and a tap on a
 * thumbnail both end in `continuar`, which reads the ref.
 */
export function BoasVindasV2Page(): ReactNode {
  const state = usePageState('BoasVindasV2Page', '/boas_vindas_v2');
  const messages = state.messages;
  // The function form matters: `iniciar` creates a résumé and starts a login, which must not
  // happen again on each render. The setter is left out, so the same résumé object serves for as
  // long as the page is mounted.
  const [{ curriculo, entradas }] = useState(() => iniciar(state));
  const selecao = useRef<EntradaFamilia | undefined>(entradas[0]);
  // Returning true reports the back action as handled, so it goes no further.
  useBackHandler(() => true);

  const aoMudarPagina = (entrada: EntradaFamilia) => {
    // The résumé is changed in place and this triggers no render here; the redraw comes from the
    // carousel's own `posicao`.
    curriculo.metadadosImpressao.template = entrada.template;
    selecao.current = entrada;
  };
  const continuar = async () => {
    const entrada = selecao.current;
    // With an empty catalogue there is no family to go on with, and the button does nothing.
    if (!entrada) return;
    // The résumé object itself is passed on, so a template set on the next page is set on this one
    // too.
    await AbrirBoasVindasV2VariacaoModeloHelper.of(state).abrir(curriculo, entrada.familia, entrada.template);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PageScaffold corFundo={COR_FUNDO_CRIACAO}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 480, pb: '80px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', p: '10px' }}>
            <BotaoPilula onClick={() => void alterarIdioma(state)}>
              <FaGlyphIcon glyph={ICONES.idioma} size={19} color={CINZA_TEXTO} />
              {Descricao.getDescricao(IdiomaRepository.instance.locale)}
            </BotaoPilula>
            <BotaoPilula onClick={() => void AbrirLoginHelper.of(state).abrir({ clearPopStack: false })}>
              {messages.boasVindasFazerLogin}
            </BotaoPilula>
          </Box>
          <Box sx={{ px: '20px' }}>
            <Typography component="h1" sx={{ fontWeight: 700, fontSize: 25 }}>
              {messages.boasVindasCrie}
            </Typography>
            <Typography sx={{ fontSize: 14 }}>{messages.boasVindasEscolhaModelo}</Typography>
          </Box>
          <PaginasFamilias
            entradas={entradas}
            curriculo={curriculo}
            aoMudarPagina={aoMudarPagina}
            aoTocar={() => void continuar()}
          />
        </Box>
        <BotaoSeguir texto={messages.boasVindasEscolherCores} onClick={() => void continuar()} />
      </PageScaffold>
      <CachedAnchoredAdaptiveBannerAdWidget />
    </Box>
  );
}

function BotaoPilula({ children, onClick }: { children: ReactNode; onClick: () => void }): ReactNode {
  return (
    <Button
      disableElevation
      onClick={onClick}
      sx={{
        minHeight: 48,
        borderRadius: '45px',
        px: 2,
        gap: 1,
        backgroundColor: CINZA_TEXTO_BOTAO,
        color: CINZA_TEXTO,
        fontWeight: 700,
        fontSize: 14,
        '&:hover': { backgroundColor: CINZA_TEXTO_BOTAO_REALCE },
      }}
    >
      {children}
    </Button>
  );
}

interface PaginasFamiliasProps {
  /**
   * Positions in the carousel are indexes into this list, so its order has to stay the same while
   * the carousel is shown.
   */
  entradas: readonly EntradaFamilia[];
  curriculo: CurriculoModel;
  /**
   * Called when the rounded position changes, not for each scroll event, and not for the page
   * shown at the start.
   */
  aoMudarPagina: (entrada: EntradaFamilia) => void;
  /**
   * Carries no entry: a tap on a neighbour showing at the edge also goes on with the family in
   * view, not with the one tapped.
   */
  aoTocar: () => void;
}

/**
 * One page per family, 0.9 of the width wide, snapping into place; only the page in view and its
 * neighbours are built. Dots under it follow the page in view.
 */
function PaginasFamilias({ entradas, curriculo, aoMudarPagina, aoTocar }: PaginasFamiliasProps): ReactNode {
  const demonstracao = useCurriculoDemonstracao(curriculo);
  // The build draws the demonstration of a person without an account: the one this page shows.
  const [desenhadas] = useState(() => !usuarioAuth.temUsuario());
  const trilho = useRef<HTMLDivElement>(null);
  // Index of the page in view. It decides which thumbnails are built (those at a distance of at
  // most 1) and which dot is the wide one.
  const [posicao, setPosicao] = useState(0);
  const aoRolar = () => {
    const el = trilho.current;
    // A track without width would make the division below 0 / 0; the NaN would pass through
    // `Math.min` and `Math.max` and index no entry.
    if (!el || el.clientWidth === 0) return;
    const largura = el.clientWidth * 0.9;
    // Rounding changes the page at the halfway point: with a `clientWidth` of 400, `largura` is
    // 360, so an offset of 170 gives 0 and 190 gives 1. The clamp keeps an elastic overscroll,
    // which some browsers report as a negative offset, inside the list.
    const nova = Math.min(entradas.length - 1, Math.max(0, Math.round(el.scrollLeft / largura)));
    // One swipe fires many scroll events; leaving here spares a render and a call to the parent
    // for those that stay on the same page.
    if (nova === posicao) return;
    setPosicao(nova);
    aoMudarPagina(entradas[nova]);
  };
  return (
    <Box sx={{ flex: '0 0 75%', minHeight: 0, display: 'flex', flexDirection: 'column', mt: '10px' }}>
      <Box
        ref={trilho}
        onScroll={aoRolar}
        aria-roledescription="carousel"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          px: '5%',
        }}
      >
        {entradas.map((entrada, i) => (
          <Box
            key={entrada.familia.label}
            role="group"
            aria-label={entrada.familia.label}
            sx={{
              flex: '0 0 90%',
              scrollSnapAlign: 'center',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              minHeight: 0,
            }}
          >
            {Math.abs(i - posicao) <= 1 ? (
              <ButtonBase
                aria-label={entrada.template.nome}
                onClick={aoTocar}
                sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center' }}
              >
                <PaginaFamilia
                  demonstracao={demonstracao}
                  entrada={entrada}
                  curriculo={curriculo}
                  desenhada={desenhadas}
                />
              </ButtonBase>
            ) : (
              <Box sx={{ flex: 1 }} />
            )}
            <Box
              component="span"
              sx={{
                mt: '10px',
                px: 1.5,
                py: 0.5,
                borderRadius: '20px',
                fontWeight: 700,
                fontSize: 14,
                color: CINZA_TEXTO,
                backgroundColor: CINZA_TEXTO_ETIQUETA,
              }}
            >
              {entrada.familia.label}
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px', mt: '10px' }} aria-hidden>
        {(entradas.length > 0 ? entradas : [null]).map((_, i) => (
          <Box
            key={i}
            data-ponto-ativo={i === posicao}
            sx={{
              width: i === posicao ? 14 : 6,
              height: 6,
              borderRadius: 3,
              backgroundColor: i === posicao ? 'primary.main' : grey[400],
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The large thumbnail of a family page, as large as the page allows, without a badge: the picture
 * drawn with the build when `desenhada`, else (or when that picture cannot be had) drawn here at 150 dpi.
 */
function PaginaFamilia({
  demonstracao,
  entrada,
  curriculo,
  desenhada,
}: {
  demonstracao: CurriculoModel;
  entrada: EntradaFamilia;
  curriculo: CurriculoModel;
  /**
   * Decided once, when the carousel mounts, so a sign-in that completes later does not swap the
   * pictures while they are being looked at.
   */
  desenhada: boolean;
}): ReactNode {
  // Starts at zero, so the first render draws an empty box that exists just to be measured.
  const [caixa, setCaixa] = useState({ largura: 0, altura: 0 });
  // Being a new function on each render, this ref callback is run again by React after each one,
  // with null for the old ref and then with the element. The null call is ignored, and the size
  // comparison is what stops an endless cycle of measuring, setting state and rendering.
  const medir = (el: HTMLDivElement | null) => {
    if (el && (el.clientWidth !== caixa.largura || el.clientHeight !== caixa.altura)) {
      setCaixa({ largura: el.clientWidth, altura: el.clientHeight });
    }
  };
  // The page is fitted into the box by whichever side is tighter. A box of 360 by 600, with the A4
  // ratio of 210/297, allows a height of 509 by its width, less than 600, so the height is 509 and
  // the width 359. Rounding down keeps both within the box.
  const altura = Math.floor(Math.min(caixa.altura, caixa.largura / PROPORCAO_A4));
  const largura = Math.floor(altura * PROPORCAO_A4);
  // Kept as a function because it is used in two ways: called directly when there is no ready
  // picture to use, or handed to `FamiliaDesenhada` as its substitute.
  const miniatura = () => (
    <MiniaturaModelo
      demonstracao={demonstracao}
      template={entrada.template}
      curriculo={curriculo}
      dpi={150}
      mostrarSelecionado={false}
      margem={{ top: 0, bottom: 0 }}
      altura={altura}
      largura={largura}
    />
  );
  let conteudo: ReactNode = null;
  // Holds back any drawing until the box has been measured, as a picture of size zero would be of
  // no use.
  if (altura > 0) {
    conteudo = desenhada ? (
      <FamiliaDesenhada
        idioma={IdiomaRepository.instance.locale}
        templateId={entrada.template.id}
        descricao={entrada.template.nome}
        largura={largura}
        altura={altura}
        substituta={miniatura}
      />
    ) : (
      miniatura()
    );
  }
  return (
    <Box ref={medir} sx={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'center' }}>
      {conteudo}
    </Box>
  );
}

/** The interface-language sheet; a choice is saved and the app starts again at the splash page. */
async function alterarIdioma(state: PageState): Promise<void> {
  const idiomas = IdiomaRepository.instance;
  const messages = state.messages;
  const escolha = await new EscolhaOpcaoBottomSheet<Language>({
    opcaoSelecionada: idiomas.locale,
    opcoes: idiomas.supportedLocales,
    titulo: messages.boasVindasIdioma,
    getLabel: (l) => Descricao.getDescricao(l),
    getEstiloTexto: () => ({ fontWeight: 700, fontSize: 16, color: BRANCO }),
    getEstiloTextoSelecionada: () => ({ fontWeight: 700, fontSize: 20, color: AZUL }),
    getCorFundoSelecionada: () => BRANCO,
    getCorFundo: () => COR_PILULA,
    getIcone: () => null,
    minChildSize: 0.1,
    initialChildSize: 0.8,
    maxChildSize: 1,
  }).show(state);
  // Null means the sheet was closed without a choice, so neither the stored language nor the
  // running app changes.
  if (escolha === null) return;
  // Saved before anything visible happens, so the choice is kept even when the page is gone or the
  // restart fails.
  await idiomas.saveLocale(escolha);
  // The person may have left the page while the sheet or the save was pending; the language is
  // then stored but not applied from here.
  if (!state.mounted()) return;
  try {
    AppState.instance.setLocale(escolha);
    // Asked again after `setLocale`, in case the change of language took this page down.
    if (state.mounted()) await AbrirSplashHelper.of(state).abrir();
  } catch {
    // The saved choice stays; the next start uses it.
  }
}
