/**
 * "Escolha um modelo": every template family as a row of thumbnails of the demonstration résumé, one
 * per template. A tap writes the template into the caller's résumé and then, by mode: opens the next
 * step of a new résumé (data source or type questions), hands the template back to the editor, or
 * saves the résumé of a ready-made example and opens its editor. While a tap's step runs, further
 * taps are ignored.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { AbrirCurriculoHelper } from '../../helpers/abrir-curriculo-helper';
import { AbrirSelecaoDadosCurriculoHelper } from '../../helpers/abrir-selecao-dados-curriculo-helper';
import { AbrirSelecaoTipoCurriculoHelper } from '../../helpers/abrir-selecao-tipo-curriculo-helper';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import type { CategoriaLayoutExportacaoModel } from '../../models/categoria-layout-exportacao-model';
import type { CurriculoModel } from '../../models/curriculo-model';
import { AdsRepository } from '../../repositories/ads-repository';
import { FuncaoCurriculosProntosRepository } from '../../repositories/funcao-curriculos-prontos-repository';
import { TemplateRepository } from '../../repositories/template-repository';
import type { Template } from '../../templates/template';
import { TallimoInlineAdWidget } from '../../views/anuncios/tallimo-inline-ad-widget';
import { MiniaturaModelo, useCurriculoDemonstracao } from '../../views/criacao/miniaturas-modelos';
import { useFaixaVisivel } from '../../views/criacao/use-faixa-visivel';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { PROPORCAO_A4 } from '../../views/previa/caixa-previa';
import { Fluxo } from '../../views/previa/fluxo';
import { COR_FUNDO_CRIACAO } from './pergunta-secao-page';
import { salvarNovoCurriculo } from './salvar-novo-curriculo';
import { BRANCO } from '../../theme';

/**
 * The two flags select what follows a tap. With neither set, the page is a step of a new résumé.
 * If both are set, salvarCurriculo wins in aoEscolher, because it is tested first.
 */
export interface SelecaoFamiliaModeloCurriculoPageProps {
  curriculo: CurriculoModel;
  trocaDeModelo?: boolean;
  salvarCurriculo?: boolean;
}

export function SelecaoFamiliaModeloCurriculoPage({
  curriculo,
  trocaDeModelo = false,
  salvarCurriculo = false,
}: SelecaoFamiliaModeloCurriculoPageProps): ReactNode {
  const state = usePageState('SelecaoFamModeloCurriculoPage', '/selecao_fam_modelo_curriculo');
  // The lazy initializer creates one stream for the life of the page. The effect below and the
  // thumbnails must share this instance, since a stream made anew on each render would leave
  // earlier listeners on an old one.
  const [escolhas] = useState(() => new Fluxo<Template>());
  // A ref is used rather than state because it changes at once: a second tap that arrives before
  // React renders again already reads true.
  const ocupado = useRef(false);
  // A template change marks the résumé's own template; a new résumé has none chosen until a tap.
  const [marcarEscolhido, setMarcarEscolhido] = useState(trocaDeModelo);

  // The page listens to its own stream, so a tap reaches aoEscolher by the same route as it
  // reaches the thumbnails. What ouvir returns goes to React as the effect's cleanup, which ends
  // the old subscription before a changed mode or résumé makes a new one.
  useEffect(
    () =>
      escolhas.ouvir((template) => {
        // The lock is released in finally, so taps work again after a step that opened a screen,
        // stopped early or rejected. Without it, a failed save would leave the page deaf to taps.
        void aoEscolher(state, curriculo, template, { trocaDeModelo, salvarCurriculo }).finally(() => {
          ocupado.current = false;
        });
      }),
    [escolhas, state, curriculo, trocaDeModelo, salvarCurriculo],
  );

  // The order matters here: the lock is taken first, the mark is switched on, the template is
  // written into the résumé, and the stream speaks last. A listener that reads the résumé when the
  // stream emits therefore finds the new template there.
  const tocar = (template: Template) => {
    if (ocupado.current) return;
    ocupado.current = true;
    setMarcarEscolhido(true);
    curriculo.metadadosImpressao.template = template;
    // The thumbnails' marks and the page's own step follow in a later turn, as a tap handler ends.
    queueMicrotask(() => escolhas.emitir(template));
  };

  return (
    <PageScaffold
      corFundo={COR_FUNDO_CRIACAO}
      appBar={<TallimoAppBar centralizado titulo={state.messages.familiaTitulo} />}
    >
      <ListaFamiliasModelosCurriculoWidget
        key={curriculo.hash}
        familias={TemplateRepository.instance.getFamiliasModelos()}
        onTap={tocar}
        templateStream={escolhas}
        curriculo={curriculo}
        marcarEscolhido={marcarEscolhido}
      />
    </PageScaffold>
  );
}

