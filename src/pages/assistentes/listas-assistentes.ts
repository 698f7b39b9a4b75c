/**
 * The list views of the sections that the step-by-step editors fill: courses (in the order they were
 * added) and academic education (by completion, the entries still in progress first).
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import { CursoModel } from '../../models/curso-model';
import { getDescricaoNivelFormacao, SituacaoCurso, SituacaoFormacao } from '../../models/enums';
import { FormacaoModel } from '../../models/formacao-model';
import type { InformacoesCursosModel } from '../../models/informacoes-cursos-model';
import type { InformacoesEducacionaisModel } from '../../models/informacoes-educacionais-model';
import { ordenarPorFim } from '../../models/ordem-por-fim';
import { AbrirCursoHelper } from '../../helpers/abrir-curso-helper';
import { AbrirNivelFormacaoAcademicaHelper } from '../../helpers/abrir-nivel-formacao-academica-helper';
import { AbrirSecoesFormacaoAcademicaHelper } from '../../helpers/abrir-secoes-formacao-academica-helper';
import { membroAssistente } from '../../views/assistentes/membro-assistente';
import { ICONES } from '../../views/icones';
import { ASSISTENTE_CURSO } from './assistente-curso';
import { ASSISTENTE_FORMACAO } from './assistente-formacao';

/**
 * Sets up two lists on the same `membroAssistente` base, one for courses and one for academic
 * education. Each hands over callbacks that read or create the section's array, draw a row and
 * open the right editor. They differ in two ways: courses have no `ordenar`, so no sorting is
 * asked for, and education adds detail lines and opens new and existing entries through different
 * helpers.
 */
export const LISTA_CURSOS = membroAssistente<InformacoesCursosModel, CursoModel>({
  secao: 'informacoesCursos',
  assistente: ASSISTENTE_CURSO,
  ler: (secao) => secao.cursos,
  criar: (secao) => (secao.cursos = []),
  linha: {
    // A concluded course gets the check mark; any other situation, an unset one included, gets the
    // pencil.
    icone: (curso) => (curso.situacao === SituacaoCurso.concluido ? ICONES.confirmar : ICONES.editar),
    titulo: (curso) => curso.nome ?? '',
  },
  nova: () => new CursoModel(),
  abrirNova: (state, curso) => AbrirCursoHelper.of(state).abrir(curso, true),
  abrirResumo: (state, curso) => AbrirCursoHelper.of(state).abrir(curso, false),
  naoAdicionada: (m) => m.cursoNaoAdicionado,
  espacoFinal: 200,
});

/**
 * An unknown date becomes a question mark, so a period still shows both of its ends.
 */
const ano = (data: Date | null) => (data === null ? '?' : String(data.getFullYear()));

/** The period of an entry in years: start - end, or start - "Cursando" while it is in progress. */
function periodoFormacao(formacao: FormacaoModel, m: AppLocalizations): string {
  // The stored completion date counts just for a concluded entry. Started in 2019 and concluded in
  // 2022 gives "2019 - 2022"; the same dates on an unfinished entry give "2019 - " and the
  // in-progress word.
  const fim =
    formacao.situacao === SituacaoFormacao.concluido ? ano(formacao.dataConclusao) : m.assistenteCursando;
  return `${ano(formacao.dataInicio)} - ${fim}`;
}

export const LISTA_FORMACOES = membroAssistente<InformacoesEducacionaisModel, FormacaoModel>({
  secao: 'informacoesEducacionais',
  assistente: ASSISTENTE_FORMACAO,
  ler: (secao) => secao.formacoes,
  criar: (secao) => (secao.formacoes = []),
  linha: {
    icone: (formacao) =>
      formacao.situacao === SituacaoFormacao.concluido ? ICONES.confirmar : ICONES.editar,
    titulo: (formacao) => formacao.nome ?? '',
    // The order here is the order of the lines: level, institution, period.
    detalhes: (formacao, m) => [
      getDescricaoNivelFormacao(formacao.nivelFormacao, m),
      formacao.instituicao === null ? '?' : formacao.instituicao.trim(),
      periodoFormacao(formacao, m),
    ],
  },
  nova: () => new FormacaoModel(),
  // A new entry starts at its level, while an existing one opens at its sections.
  abrirNova: (state, formacao) => AbrirNivelFormacaoAcademicaHelper.of(state).abrir(formacao, false),
  abrirResumo: (state, formacao) => AbrirSecoesFormacaoAcademicaHelper.of(state).abrir(formacao),
  naoAdicionada: (m) => m.formacaoNaoAdicionada,
  // The sort goes by the completion date whatever the situation says, unlike the period text,
  // which looks at the situation first.
  ordenar: (formacoes) => ordenarPorFim(formacoes, (formacao) => formacao.dataConclusao),
});
