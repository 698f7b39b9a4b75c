/** Long résumés for the benchmarks and output checks: a résumé grown with jobs of sample text. */
import { createParagraph } from '../src/lipsum/lipsum';
import { CurriculoModel } from '../src/models/curriculo-model';

/** The résumé of `mapa` (left as it is) with `empregos` jobs like its first, each with new sample text. */
export function comEmpregos(
  mapa: Record<string, unknown>,
  empregos: number,
  random: () => number,
): CurriculoModel {
  const copia = structuredClone(mapa);
  const modelo = (mapa.informacoesExperienciasProfissionais as { experiencias: Record<string, unknown>[] })
    .experiencias[0];
  copia.informacoesExperienciasProfissionais = {
    experiencias: Array.from({ length: empregos }, () => ({
      ...modelo,
      descricao: createParagraph({ numSentences: 4, random }),
    })),
  };
  return CurriculoModel.fromMap(copia);
}
