/**
 * The course wizard: name, institution, finished?, completion month, workload known?, workload, then
 * the summary. A course in progress skips the month and the workload questions; the workload question
 * and the workload step always lead to a new summary page, also when reached from a summary.
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { CursoModel } from '../../models/curso-model';
import { getDescricaoSituacaoCurso, SituacaoCurso } from '../../models/enums';
import { formatarMesAno } from '../../models/mes-ano';
import { TAMANHO_MAXIMO_PADRAO } from '../../views/campos/text-field-widget';
import {
  ateHoje,
  avancar,
  emBranco,
  lerCargaHoraria,
  passo,
  RESUMO,
  sempre,
  type Assistente,
} from '../../views/assistentes/assistente';

/**
 * Holds the course form as data: what each screen asks, where its value is stored, when it may be
 * left and where it leads. The same `CursoModel` is handed to these functions and changed in
 * place, and nothing is kept here between calls. A text or month step reads with `ler`, stores
 * with `escrever`, is gated by `pronto` and leaves through `continuar`, whereas a question stores
 * and leaves through the chosen answer. These keys join the parts: they name the entries of
 * `passos`, the targets given to `passo` and the `abre` of the summary rows.
 */
export type PassoCurso =
  'nome' | 'instituicao' | 'situacao' | 'dataFim' | 'perguntaCargaHoraria' | 'cargaHoraria';

/** Named route of the wizard's first step for a new course. */
export const ROTA_CURSO_NOME = '/curso_nome';

/**
 * Shared by a step and its summary row, so both show the same icon; the workload question and the
 * workload step use one entry. `as const` keeps each `kind` a literal rather than a plain string.
 */
const ICONES = {
  nome: { kind: 'solid', code: 0xf0cd },
  instituicao: { kind: 'regular', code: 0xf1ad },
  situacao: { kind: 'solid', code: 0xf5fd },
  dataFim: { kind: 'regular', code: 0xf274 },
  cargaHoraria: { kind: 'regular', code: 0xf017 },
  resumo: { kind: 'solid', code: 0xf501 },
} as const;

/** The app bar of a step: the course's name once it has one (even empty), else "Curso" or "Novo curso". */
function titulo(curso: CursoModel, editando: boolean, m: AppLocalizations): string {
  return curso.nome ?? (editando ? m.cursoTitulo : m.cursoNovo);
}

/** A question that ends with the course's name and "?". */
const sobreCurso =
  (antes: (m: AppLocalizations) => string) => (curso: CursoModel, _e: boolean, m: AppLocalizations) =>
    `${antes(m)}${curso.nome ?? m.cursoTitulo}?`;

/**
 * Null passes because the workload is optional; 0 and negative numbers fail, 1 is the lowest
 * accepted. The summary row and its message both use this function, so a red row and its message
 * cannot disagree.
 */
const cargaHorariaInvalida = (curso: CursoModel) => curso.cargaHoraria !== null && curso.cargaHoraria < 1;
/**
 * A missing month counts only for a finished course. The message needs the situation test because,
 * unlike the row, it has no `visivel` to leave it out for a course in progress.
 */
const semDataConclusao = (curso: CursoModel) =>
  curso.situacao === SituacaoCurso.concluido && curso.dataConclusao === null;

/**
 * Used by both the name and the institution, so a change here affects the two fields.
 */
const campoNome = {
  capitalizacao: 'palavras',
  teclado: 'texto',
  tamanhoMaximo: TAMANHO_MAXIMO_PADRAO,
} as const;

/**
 * The order of the entries in `passos` does not set the route: each exit names its own target. A
 * new step therefore needs a key in `PassoCurso`, an entry here and an exit that leads to it.
 */
