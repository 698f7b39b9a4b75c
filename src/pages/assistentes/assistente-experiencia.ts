/**
 * The professional-experience wizard: role, company, description, start day, "do you still work
 * there?", end day, then the summary. Every page it opens from a page of its own first offers an
 * interstitial. "Sim" clears the end day and goes to the summary; "Não" asks for the end day, and
 * that step, when reached from the summary, returns straight to it (the question closes with it).
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ExperienciaProfissionalModel } from '../../models/experiencia-profissional-model';
import {
  ateHoje,
  avancar,
  emBranco,
  passo,
  RESUMO,
  VOLTAR_AO_RESUMO,
  type Assistente,
  type CampoTexto,
} from '../../views/assistentes/assistente';

/**
 * These keys index `passos` below and name the targets that steps and summary rows point to. The
 * summary is not among them, since it is reached through the `RESUMO` destination instead.
 */
export type PassoExperiencia =
  'cargo' | 'empresa' | 'descricao' | 'dataInicio' | 'perguntaEmpregoAtual' | 'dataFim';

/** Named route of the wizard's first step for a new experience. */
export const ROTA_EXPERIENCIA_CARGO = '/experiencia_cargo';
/** Named route of the summary page, however it is opened. */
export const ROTA_EXPERIENCIA_SECOES = '/experiencia_secoes';

/**
 * The entry keys match the step keys, plus one for the summary page, so a step and its summary row
 * draw the same icon. `as const` keeps each `kind` a literal such as 'solid' instead of widening
 * it to string.
 */
const ICONES = {
  cargo: { kind: 'solid', code: 0xf4fe },
  empresa: { kind: 'regular', code: 0xf1ad },
  descricao: { kind: 'solid', code: 0xf039 },
  dataInicio: { kind: 'solid', code: 0xf783 },
  perguntaEmpregoAtual: { kind: 'solid', code: 0xf059 },
  dataFim: { kind: 'regular', code: 0xf274 },
  resumo: { kind: 'solid', code: 0xf508 },
} as const;

/**
 * Shared by the role and company steps, so a new limit here changes both. The description has its
 * own field settings, with 1024 characters over six lines.
 */
const linhaUnica: CampoTexto = {
  capitalizacao: 'frases',
  teclado: 'texto',
  tamanhoMaximo: 50,
  contador: true,
};

/**
 * Adapts a getter that needs only the messages to the three-argument form the steps use, dropping
 * the entry and the `editando` flag. The text is looked up at each call, so it follows the
 * messages passed in.
 */
const fixo = (texto: (m: AppLocalizations) => string) => (_x: unknown, _e: boolean, m: AppLocalizations) =>
  texto(m);

/** The current-job question: the company in straight double quotes, between its two texts. */
function perguntaEmpregoAtual(experiencia: ExperienciaProfissionalModel, m: AppLocalizations): string {
  // A missing company leaves an empty pair of quotes instead of the word "null". With the company
  // "Padaria" the result is the first text, then "Padaria" in quotes, then the second text, with
  // no spaces added here.
  return `${m.experienciaPerguntaEmpregoAtualAntes}"${experiencia.empresa ?? ''}"${m.experienciaPerguntaEmpregoAtualDepois}`;
}

/** The earlier of two moments. */
const primeiro = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);

/**
 * A table of data and small functions that keeps no entry of its own: each function gets the entry
 * as an argument, and the `escrever` functions change it in place. The order of the steps comes
 * from their `continuar` and `ir` links, not from the order of the keys.
 */
