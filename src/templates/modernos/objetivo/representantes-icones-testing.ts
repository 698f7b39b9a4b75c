/**
 * The five designs with the icon contact header, each through one representative variant, for the tests
 * that draw them; and how far apart two of their page rasters are.
 */
import { TemplateColunaEsquerdaRepository } from '../../../repositories/templates/template-coluna-esquerda-repository';
import { TemplateGrafiteRepository } from '../../../repositories/templates/template-grafite-repository';
import { TemplateInspiradorRepository } from '../../../repositories/templates/template-inspirador-repository';
import { TemplateObjetivoRepository } from '../../../repositories/templates/template-objetivo-repository';
import type { PaginaRaster } from '../../testing/raster-pdf';
import { EquilibradoVariavelTemplate } from '../equilibrado/equilibrado-variavel-template';
import { GrafiteVariavelTemplate } from '../grafite/grafite-variavel-template';
import { InspiradorVariavelTemplate } from '../inspirador/inspirador-variavel-template';
import type { ModernoTemplate } from '../moderno/moderno-template';
import { PremiadoVariavelTemplate } from '../premiado/premiado-variavel-template';
import { ObjetivoVariavelTemplate } from './objetivo-variavel-template';

/**
 * The entries are read while the module loads, and their names and colours feed the variants
 * below. The indexes decide which entry represents each design, so reordering a repository's list
 * changes what the tests draw.
 */
const entradaObjetivo = TemplateObjetivoRepository.instance.templates[0];
export const entradaGrafite = TemplateGrafiteRepository.instance.templates[1];
export const entradaInspirador = TemplateInspiradorRepository.instance.templates[0];
const colunaEsquerda = TemplateColunaEsquerdaRepository.instance.templates;

export const objetivo = new ObjetivoVariavelTemplate(
  'objetivo',
  `${entradaObjetivo.nome} Montserrat`,
  'Montserrat',
  entradaObjetivo.cor,
);
export const grafite = new GrafiteVariavelTemplate(
  'grafite',
  `${entradaGrafite.nome} FiraSans`,
  'FiraSans',
  entradaGrafite.cor,
);
/**
 * A function, because tests may want more than one entry of the list: `equilibrado(2)` has the id
 * 'equilibrado2' and the name of the third entry. An index past the end of the list throws on
 * reading `nome`.
 */
export const equilibrado = (i: number) =>
  new EquilibradoVariavelTemplate(`equilibrado${i}`, `${colunaEsquerda[i].nome} Montserrat`, 'Montserrat');
/**
 * Gradient colours and stops come from the same entry, so that they stay matched.
 */
export const inspirador = new InspiradorVariavelTemplate(
  'inspirador',
  `${entradaInspirador.nome} Montserrat #1`,
  'Montserrat',
  entradaInspirador.corTexto,
  entradaInspirador.coresGradiente,
  entradaInspirador.stopsGradiente,
);
export const premiado = new PremiadoVariavelTemplate('premiado', 'Premiado Montserrat #1', 'Montserrat');

/**
 * The first item is only a label and can differ from the template's id: 'equilibrado' stands for
 * the template with id 'equilibrado0'.
 */
export const REPRESENTANTES: ReadonlyArray<readonly [string, ModernoTemplate]> = [
  ['objetivo', objetivo],
  ['grafite', grafite],
  ['equilibrado', equilibrado(0)],
  ['inspirador', inspirador],
  ['premiado', premiado],
];

/** Share of sampled pixels that differ clearly between two rasters of the same size. */
export function diferenca(a: PaginaRaster, b: PaginaRaster): number {
  let diferentes = 0;
  let total = 0;
  // Every third point of an A4 page, 595 by 842, is read: 199 columns by 281 rows, 55,919 samples,
  // so the division below never meets zero.
  for (let y = 0; y < 842; y += 3) {
    for (let x = 0; x < 595; x += 3) {
      const p = a.cor(x, y);
      const q = b.cor(x, y);
      total++;
      // The widest channel gap decides and gaps do not add up: 40 in all three channels counts as
      // equal, 49 in one alone as different, exactly 48 as equal.
      if (Math.max(Math.abs(p.r - q.r), Math.abs(p.g - q.g), Math.abs(p.b - q.b)) > 48) diferentes++;
    }
  }
  return diferentes / total;
}
