/**
 * "Escolher cores": every colour and font variant of the family chosen on the welcome page, as a
 * two-column grid of thumbnails. A tap makes that variant the working résumé's template and goes on to
 * the first-résumé wizard; "Continuar" goes on with the template chosen so far.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type ReactNode } from 'react';
import { AbrirAssistenteCriacaoPrimeiroCurriculoExperienciaHelper } from '../../helpers/abrir-assistente-criacao-primeiro-curriculo-experiencia-helper';
import { CachedAnchoredAdaptiveBannerAdWidget } from '../../lib/admob/cached-banners';
import { usePageState } from '../../lib/pages/page-state';
import type { CategoriaLayoutExportacaoModel } from '../../models/categoria-layout-exportacao-model';
import type { CurriculoModel } from '../../models/curriculo-model';
import { TemplateRepository } from '../../repositories/template-repository';
import type { Template } from '../../templates/template';
import { BotaoSeguir } from '../../views/criacao/botao-seguir';
import { MiniaturaModelo, useCurriculoDemonstracao } from '../../views/criacao/miniaturas-modelos';
import { useFaixaVisivel } from '../../views/criacao/use-faixa-visivel';
import { useFocoItinerante } from '../../views/use-foco-itinerante';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { PROPORCAO_A4 } from '../../views/previa/caixa-previa';
import { COR_FUNDO_CRIACAO } from '../criacao/pergunta-secao-page';

/**
 * Shows the variants of one family in a grid and turns a tap into the résumé's template. The page
 * holds the choice and a busy flag, while the grid reports taps through `aoEscolher`. The template
 * is written into the shared résumé before the wizard opens, so the wizard gets the new choice.
 * The grid measures its width, derives the cell size and row step from it, and places cells
 * absolutely, so rows can be left out without moving the others.
 */
export interface BoasVindasV2VariacaoModeloPageProps {
  curriculo: CurriculoModel;
  template: Template;
  familia: CategoriaLayoutExportacaoModel;
}

export function BoasVindasV2VariacaoModeloPage({
  curriculo,
  template,
  familia,
}: BoasVindasV2VariacaoModeloPageProps): ReactNode {
  const state = usePageState('BoasVindasV2VariacaoModeloPage', '/boas_vindas_v2_variacao_modelo');
  const messages = state.messages;
  // Starts with the template handed to the page, so the button to go on is there before any tap.
  const [selecionado, setSelecionado] = useState<Template | null>(template);
  // A ref rather than state, so that a second tap sees it at once, without waiting for a render.
  const ocupado = useRef(false);

  const continuar = async () => {
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      await AbrirAssistenteCriacaoPrimeiroCurriculoExperienciaHelper.of(state).abrir(curriculo);
    } finally {
      // Released after a failure too; otherwise the page would ignore taps from then on.
      ocupado.current = false;
    }
  };
  const escolher = (escolhido: Template) => {
    // The same check in `continuar` would come too late: the template would already have been
    // changed under the wizard that is opening.
    if (ocupado.current) return;
    curriculo.metadadosImpressao.template = escolhido;
    setSelecionado(escolhido);
    void continuar();
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PageScaffold
        corFundo={COR_FUNDO_CRIACAO}
        appBar={<TallimoAppBar centralizado titulo={messages.boasVindasEscolherCores} />}
      >
        <GradeVariacoes
          templates={TemplateRepository.instance.getTemplatesFamilia(familia) ?? []}
          curriculo={curriculo}
          aoEscolher={escolher}
        />
        {selecionado !== null ? (
          <BotaoSeguir texto={messages.criacaoContinuar} onClick={() => void continuar()} />
        ) : null}
      </PageScaffold>
      <CachedAnchoredAdaptiveBannerAdWidget />
    </Box>
  );
}

const ESPACO_LINHAS = 15;
const ESPACO_COLUNAS = 5;

/** Two columns, each cell 0.8 as wide as tall; only the rows near the view are built. */
function GradeVariacoes({
  templates,
  curriculo,
  aoEscolher,
}: {
  templates: readonly Template[];
  curriculo: CurriculoModel;
  aoEscolher: (template: Template) => void;
}): ReactNode {
  const demonstracao = useCurriculoDemonstracao(curriculo);
  const grade = useRef<HTMLDivElement>(null);
  const [largura, setLargura] = useState(0);
  // Keeps the element for the hooks and its width for the layout. React runs it again after each
  // render, so the comparison is needed to end the cycle.
  const medir = (el: HTMLDivElement | null) => {
    grade.current = el;
    if (el && el.clientWidth !== largura) setLargura(el.clientWidth);
  };
  // The 20 is a margin of 10 on either side. A width of 375 gives cells of 175 by 218.75 and a
  // step of 233.75. Before measuring, the result would be negative; it becomes 0 and no cell is
  // built.
  const larguraCelula = Math.max(0, (largura - 20 - ESPACO_COLUNAS) / 2);
  const alturaCelula = larguraCelula / 0.8;
  const passo = alturaCelula + ESPACO_LINHAS;
  // Rounded up, so five templates take three rows, the last one half full.
  const linhas = Math.ceil(templates.length / 2);
  // The range counts rows, not templates, with `fim` exclusive, which is why the slice below
  // doubles both ends.
  const { inicio, fim } = useFaixaVisivel(grade, { eixo: 'y', passo, total: linhas });
  const foco = useFocoItinerante(grade, templates.length, {
    colunas: 2,
    // A row out of view is not built yet: scroll it in, and the focus follows once it is.
    revelar: (indice) => {
      const el = grade.current;
      if (!el) return;
      // Must match the `top` of the cells below. With a step of 233.75, index 5 is in row 2 and
      // starts at 477.5.
      const topo = 10 + Math.floor(indice / 2) * passo;
      if (topo < el.scrollTop) el.scrollTop = topo;
      else if (topo + alturaCelula > el.scrollTop + el.clientHeight)
        el.scrollTop = topo + alturaCelula - el.clientHeight;
    },
  });
  return (
    <Box
      ref={medir}
      role="list"
      onKeyDown={foco.onKeyDown}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
    >
      <Box sx={{ position: 'relative', height: 10 + linhas * passo + 80 }}>
        {larguraCelula > 0
          ? templates.slice(inicio * 2, fim * 2).map((template, i) => {
              // `i` restarts at 0 in the slice, so position and focus need the index in the whole
              // list: first row 3 and `i` 1 give 7, the right-hand cell of row 3.
              const indice = inicio * 2 + i;
              return (
                <Box
                  key={template.id}
                  role="listitem"
                  sx={{
                    position: 'absolute',
                    top: 10 + Math.floor(indice / 2) * passo,
                    left: 10 + (indice % 2) * (larguraCelula + ESPACO_COLUNAS),
                    width: larguraCelula,
                    height: alturaCelula,
                  }}
                >
                  <ButtonBase
                    {...foco.propsItem(indice)}
                    aria-label={template.nome}
                    onClick={() => aoEscolher(template)}
                    sx={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'center' }}
                  >
                    <MiniaturaModelo
                      demonstracao={demonstracao}
                      template={template}
                      curriculo={curriculo}
                      dpi={50}
                      mostrarSelecionado={false}
                      margem={{ top: 0, bottom: 0 }}
                      altura={alturaCelula}
                      largura={Math.round(alturaCelula * PROPORCAO_A4)}
                    />
                  </ButtonBase>
                </Box>
              );
            })
          : null}
      </Box>
    </Box>
  );
}
