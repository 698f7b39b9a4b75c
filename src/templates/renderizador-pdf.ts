/**
 * Renders a catalogue template over a résumé to PDF bytes, in this thread. The PDF worker runs this same
 * code; Node (tests, benchmarks) calls it directly.
 */
import type { CurriculoModel } from '../models/curriculo-model';
import { registrarFabricaVariantes, VarianteCatalogo } from '../repositories/templates/variantes';
import type { EntradaRenderizacao, Renderizador } from './exporter-dependencias';
import { ModernoTemplate } from './modernos/moderno/moderno-template';
import { configurarFontesAssets } from './pdf/fontes-assets';
import { renderizarPdf } from './pdf/renderizar';
import type { FamiliaTemplate, Template } from './template';
import { variantesDesenhadas } from './variantes-desenhadas';

// Where the layouts are loaded, the catalogue builds its variants drawn, so they render as they are.
registrarFabricaVariantes(variantesDesenhadas);

/** The default layout drawn with a variant's colours and font, for a variant whose class has no layout. */
class LayoutPadrao extends ModernoTemplate {
  constructor(private readonly variante: Template) {
    super(variante.id, variante.aparencia);
  }

  get nome(): string {
    return this.variante.nome;
  }

  get familia(): FamiliaTemplate {
    return this.variante.familia;
  }

  override getTamanhoFonteNomePessoa(): number {
    return this.variante.getTamanhoFonteNomePessoa();
  }
}

const padroes = new WeakMap<Template, ModernoTemplate>();

/** The variant drawn with the default layout, whatever its family's own layout. */
export function comLayoutPadrao(template: Template): ModernoTemplate {
  let layout = padroes.get(template);
  if (layout === undefined) {
    layout = new LayoutPadrao(template);
    padroes.set(template, layout);
  }
  return layout;
}

const desenhadas = new WeakMap<Template, ModernoTemplate>();

/** A catalogue record's drawn variant, made once per record. */
function desenhada(variante: VarianteCatalogo): ModernoTemplate {
  let layout = desenhadas.get(variante);
  if (layout === undefined) {
    layout = variante.feitaPor(variantesDesenhadas);
    desenhadas.set(variante, layout);
  }
  return layout;
}

/**
 * The layout a variant renders with: its own when its class has one, its design's for a catalogue
 * record, else the default layout.
 */
export function layoutDe(template: Template): ModernoTemplate {
  if (template instanceof ModernoTemplate) return template;
  if (template instanceof VarianteCatalogo) return desenhada(template);
  return comLayoutPadrao(template);
}

/** The key under which renders of one résumé in one template keep their page totals. */
export function chavePaginas(template: Template, curriculo: CurriculoModel): string {
  return `${template.nome}\u0000${curriculo.id}`;
}

/** Renders with the variant's colour A (`getCorForma`) and colour B (`getCorDecoracao`). */
export async function renderizarTemplate(
  template: Template,
  entrada: EntradaRenderizacao<CurriculoModel>,
): Promise<Uint8Array> {
  configurarFontesAssets();
  const layout = layoutDe(template);
  return renderizarPdf(
    await layout.prepararDocumento({
      curriculo: entrada.curriculo,
      corA: layout.getCorForma(),
      corB: layout.getCorDecoracao(),
      incluirDataAtualizacao: entrada.incluirDataAtualizacao,
      l10n: entrada.l10n,
      foto: entrada.foto,
      agora: entrada.agora,
    }),
    chavePaginas(template, entrada.curriculo),
  );
}

/** The in-thread renderer, for Node and for the worker itself. */
export const renderizadorLocal: Renderizador<CurriculoModel, Template> = renderizarTemplate;
