/**
 * The education wizard: level, course name, institution, start month, finished?, completion month,
 * workload known?, workload, then the summary. The basic levels (fundamental, médio) take the level's
 * name as the course name, skip the name step and never ask for a workload; a course still being
 * studied at a higher level goes from "finished?" straight to the workload.
 */
import { showSelectSingleItemBottomSheet } from '../../bottom_sheet/select-single-item-bottom-sheet';
import type { AppLocalizations } from '../../l10n/app-localizations';
import {
  getDescricaoNivelFormacao,
  getDescricaoSituacaoFormacao,
  NivelFormacao,
  SituacaoFormacao,
} from '../../models/enums';
import type { FormacaoModel } from '../../models/formacao-model';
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
  type Destino,
} from '../../views/assistentes/assistente';

/**
 * The keys of `passos`, and also what the summary rows name in `abre`. Both questions, `situacao`
 * and `perguntaCargaHoraria`, are steps of their own.
 */
export type PassoFormacao =
  | 'nivel'
  | 'nomeCurso'
  | 'instituicao'
  | 'dataInicio'
  | 'situacao'
  | 'dataFim'
  | 'perguntaCargaHoraria'
  | 'cargaHoraria';

/**
 * The start month has two icons, one for its step and `linhaInicio` for its summary row. The
 * workload question and the workload step share one.
 */
const ICONES = {
  nivel: { kind: 'solid', code: 0xf559 },
  nomeCurso: { kind: 'solid', code: 0xf0cd },
  instituicao: { kind: 'regular', code: 0xf1ad },
  dataInicio: { kind: 'regular', code: 0xf073 },
  situacao: { kind: 'solid', code: 0xf5fd },
  dataFim: { kind: 'regular', code: 0xf274 },
  cargaHoraria: { kind: 'regular', code: 0xf017 },
  linhaInicio: { kind: 'regular', code: 0xf133 },
  resumo: { kind: 'solid', code: 0xf501 },
} as const;

/** The school levels, whose name is the level's own and which have no workload. */
export function nivelBasico(nivel: NivelFormacao | null): boolean {
  // An unset level gives false, so until one is picked the entry is treated like a higher level:
  // it gets the university hint, and its workload row is visible.
  return nivel === NivelFormacao.fundamental || nivel === NivelFormacao.medio;
}

/**
 * Writes a level picked on the first step. A school level names the entry after itself and drops its
 * workload. Running forward, a change to another level clears a typed course name (picking the same
 * level again keeps it); from the summary the name stays.
 */
export function aplicarNivel(
  formacao: FormacaoModel,
  nivel: NivelFormacao,
  editando: boolean,
  m: AppLocalizations,
): void {
  if (nivelBasico(nivel)) {
    // Replaces whatever was typed, also when editing: "Direito" becomes "Ensino Médio" when that
    // level is picked in Portuguese. The text is stored, so a later change of language does not
    // alter it.
    formacao.nome = getDescricaoNivelFormacao(nivel, m);
    // The steps of a basic level never ask for a workload, so a value kept from a higher level
    // could not be revisited on the way forward.
    formacao.cargaHoraria = null;
  } else if (!editando && nivel !== formacao.nivelFormacao) {
    // "Direito" under `graduacao` is cleared when `mestrado` is picked, and the name step that
    // follows then starts blank.
    formacao.nome = null;
  }
  // Has to come last: the comparison above needs the former level. Stored earlier, the new level
  // would always equal itself and a typed name would never be cleared.
  formacao.nivelFormacao = nivel;
}

/** The app bar of a step: the entry's name once it has one (even empty), else the wizard's title. */
function titulo(formacao: FormacaoModel, editando: boolean, m: AppLocalizations): string {
  // `??` replaces only null or undefined, so a name emptied by the user gives an empty title and
  // not the standard one.
  return formacao.nome ?? (editando ? m.formacaoTitulo : m.formacaoNova);
}

/** A question that ends with the entry's name and "?". */
const sobre =
  (antes: (m: AppLocalizations) => string) => (formacao: FormacaoModel, _e: boolean, m: AppLocalizations) =>
    `${antes(m)}${formacao.nome ?? m.formacaoTitulo}?`;

/** The institution question, by the level's place in the declared order. */
function perguntaInstituicao(formacao: FormacaoModel, m: AppLocalizations): string {
  const nivel = formacao.nivelFormacao;
  // Null is tested first because it is neither basic nor `graduacao`, and would otherwise end up
  // with the university question.
  if (nivel === null) return m.assistentePerguntaInstituicao;
  if (nivelBasico(nivel)) return m.formacaoPerguntaEscola;
  // Whatever is left after the basic levels and `graduacao` gets the university wording, so a
  // level added later would get it too.
  return nivel === NivelFormacao.graduacao ? m.formacaoPerguntaFaculdade : m.formacaoPerguntaUniversidade;
}