/**
 * Runs the page's step for one chosen template. The caller holds the tap lock until this promise
 * settles, so each awaited call below also prolongs the time in which taps are ignored.
 */
async function aoEscolher(
  state: PageState,
  curriculo: CurriculoModel,
  template: Template,
  { trocaDeModelo, salvarCurriculo }: { trocaDeModelo: boolean; salvarCurriculo: boolean },
): Promise<void> {
  // Mode of a ready-made example: the résumé is stored before its editor opens. When
  // salvarNovoCurriculo answers false, no editor opens and the user stays here, free to tap again
  // and so retry the save.
  if (salvarCurriculo) {
    curriculo.metadadosImpressao.template = template;
    if (!(await salvarNovoCurriculo(state, curriculo))) return;
    await AbrirCurriculoHelper.of(state).abrir(curriculo, { showInterstitial: false });
  } else if (trocaDeModelo) {
    // The template travels back as the route's result, and whoever opened the page decides what to
    // do with it; nothing is saved here. The mounted check keeps a late event from popping a route
    // after this page has gone.
    if (state.mounted()) state.navigator.pop(template);
  } else {
    curriculo.metadadosImpressao.template = template;
    if (!state.mounted()) return;
    // With the ready-made résumés enabled, the user is first asked how to fill the new one.
    // Otherwise that question has a single possible answer, so the page goes straight to the type
    // questions.
    if (FuncaoCurriculosProntosRepository.instance.habilitada) {
      await AbrirSelecaoDadosCurriculoHelper.of(state).abrir(curriculo);
    } else {
      await AbrirSelecaoTipoCurriculoHelper.of(state).abrir(curriculo);
    }
  }
}

export interface ListaFamiliasModelosCurriculoWidgetProps {
  familias: readonly CategoriaLayoutExportacaoModel[];
  /**
   * Called with the tapped template. The list does no locking of its own and reports each tap,
   * leaving it to the page to ignore some.
   */
  onTap: (template: Template) => void;
  /**
   * Carries the chosen template to the mounted thumbnails, so that they can learn of a new choice
   * without the whole list depending on a changed prop.
   */
  templateStream: Fluxo<Template>;
  curriculo: CurriculoModel;
  /** Whether the résumé's template shows the "chosen" mark. */
  marcarEscolhido: boolean;
}