export const ASSISTENTE_EXPERIENCIA: Assistente<ExperienciaProfissionalModel, PassoExperiencia> = {
  rotaLista: '/mantem_experiencias',
  rotaResumo: ROTA_EXPERIENCIA_SECOES,
  interstitialNosPassos: true,
  divisorContinuar: false,
  divisorAnuncio: false,
  anuncioPasso: 'inline',
  // The company is tested beside `valida`, so a blank company keeps the entry incomplete whatever
  // the model answers. The first summary message covers the same case.
  completo: (experiencia) => experiencia.valida && !emBranco(experiencia.empresa),
  passos: {
    cargo: {
      tipo: 'texto',
      pagina: 'MantemExperienciaCargoPage',
      screenClass: 'MantemExperienciaCargoPage',
      screenName: '/experiencia_cargo',
      icone: ICONES.cargo,
      titulo: fixo((m) => m.experienciaTituloCargo),
      pergunta: fixo((m) => m.experienciaPerguntaCargo),
      dica: (m) => m.experienciaDicaCargo,
      campo: linhaUnica,
      ler: (experiencia) => experiencia.cargo ?? '',
      // The text goes into the entry as it arrives, with no trimming here. Whether it is enough to
      // go on is judged separately by `pronto`.
      escrever: (experiencia, texto) => (experiencia.cargo = texto),
      pronto: (experiencia) => !emBranco(experiencia.cargo),
      continuar: avancar(passo('empresa')),
    },
    empresa: {
      tipo: 'texto',
      pagina: 'MantemExperienciaEmpresaPage',
      screenClass: 'MantemExperienciaEmpresaPage',
      screenName: '/experiencia_empresa',
      icone: ICONES.empresa,
      titulo: fixo((m) => m.experienciaTituloEmpresa),
      pergunta: fixo((m) => m.experienciaPerguntaEmpresa),
      dica: (m) => m.experienciaDicaEmpresa,
      campo: linhaUnica,
      ler: (experiencia) => experiencia.empresa ?? '',
      // The name written here reappears inside the current-job question, which reads it from the
      // entry when it builds its text.
      escrever: (experiencia, texto) => (experiencia.empresa = texto),
      pronto: (experiencia) => !emBranco(experiencia.empresa),
      continuar: avancar(passo('descricao')),
    },
    descricao: {
      tipo: 'texto',
      pagina: 'MantemExperienciaDescricaoPage',
      screenClass: 'MantemExperienciaDescricaoPage',
      screenName: '/experiencia_descricao',
      icone: ICONES.descricao,
      titulo: fixo((m) => m.experienciaTituloDescricao),
      pergunta: fixo((m) => m.experienciaPerguntaDescricao),
      dica: (m) => m.experienciaDicaDescricao,
      campo: { capitalizacao: 'frases', teclado: 'texto', tamanhoMaximo: 1024, contador: true, linhas: 6 },
      ler: (experiencia) => experiencia.descricao ?? '',
      escrever: (experiencia, texto) => (experiencia.descricao = texto),
      pronto: (experiencia) => !emBranco(experiencia.descricao),
      continuar: avancar(passo('dataInicio')),
    },
    dataInicio: {
      tipo: 'dia',
      pagina: 'MantemExperienciaDataInicioPage',
      screenClass: 'MantemExperienciaDataInicioPage',
      screenName: '/experiencia_data_inicio',
      icone: ICONES.dataInicio,
      titulo: fixo((m) => m.experienciaTituloDataInicio),
      pergunta: fixo((m) => m.experienciaPerguntaDataInicio),
      dica: (m) => m.experienciaDicaDataInicio,
      // An unset day is passed on as null, unlike the text steps, which turn null into an empty
      // string.
      ler: (experiencia) => experiencia.inicio,
      escrever: (experiencia, dia) => (experiencia.inicio = dia),
      // A start never after the job's end, so no period reads backwards.
      intervalo: (experiencia, agora) => {
        const { primeira, ultima } = ateHoje(agora);
        // The earlier of the end day and the usual last day wins. With an end of 10 March 2020 and
        // today in June 2024, the last day offered is 10 March 2020. With no end day, or one later
        // than today, the usual limit stays.
        return { primeira, ultima: experiencia.fim ? primeiro(experiencia.fim, ultima) : ultima };
      },
      pronto: (experiencia) => experiencia.inicio !== null,
      continuar: avancar(passo('perguntaEmpregoAtual')),
    },
    perguntaEmpregoAtual: {
      tipo: 'pergunta',
      pagina: 'MantemExperienciaPerguntaEmpregoAtualPage',
      screenClass: 'MantemExperienciaPerguntaEmpregoAtualPage',
      screenName: '/experiencia_pgt_emprego_atual',
      icone: ICONES.perguntaEmpregoAtual,
      // The app bar title is left empty on this step; the question alone carries the text.
      titulo: () => '',
      // This question cannot use `fixo`, because its text depends on the entry's company.
      pergunta: (experiencia, _e, m) => perguntaEmpregoAtual(experiencia, m),
      respostas: [
        {
          // "Não" stands first here, at index 0, while the education wizard puts "Sim" first. It
          // writes nothing: an end day already stored stays as it is until the end step writes
          // another.
          rotulo: (m) => m.assistenteNao,
          // The end step keeps the question's own `editando`, so from the summary it returns there.
          ir: (_experiencia, editando) => ({ tipo: 'passo', passo: 'dataFim', editando }),
        },
        {
          rotulo: (m) => m.assistenteSim,
          // A null end day is how the entry records a job still held. Clearing it also lifts the
          // limit it put on the start step, whose range then runs up to the usual last day again.
          escrever: (experiencia) => (experiencia.fim = null),
          ir: avancar(RESUMO),
        },
      ],
    },
    dataFim: {
      tipo: 'dia',
      pagina: 'MantemExperienciaDataFimPage',
      screenClass: 'MantemExperienciaDataFimPage',
      screenName: '/experiencia_data_fim',
      icone: ICONES.dataFim,
      titulo: fixo((m) => m.experienciaTituloDataFim),
      pergunta: fixo((m) => m.experienciaPerguntaDataFim),
      dica: (m) => m.experienciaDicaDataFim,
      ler: (experiencia) => experiencia.fim,
      escrever: (experiencia, dia) => (experiencia.fim = dia),
      // An end never before the start.
      intervalo: (experiencia, agora) => {
        const { primeira, ultima } = ateHoje(agora);
        // Taking the earlier of the start and the last day keeps the range from turning inside
        // out. A start of 1 May 2019 becomes the first day; a stored start later than the last day
        // gives a range holding just that last day.
        return { primeira: experiencia.inicio ? primeiro(experiencia.inicio, ultima) : primeira, ultima };
      },
      // Going on needs a day, because null would read as a job still held. That answer belongs to
      // the question before this step.
      pronto: (experiencia) => experiencia.fim !== null,
      // `avancar` does not fit here: when editing, the question page lies between this step and
      // the summary, so going back a single page would not be enough.
      continuar: (_experiencia, editando) => (editando ? VOLTAR_AO_RESUMO : RESUMO),
    },
  },
  resumo: {
    pagina: 'MantemExperienciaSecoesPage',
    screenClass: 'MantemExperienciaSecoesPage',
    screenName: '/experiencia_secoes',
    icone: ICONES.resumo,
    titulo: (_experiencia, m) => m.experienciaTituloResumo,
    linhas: [
      {
        titulo: (m) => m.experienciaTituloCargo,
        valor: (experiencia) => experiencia.cargo ?? '',
        icone: ICONES.cargo,
        invalido: (experiencia) => emBranco(experiencia.cargo),
        abre: 'cargo',
      },
      {
        titulo: (m) => m.experienciaTituloEmpresa,
        valor: (experiencia) => experiencia.empresa ?? '',
        icone: ICONES.empresa,
        invalido: (experiencia) => emBranco(experiencia.empresa),
        abre: 'empresa',
      },
      {
        titulo: (m) => m.experienciaTituloDescricao,
        valor: (experiencia) => experiencia.descricao ?? '',
        icone: ICONES.descricao,
        invalido: (experiencia) => emBranco(experiencia.descricao),
        abre: 'descricao',
      },
      {
        titulo: (m) => m.experienciaTituloDataInicio,
        valor: (experiencia, m) => experiencia.dataInicioFormatada(m),
        icone: ICONES.dataInicio,
        invalido: (experiencia) => experiencia.inicio === null,
        abre: 'dataInicio',
      },
      {
        titulo: (m) => m.experienciaTituloDataFim,
        // The model formats the day, so this row also gets its text from there when the end is
        // null.
        valor: (experiencia, m) => experiencia.dataFimFormatada(m),
        icone: ICONES.dataFim,
        // A missing end day is a valid answer, so this row never turns red. It opens the question
        // and not the day step, since the user must first be able to say that the job goes on.
        invalido: () => false,
        abre: 'perguntaEmpregoAtual',
      },
    ],
    mensagens: [
      { falha: (experiencia) => emBranco(experiencia.empresa), texto: (m) => m.experienciaMensagemEmpresa },
      { falha: (experiencia) => emBranco(experiencia.cargo), texto: (m) => m.experienciaMensagemCargo },
      {
        // The four messages match the four rows that can turn red, but in another order: the
        // company's comes before the role's here, while the rows show the role first. The end day
        // has no message, as its row is never invalid.
        falha: (experiencia) => emBranco(experiencia.descricao),
        texto: (m) => m.experienciaMensagemDescricao,
      },
      { falha: (experiencia) => experiencia.inicio === null, texto: (m) => m.experienciaMensagemDataInicio },
    ],
  },
};