/**
 * Null means that the workload is not known and is accepted; 0 and negative numbers are not. Thus
 * null passes, 0 fails and 1 passes. The completeness test, the summary row and the message all
 * rely on this one rule.
 */
const cargaHorariaInvalida = (f: FormacaoModel) => f.cargaHoraria !== null && f.cargaHoraria < 1;
/**
 * Holds only for a finished course, so one still being studied, or one with no answer yet, is
 * never asked for a completion month.
 */
const semDataConclusao = (f: FormacaoModel) =>
  f.situacao === SituacaoFormacao.concluido && f.dataConclusao === null;
/** Basic levels skip the steps that a higher level takes. */
const seBasico = (basico: Destino<PassoFormacao>, superior: Destino<PassoFormacao>) => (f: FormacaoModel) =>
  nivelBasico(f.nivelFormacao) ? basico : superior;

/**
 * Shared by the course name and the institution. `as const` keeps the settings as literal types,
 * which the field's type can then accept.
 */
const campoNome = {
  capitalizacao: 'palavras',
  teclado: 'texto',
  tamanhoMaximo: TAMANHO_MAXIMO_PADRAO,
} as const;

/**
 * The path splits in three places, each through `seBasico`: after the level, after "Não" to
 * finished, and after the completion month. The choice is made from the entry at the moment the
 * step ends, so a level just picked already counts.
 */