/** The families one under another, each a row of its templates; advertisements after every other row. */
export function ListaFamiliasModelosCurriculoWidget({
  familias,
  onTap,
  templateStream,
  curriculo,
  marcarEscolhido,
}: ListaFamiliasModelosCurriculoWidgetProps): ReactNode {
  // One demonstration résumé is obtained here and passed to all rows, so the thumbnails differ by
  // template and not by content.
  const demonstracao = useCurriculoDemonstracao(curriculo);
  // A row takes 30% of the window's height: in a window 800 pixels high, 240 pixels.
  const alturaLinha = Math.round(0.3 * window.innerHeight);
  // The check is made once per render for the whole list. Advertisements then follow the even
  // positions, counted from zero: with five families, after the first, third and fifth.
  const anuncios = AdsRepository.instance.canShowAds();
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {familias.map((familia, posicao) => (
        <Fragment key={familia.label}>
          <li>
            <Box
              component="h2"
              sx={{
                display: 'inline-block',
                m: '12px 0 0 10px',
                px: 2,
                py: 0.5,
                borderRadius: '20px',
                backgroundColor: BRANCO,
                fontSize: 22,
                fontWeight: 700,
              }}
            >
              {familia.label}
            </Box>
            <ItensFamilia
              familia={familia}
              templates={TemplateRepository.instance.getTemplatesFamilia(familia) ?? []}
              alturaLinha={alturaLinha}
              demonstracao={demonstracao}
              onTap={onTap}
              templateStream={templateStream}
              curriculo={curriculo}
              marcarEscolhido={marcarEscolhido}
            />
          </li>
          {anuncios && posicao % 2 === 0 ? (
            <li>
              <TallimoInlineAdWidget comEspacoInferior={false} style={{ paddingTop: 10 }} />
            </li>
          ) : null}
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Pixels between two thumbnails, and also before the first and after the last: the row's width
 * adds one gap to the sum of the steps, and each item starts one gap in.
 */
const ESPACO_ENTRE = 10;

interface ItensFamiliaProps {
  familia: CategoriaLayoutExportacaoModel;
  /**
   * May be empty, since the parent passes an empty array for a family without templates; the row
   * then keeps its height and label but holds no items.
   */
  templates: readonly Template[];
  alturaLinha: number;
  demonstracao: CurriculoModel;
  onTap: (template: Template) => void;
  templateStream: Fluxo<Template>;
  curriculo: CurriculoModel;
  marcarEscolhido: boolean;
}

/** One family's templates in a horizontal row that builds only what is near the view. */
function ItensFamilia({
  familia,
  templates,
  alturaLinha,
  demonstracao,
  onTap,
  templateStream,
  curriculo,
  marcarEscolhido,
}: ItensFamiliaProps): ReactNode {
  const linha = useRef<HTMLDivElement>(null);
  // Thumbnails sit at the top of the row and leave 30 pixels free beneath them. A row of 240 gives
  // a height of 210 and, with a ratio of about 0.707, a width of 148 and a step of 158.
  const altura = alturaLinha - 30;
  const largura = Math.round(altura * PROPORCAO_A4);
  const passo = largura + ESPACO_ENTRE;
  // Thumbnails from inicio up to but not including fim are built. Each is placed by its index in
  // the full list (with a step of 158, index 2 lies at 10 + 2 × 158 = 326), and the inner box is
  // sized for all templates, so the scroll range stays the same while items come and go. The
  // offset inicio + i is needed wherever an index is used, in positions and in element ids alike.
  const { inicio, fim } = useFaixaVisivel(linha, { eixo: 'x', passo, total: templates.length });
  // A thumbnail's button is named by its template and, while it shows, its "selected" badge.
  const idLinha = useId();
  return (
    <Box
      ref={linha}
      role="list"
      aria-label={familia.label}
      sx={{ height: alturaLinha, overflowX: 'auto', overflowY: 'hidden', position: 'relative' }}
    >
      <Box sx={{ width: templates.length * passo + ESPACO_ENTRE, height: '100%', position: 'relative' }}>
        {templates.slice(inicio, fim).map((template, i) => (
          <Box
            key={template.id}
            role="listitem"
            sx={{ position: 'absolute', top: 0, left: ESPACO_ENTRE + (inicio + i) * passo, width: largura }}
          >
            <ButtonBase
              aria-labelledby={`${idLinha}-${inicio + i}-nome ${idLinha}-${inicio + i}-selo`}
              onClick={() => onTap(template)}
              sx={{ display: 'block' }}
            >
              <span id={`${idLinha}-${inicio + i}-nome`} hidden>
                {template.nome}
              </span>
              <MiniaturaModelo
                idSelo={`${idLinha}-${inicio + i}-selo`}
                demonstracao={demonstracao}
                template={template}
                curriculo={curriculo}
                dpi={50}
                mostrarSelecionado={marcarEscolhido}
                templateStream={templateStream}
                largura={largura}
                altura={altura}
              />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