export const ASSISTENTE_CURSO: Assistente<CursoModel, PassoCurso> = {
  rotaLista: '/mantem_informacoes_cursos',
  interstitialNosPassos: false,
  divisorContinuar: true,
  divisorAnuncio: true,
  anuncioPasso: 'inline',
  // Completeness comes from the model and not from `mensagens` below. The two must stay in step: a
  // course is complete exactly when no message applies, so a changed rule has to be changed in
  // both places.
  completo: (curso) => curso.valido,
  passos: {
    nome: {
      tipo: 'texto',
      pagina: 'MantemCursoNomePage',
      screenClass: 'MantemCursoNomePage',
      screenName: '/curso_nome',
      icone: ICONES.nome,
      titulo,
      pergunta: (_c, _e, m) => m.assistentePerguntaNomeCurso,
      dica: (m) => m.cursoDicaNome,
      campo: campoNome,
      // A course without a name gives the field an empty text in place of null.
      ler: (curso) => curso.nome ?? '',
      escrever: (curso, texto) => (curso.nome = texto),
      // Blank covers null, empty and spaces only: "   " is stored by `escrever` but does not open
      // the way forward.
      pronto: (curso) => !emBranco(curso.nome),
      continuar: avancar(passo('instituicao')),
    },
    instituicao: {
      tipo: 'texto',
      pagina: 'MantemCursoNomeInstituicaoPage',
      screenClass: 'MantemCursoNomeInstituicaoPage',
      screenName: '/curso_nome_instituicao',
      icone: ICONES.instituicao,
      titulo,
      pergunta: (_c, _e, m) => m.assistentePerguntaInstituicao,
      dica: (m) => m.cursoDicaInstituicao,
      campo: campoNome,
      ler: (curso) => curso.instituicao ?? '',
      // Stored untrimmed, like the name; `pronto` is what keeps a blank institution from going on.
      escrever: (curso, texto) => (curso.instituicao = texto),
      pronto: (curso) => !emBranco(curso.instituicao),
      continuar: avancar(passo('situacao')),
    },
    situacao: {
      tipo: 'pergunta',
      pagina: 'MantemCursoSituacaoPage',
      screenClass: 'MantemCursoSituacaoPage',
      screenName: '/curso_situacao',
      icone: ICONES.situacao,
      titulo,
      pergunta: sobreCurso((m) => m.assistentePerguntaTerminou),
      respostas: [
        {
          rotulo: (m) => m.assistenteSim,
          // The completion month is left alone, so answering "Sim" again for a finished course
          // keeps the month chosen before.
          escrever: (curso) => (curso.situacao = SituacaoCurso.concluido),
          ir: avancar(passo('dataFim')),
        },
        {
          rotulo: (m) => m.assistenteNao,
          escrever: (curso) => {
            curso.situacao = SituacaoCurso.cursando;
            // Clearing the month keeps an unfinished course from carrying a completion date that
            // its summary would not show. The workload is not touched: a course with 40 hours
            // still has 40 after this answer.
            curso.dataConclusao = null;
          },
          ir: avancar(RESUMO),
        },
      ],
    },
    dataFim: {
      tipo: 'mes',
      pagina: 'MantemCursoDataFimPage',
      screenClass: 'MantemCursoDataFimPage',
      screenName: '/curso_data_fim',
      icone: ICONES.dataFim,
      titulo,
      pergunta: sobreCurso((m) => m.assistentePerguntaQuandoTerminou),
      ler: (curso) => curso.dataConclusao,
      escrever: (curso, mes) => (curso.dataConclusao = mes),
      // The range depends only on the moment passed in, not on the course, and ends there, so a
      // completion month in the future is not offered.
      intervalo: (_c, agora) => ateHoje(agora),
      pronto: (curso) => curso.dataConclusao !== null,
      continuar: avancar(passo('perguntaCargaHoraria')),
    },
    perguntaCargaHoraria: {
      tipo: 'pergunta',
      pagina: 'MantemCursoPerguntaCargaHorariaPage',
      screenClass: 'MantemCursoPerguntaCHPage',
      screenName: '/curso_pergunta_carga_horaria',
      icone: ICONES.cargaHoraria,
      titulo,
      pergunta: sobreCurso((m) => m.assistentePerguntaSabeCargaHoraria),
      respostas: [
        { rotulo: (m) => m.assistenteSim, ir: sempre(passo('cargaHoraria')) },
        {
          rotulo: (m) => m.assistenteNao,
          // Null stands for "not known" and removes a number entered earlier. "Sim" has no write,
          // so an existing number is still there when the workload step opens.
          escrever: (curso) => (curso.cargaHoraria = null),
          ir: sempre(RESUMO),
        },
      ],
    },
    cargaHoraria: {
      tipo: 'texto',
      pagina: 'MantemCursoCargaHorariaPage',
      screenClass: 'MantemCursoCargaHorariaPage',
      screenName: '/curso_carga_horaria',
      icone: ICONES.cargaHoraria,
      // Passes false whatever the step's own flag, so a course without a name is always titled as
      // a new one here. A course with a name shows it as in the other steps.
      titulo: (curso, _e, m) => titulo(curso, false, m),
      pergunta: sobreCurso((m) => m.assistentePerguntaCargaHoraria),
      dica: (m) => m.cursoDicaCargaHoraria,
      campo: { capitalizacao: 'nenhuma', teclado: 'numero', tamanhoMaximo: TAMANHO_MAXIMO_PADRAO },
      // Tests for null explicitly because 0 is a stored value: it must come back as "0" and not as
      // an empty field.
      ler: (curso) => (curso.cargaHoraria === null ? '' : String(curso.cargaHoraria)),
      // Text that cannot be read as a workload replaces the earlier number with null: " 120 "
      // stores 120, while "40.5" or an empty field stores null and closes `pronto`.
      escrever: (curso, texto) => (curso.cargaHoraria = lerCargaHoraria(texto)),
      // Only checks that a number was read. A 0 can therefore leave this step, and is then marked
      // invalid in the summary by `cargaHorariaInvalida`.
      pronto: (curso) => curso.cargaHoraria !== null,
      continuar: sempre(RESUMO),
    },
  },
  resumo: {
    pagina: 'MantemCursoSecoesPage',
    screenClass: 'MantemCursoSecoesPage',
    screenName: '/curso_secoes',
    icone: ICONES.resumo,
    // The summary has no editing flag, so a course without a name gets the plain title, never the
    // new-course one.
    titulo: (curso, m) => curso.nome ?? m.cursoTitulo,
    linhas: [
      {
        titulo: (m) => m.assistenteRotuloNome,
        valor: (curso) => curso.nome ?? '',
        icone: ICONES.nome,
        // Validity is asked of the model, through the same property as the message for the name,
        // so row and message agree.
        invalido: (curso) => !curso.nomeValido,
        abre: 'nome',
      },
      {
        titulo: (m) => m.assistenteRotuloInstituicao,
        valor: (curso) => curso.instituicao ?? '',
        icone: ICONES.instituicao,
        invalido: (curso) => !curso.nomeInstituicaoEnsinoValido,
        abre: 'instituicao',
      },
      {
        titulo: (m) => m.assistenteRotuloSituacao,
        // Also handles a course whose situation is still null, for which the row reads "-".
        valor: (curso, m) => getDescricaoSituacaoCurso(curso.situacao, m),
        icone: ICONES.situacao,
        invalido: (curso) => curso.situacao === null,
        abre: 'situacao',
      },
      {
        titulo: (m) => m.assistenteRotuloDataConclusao,
        valor: (curso, m) => formatarMesAno(curso.dataConclusao, m),
        icone: ICONES.dataFim,
        // Hides the row unless the course is finished. This is what lets `invalido` below test for
        // null alone: a course in progress has no month, but its row is not shown in red.
        visivel: (curso) => curso.situacao === SituacaoCurso.concluido,
        invalido: (curso) => curso.dataConclusao === null,
        abre: 'dataFim',
      },
      {
        // Opens the question and not the number step, so that the user can also answer "Não" and
        // go back to having no workload.
        titulo: (m) => m.assistenteRotuloCargaHoraria,
        // Only null becomes "-". A stored 0 is printed as "0", so the value behind the red row
        // stays readable.
        valor: (curso) => (curso.cargaHoraria === null ? '-' : String(curso.cargaHoraria)),
        icone: ICONES.cargaHoraria,
        invalido: cargaHorariaInvalida,
        abre: 'perguntaCargaHoraria',
      },
    ],
    mensagens: [
      { falha: (curso) => !curso.nomeValido, texto: (m) => m.assistenteMensagemNome },
      { falha: (curso) => !curso.nomeInstituicaoEnsinoValido, texto: (m) => m.assistenteMensagemInstituicao },
      { falha: (curso) => curso.situacao === null, texto: (m) => m.assistenteMensagemSituacao },
      { falha: semDataConclusao, texto: (m) => m.assistenteMensagemDataConclusao },
      { falha: cargaHorariaInvalida, texto: (m) => m.assistenteMensagemCargaHoraria },
    ],
  },
};