export const ASSISTENTE_FORMACAO: Assistente<FormacaoModel, PassoFormacao> = {
  rotaLista: '/mantem_informacoes_formacao',
  interstitialNosPassos: false,
  divisorContinuar: true,
  divisorAnuncio: true,
  anuncioPasso: 'inlineEmCache',
  // The workload is checked beside `valido`. This must hold exactly when no message below fails,
  // so a new rule belongs in both places.
  completo: (f) => f.valido && !cargaHorariaInvalida(f),
  passos: {
    nivel: {
      tipo: 'escolha',
      pagina: 'MantemFormacaoAcademicaNivelFormacaoPage',
      screenClass: 'FANivelFormacaoPage',
      screenName: '/fa_nivel_formacao',
      icone: ICONES.nivel,
      titulo,
      // Running forward there may be no name yet, so the question is a general one; when editing
      // it carries the name or its substitute. `sobre` does not fit because it ignores `editando`.
      pergunta: (f, editando, m) =>
        editando ? `${m.formacaoPerguntaNivelDe}${f.nome ?? m.formacaoTitulo}?` : m.formacaoPerguntaNivel,
      // Null tells the page that nothing has been picked, which an empty label could not.
      rotulo: (f, m) => (f.nivelFormacao === null ? null : getDescricaoNivelFormacao(f.nivelFormacao, m)),
      // Waits for the sheet, which starts on the entry's present level, and writes only after it
      // closes.
      escolher: async (state, f, editando) => {
        const nivel = await showSelectSingleItemBottomSheet(
          state,
          NivelFormacao.values,
          (n) => getDescricaoNivelFormacao(n, state.messages),
          f.nivelFormacao,
          state.messages.formacaoTituloNiveis,
          { initialChildSize: 0.8 },
        );
        // A null result means that no level was picked, and the entry stays untouched. Any pick
        // goes through `aplicarNivel`, so the name and the workload are kept in line with the
        // level.
        if (nivel !== null) aplicarNivel(f, nivel, editando, state.messages);
      },
      pronto: (f) => f.nivelFormacao !== null,
      continuar: avancar(seBasico(passo('instituicao'), passo('nomeCurso'))),
    },
    nomeCurso: {
      tipo: 'texto',
      pagina: 'MantemFormacaoAcademicaNomeCursoPage',
      screenClass: 'FANomeCursoPage',
      screenName: '/fa_nome_curso',
      icone: ICONES.nomeCurso,
      titulo,
      pergunta: (_f, _e, m) => m.assistentePerguntaNomeCurso,
      dica: (m) => m.formacaoDicaNomeCurso,
      campo: campoNome,
      // Reads the same field that a basic level fills with its own name. The forward path skips
      // this step for such a level, but the summary's name row can still open it.
      ler: (f) => f.nome ?? '',
      escrever: (f, texto) => (f.nome = texto),
      pronto: (f) => !emBranco(f.nome),
      continuar: avancar(passo('instituicao')),
    },
    instituicao: {
      tipo: 'texto',
      pagina: 'MantemFormacaoAcademicaNomeInstituicaoPage',
      screenClass: 'FANomeInstituicaoPage',
      screenName: '/fa_nome_instituicao',
      icone: ICONES.instituicao,
      titulo,
      pergunta: (f, _e, m) => perguntaInstituicao(f, m),
      // Only two hints exist, so `graduacao` and an unset level share the university one even
      // though their questions differ.
      dica: (m, f) => (nivelBasico(f.nivelFormacao) ? m.formacaoDicaEscola : m.formacaoDicaUniversidade),
      campo: campoNome,
      ler: (f) => f.instituicao ?? '',
      escrever: (f, texto) => (f.instituicao = texto),
      pronto: (f) => !emBranco(f.instituicao),
      continuar: avancar(passo('dataInicio')),
    },
    dataInicio: {
      tipo: 'mes',
      pagina: 'MantemFormacaoAcademicaDataInicioPage',
      screenClass: 'FADataInicioPage',
      screenName: '/fa_data_inicio',
      icone: ICONES.dataInicio,
      titulo,
      pergunta: sobre((m) => m.formacaoPerguntaInicio),
      ler: (f) => f.dataInicio,
      escrever: (f, mes) => (f.dataInicio = mes),
      // The start may be any month up to the present; how far back it reaches is set by `ateHoje`.
      intervalo: (_f, agora) => ateHoje(agora),
      pronto: (f) => f.dataInicio !== null,
      continuar: avancar(passo('situacao')),
    },
    situacao: {
      tipo: 'pergunta',
      pagina: 'MantemFormacaoAcademicaSituacaoPage',
      screenClass: 'FASituacaoPage',
      screenName: '/fa_situacao',
      icone: ICONES.situacao,
      titulo,
      pergunta: sobre((m) => m.assistentePerguntaTerminou),
      respostas: [
        {
          rotulo: (m) => m.assistenteSim,
          // Leaves a stored completion month alone. Picked from the summary, this answer returns
          // there, and if no month is stored the completion row then appears in red.
          escrever: (f) => (f.situacao = SituacaoFormacao.concluido),
          ir: avancar(passo('dataFim')),
        },
        {
          rotulo: (m) => m.assistenteNao,
          escrever: (f) => {
            f.situacao = SituacaoFormacao.cursando;
            // Without this the old month would stay in the entry unseen, since its row is hidden
            // for a course still being studied.
            f.dataConclusao = null;
          },
          ir: avancar(seBasico(RESUMO, passo('cargaHoraria'))),
        },
      ],
    },
    dataFim: {
      tipo: 'mes',
      pagina: 'MantemFormacaoAcademicaDataFimPage',
      screenClass: 'FADataFimPage',
      screenName: '/fa_data_fim',
      icone: ICONES.dataFim,
      titulo,
      pergunta: sobre((m) => m.assistentePerguntaQuandoTerminou),
      // A month stored earlier is offered again. With a start of March 2019 and today in June 2024
      // the picker covers March 2019 to today; without a start it falls back to the general lower
      // limit.
      ler: (f) => f.dataConclusao,
      escrever: (f, mes) => (f.dataConclusao = mes),
      // The completion cannot precede the start: the picker begins at the start's month.
      intervalo: (f, agora) => ({ primeira: f.dataInicio ?? ateHoje(agora).primeira, ultima: agora }),
      pronto: (f) => f.dataConclusao !== null,
      continuar: avancar(seBasico(RESUMO, passo('perguntaCargaHoraria'))),
    },
    perguntaCargaHoraria: {
      tipo: 'pergunta',
      pagina: 'MantemFormacaoAcademicaPerguntaCargaHorariaPage',
      screenClass: 'FAPerguntaCargaHorariaPage',
      screenName: '/fa_pergunta_carga_horaria',
      icone: ICONES.cargaHoraria,
      // Passes false in place of the real flag, so an entry with no name shows the title for a new
      // one even when opened from the summary.
      titulo: (f, _e, m) => titulo(f, false, m),
      pergunta: sobre((m) => m.assistentePerguntaSabeCargaHoraria),
      respostas: [
        { rotulo: (m) => m.assistenteSim, ir: sempre(passo('cargaHoraria')) },
        { rotulo: (m) => m.assistenteNao, escrever: (f) => (f.cargaHoraria = null), ir: sempre(RESUMO) },
      ],
    },
    cargaHoraria: {
      tipo: 'texto',
      pagina: 'MantemFormacaoAcademicaCargaHorariaPage',
      screenClass: 'FACargaHorariaPage',
      screenName: '/fa_carga_horaria',
      icone: ICONES.cargaHoraria,
      titulo,
      pergunta: sobre((m) => m.assistentePerguntaCargaHoraria),
      dica: (m) => m.formacaoDicaCargaHoraria,
      campo: { capitalizacao: 'nenhuma', teclado: 'numero', tamanhoMaximo: TAMANHO_MAXIMO_PADRAO },
      // An unknown workload opens as an empty box, where a plain conversion would print "null".
      ler: (f) => (f.cargaHoraria === null ? '' : String(f.cargaHoraria)),
      // Turns the typed text into the number stored on the entry; the result may be null, which
      // the readiness test below relies on.
      escrever: (f, texto) => (f.cargaHoraria = lerCargaHoraria(texto)),
      // Asks only for a number, not for a valid one. The range is judged later, on the summary, by
      // `cargaHorariaInvalida`.
      pronto: (f) => f.cargaHoraria !== null,
      continuar: avancar(RESUMO),
    },
  },
  resumo: {
    pagina: 'MantemFormacaoAcademicaSecoesPage',
    screenClass: 'FASecoesPage',
    screenName: '/fa_secoes',
    icone: ICONES.resumo,
    titulo: (f, m) => f.nome ?? m.formacaoTitulo,
    linhas: [
      {
        titulo: (m) => m.assistenteRotuloNome,
        valor: (f) => f.nome ?? '',
        icone: ICONES.nomeCurso,
        // The model judges the name here and in the first message alike, so the red row and its
        // text appear together.
        invalido: (f) => !f.nomeValido,
        abre: 'nomeCurso',
      },
      {
        titulo: (m) => m.assistenteRotuloInstituicao,
        valor: (f) => f.instituicao ?? '',
        icone: ICONES.instituicao,
        invalido: (f) => !f.nomeInstituicaoEnsinoValido,
        abre: 'instituicao',
      },
      {
        titulo: (m) => m.formacaoRotuloNivel,
        // The conversion also handles an unset level, which the summary shows as "-".
        valor: (f, m) => getDescricaoNivelFormacao(f.nivelFormacao, m),
        icone: ICONES.nivel,
        invalido: (f) => f.nivelFormacao === null,
        abre: 'nivel',
      },
      {
        titulo: (m) => m.assistenteRotuloSituacao,
        valor: (f, m) => getDescricaoSituacaoFormacao(f.situacao, m),
        icone: ICONES.situacao,
        invalido: (f) => f.situacao === null,
        abre: 'situacao',
      },
      {
        titulo: (m) => m.formacaoRotuloInicio,
        valor: (f, m) => formatarMesAno(f.dataInicio, m),
        icone: ICONES.linhaInicio,
        invalido: (f) => f.dataInicio === null,
        abre: 'dataInicio',
      },
      {
        titulo: (m) => m.assistenteRotuloDataConclusao,
        valor: (f, m) => formatarMesAno(f.dataConclusao, m),
        icone: ICONES.dataFim,
        // While the course is not finished the row is left out, so a missing month is not shown as
        // an error.
        visivel: (f) => f.situacao === SituacaoFormacao.concluido,
        // Needs no test of the situation, because the row is seen only when finished. The message
        // has no such filter and therefore uses `semDataConclusao`, which checks both.
        invalido: (f) => f.dataConclusao === null,
        abre: 'dataFim',
      },
      {
        titulo: (m) => m.assistenteRotuloCargaHoraria,
        // Compares with null and not for truthiness, so a stored 0 is printed as "0" beside its
        // red mark instead of passing for unknown.
        valor: (f) => (f.cargaHoraria === null ? '-' : String(f.cargaHoraria)),
        icone: ICONES.cargaHoraria,
        // A school level has no workload row, unless a stored entry holds one that must be fixed.
        visivel: (f) => !nivelBasico(f.nivelFormacao) || cargaHorariaInvalida(f),
        invalido: cargaHorariaInvalida,
        abre: 'cargaHoraria',
      },
    ],
    mensagens: [
      { falha: (f) => !f.nomeValido, texto: (m) => m.assistenteMensagemNome },
      { falha: (f) => !f.nomeInstituicaoEnsinoValido, texto: (m) => m.assistenteMensagemInstituicao },
      { falha: (f) => f.nivelFormacao === null, texto: (m) => m.formacaoMensagemNivel },
      { falha: (f) => f.situacao === null, texto: (m) => m.assistenteMensagemSituacao },
      { falha: (f) => f.dataInicio === null, texto: (m) => m.formacaoMensagemInicio },
      { falha: semDataConclusao, texto: (m) => m.assistenteMensagemDataConclusao },
      { falha: cargaHorariaInvalida, texto: (m) => m.assistenteMensagemCargaHoraria },
    ],
  },
};
