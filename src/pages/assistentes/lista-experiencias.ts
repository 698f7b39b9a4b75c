/**
 * The experience list: jobs added and edited through the experience wizard, kept in order of their
 * end (the current job first, then the latest end first).
 */
import { AbrirExperienciaHelper } from '../../helpers/abrir-experiencia-helper';
import { ExperienciaProfissionalModel } from '../../models/experiencia-profissional-model';
import type { InformacoesExperienciasProfissionaisModel } from '../../models/informacoes-experiencias-profissionais-model';
import { ordenarPorFim } from '../../models/ordem-por-fim';
import { membroAssistente } from '../../views/assistentes/membro-assistente';
import { ICONES } from '../../views/icones';
import { periodo } from '../../views/listas/periodo';
import { ASSISTENTE_EXPERIENCIA } from './assistente-experiencia';

/**
 * Describes the experience section to `membroAssistente` as a set of callbacks: how to reach its
 * array, draw a row, open an entry and sort the result. The callbacks hold no state of their own;
 * they work on the section, entry or page state passed in.
 */
export const LISTA_EXPERIENCIAS = membroAssistente<
  InformacoesExperienciasProfissionaisModel,
  ExperienciaProfissionalModel
>({
  secao: 'informacoesExperienciasProfissionais',
  assistente: ASSISTENTE_EXPERIENCIA,
  ler: (secao) => secao.experiencias,
  // The assignment's value is the new array, so one call both attaches it to the section and
  // returns it.
  criar: (secao) => (secao.experiencias = []),
  linha: {
    // The test is strictly for null, which stands for a job still held.
    icone: (experiencia) => (experiencia.fim === null ? ICONES.periodoEmCurso : ICONES.periodoEncerrado),
    titulo: (experiencia) => experiencia.cargo ?? '',
    subtitulo: (experiencia, m) => periodo(experiencia.empresa, experiencia, m),
    reticencias: true,
  },
  nova: () => new ExperienciaProfissionalModel(),
  // New and existing entries open through the same helper; the flag is true just for the new one.
  abrirNova: (state, experiencia) => AbrirExperienciaHelper.of(state).abrir(experiencia, true),
  abrirResumo: (state, experiencia) => AbrirExperienciaHelper.of(state).abrir(experiencia, false),
  naoAdicionada: (m) => m.experienciaNaoAdicionada,
  ordenar: (experiencias) => ordenarPorFim(experiencias, (experiencia) => experiencia.fim),
});
