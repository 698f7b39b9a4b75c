/** Texts of the professional-experience wizard and its list. */
export interface ExperienciaTexts {
  /**
   * The step texts come in threes: a short title, the full question and a hint with a sample
   * answer. The hint already starts with its own "for example" abbreviation in each language, so
   * it is complete as it stands and a prefix added around it would appear twice.
   */
  readonly experienciaTituloCargo: string;
  readonly experienciaPerguntaCargo: string;
  readonly experienciaDicaCargo: string;
  readonly experienciaTituloEmpresa: string;
  readonly experienciaPerguntaEmpresa: string;
  /**
   * The job, company and description hints tell one story, a sales manager at a furniture store
   * called ABC. Changing the sample in one of them means changing the other two, or the examples
   * stop fitting together.
   */
  readonly experienciaDicaEmpresa: string;
  readonly experienciaTituloDescricao: string;
  readonly experienciaPerguntaDescricao: string;
  /**
   * A whole sentence of more than a hundred characters in all three languages, unlike the other
   * hints, so the place that shows it needs room for several lines.
   */
  readonly experienciaDicaDescricao: string;
  readonly experienciaTituloDataInicio: string;
  readonly experienciaPerguntaDataInicio: string;
  /**
   * The sample follows the date order of the language: 10/01/2022 in Portuguese and Spanish and
   * 01/10/2022 in English are both 10 January.
   */
  readonly experienciaDicaDataInicio: string;
  /** The current-job question: this text, the company in double quotes, then the text after it. */
  readonly experienciaPerguntaEmpregoAtualAntes: string;
  /**
   * Starts exactly where the closing quote ends, so any space needed there belongs to this text.
   * With the company ABC, Portuguese gives: Você ainda trabalha na empresa "ABC"? English needs
   * the space in front of its last word: Do you still work at "ABC" company?
   */
  readonly experienciaPerguntaEmpregoAtualDepois: string;
  readonly experienciaTituloDataFim: string;
  readonly experienciaPerguntaDataFim: string;
  /**
   * Its sample has 30 as the day, which cannot be a month, so this hint shows the expected order
   * without doubt: 30/09/2022 has the day first, 09/30/2022 the month first.
   */
  readonly experienciaDicaDataFim: string;
  /**
   * Worded the same as secaoExperiencia in exportacao.ts in all three languages, but held under
   * its own key, so renaming the section means editing both.
   */
  readonly experienciaTituloResumo: string;
  /**
   * The four messages ask for the company, the job, the description and the start date. The
   * interface has no such message for the end date.
   */
  readonly experienciaMensagemEmpresa: string;
  readonly experienciaMensagemCargo: string;
  readonly experienciaMensagemDescricao: string;
  readonly experienciaMensagemDataInicio: string;
  /** The list's notice when a new experience was left incomplete. */
  readonly experienciaNaoAdicionada: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key, so a text added to the
 * interface has to be written in all three constants before the code compiles.
 */
export const experienciaPt: ExperienciaTexts = {
  experienciaTituloCargo: 'Cargo',
  experienciaPerguntaCargo: 'Qual o nome do cargo/função?',
  experienciaDicaCargo: 'Ex: Gerente de vendas',
  experienciaTituloEmpresa: 'Empresa',
  experienciaPerguntaEmpresa: 'Qual o nome da empresa?',
  experienciaDicaEmpresa: 'Ex: Loja de móveis ABC',
  experienciaTituloDescricao: 'Descrição',
  experienciaPerguntaDescricao: 'Descreva suas atividades na empresa',
  experienciaDicaDescricao:
    'Ex: Atuou como gerente de vendas na Loja de móveis ABC onde era responsável pelo planejamento estratégico de vendas da empresa.',
  experienciaTituloDataInicio: 'Data do início',
  experienciaPerguntaDataInicio: 'Quando você começou a trabalhar na empresa?',
  experienciaDicaDataInicio: 'Ex: 10/01/2022',
  experienciaPerguntaEmpregoAtualAntes: 'Você ainda trabalha na empresa ',
  experienciaPerguntaEmpregoAtualDepois: '?',
  experienciaTituloDataFim: 'Data fim',
  experienciaPerguntaDataFim: 'Quando você saiu da empresa?',
  experienciaDicaDataFim: 'Ex: 30/09/2022',
  experienciaTituloResumo: 'Experiência Profissional',
  experienciaMensagemEmpresa: 'Informe o nome da empresa',
  experienciaMensagemCargo: 'Informe o nome do cargo',
  experienciaMensagemDescricao: 'Informe uma descrição',
  experienciaMensagemDataInicio: 'Informe a data de início',
  experienciaNaoAdicionada: 'A experiência não foi adicionada: faltam informações',
};

/**
 * Spanish questions open with an inverted mark. In the current-job question that mark sits in the
 * first part and the closing one in the second, so the two parts have to be edited as a pair.
 */
export const experienciaEs: ExperienciaTexts = {
  experienciaTituloCargo: 'Posición/Función',
  experienciaPerguntaCargo: '¿Cuál es el título/función del trabajo?',
  experienciaDicaCargo: 'Ej: Gerente de ventas',
  experienciaTituloEmpresa: 'Empresa',
  experienciaPerguntaEmpresa: '¿Cuál es el nombre de la empresa?',
  experienciaDicaEmpresa: 'Ej: tienda de muebles ABC',
  experienciaTituloDescricao: 'Descripción',
  experienciaPerguntaDescricao: 'Describa sus actividades en la empresa.',
  experienciaDicaDescricao:
    'Ej: Trabajó como gerente de ventas en la mueblería ABC donde era responsable de la planeación estratégica de ventas de la empresa.',
  experienciaTituloDataInicio: 'Fecha de inicio',
  experienciaPerguntaDataInicio: '¿Cuándo empezaste a trabajar en la empresa?',
  experienciaDicaDataInicio: 'Ej: 10/01/2022',
  experienciaPerguntaEmpregoAtualAntes: '¿Sigues trabajando en la empresa ',
  experienciaPerguntaEmpregoAtualDepois: '?',
  experienciaTituloDataFim: 'Fecha final',
  experienciaPerguntaDataFim: '¿Cuándo dejaste la empresa?',
  experienciaDicaDataFim: 'Ej: 30/09/2022',
  experienciaTituloResumo: 'Experiencia profesional',
  experienciaMensagemEmpresa: 'Introduzca el nombre de la empresa',
  experienciaMensagemCargo: 'Ingrese el nombre del trabajo',
  experienciaMensagemDescricao: 'Introduce una descripción',
  experienciaMensagemDataInicio: 'Introduce la fecha de inicio',
  experienciaNaoAdicionada: 'La experiencia no se agregó: falta información',
};

/**
 * Dates in the hints are month first here. A change to the date order used for English has to
 * reach both the start and the end hint.
 */
export const experienciaEn: ExperienciaTexts = {
  experienciaTituloCargo: 'Job name',
  experienciaPerguntaCargo: 'What is the job title/function?',
  experienciaDicaCargo: 'E.g. Sales Manager',
  experienciaTituloEmpresa: 'Company',
  experienciaPerguntaEmpresa: 'What is the company name?',
  experienciaDicaEmpresa: 'Eg: ABC furniture store',
  experienciaTituloDescricao: 'Description',
  experienciaPerguntaDescricao: 'Describe your activities in the company',
  experienciaDicaDescricao:
    "Eg: He worked as sales manager at the ABC furniture store where he was responsible for the company's strategic sales planning.",
  experienciaTituloDataInicio: 'Start date',
  experienciaPerguntaDataInicio: 'When did you start working at the company?',
  experienciaDicaDataInicio: 'Eg: 01/10/2022',
  experienciaPerguntaEmpregoAtualAntes: 'Do you still work at ',
  experienciaPerguntaEmpregoAtualDepois: ' company?',
  experienciaTituloDataFim: 'End date',
  experienciaPerguntaDataFim: 'When did you leave the company?',
  experienciaDicaDataFim: 'Eg: 09/30/2022',
  experienciaTituloResumo: 'Professional experience',
  experienciaMensagemEmpresa: 'Enter the company name',
  experienciaMensagemCargo: 'Enter job name',
  experienciaMensagemDescricao: 'Enter a description',
  experienciaMensagemDataInicio: 'Enter the start date',
  experienciaNaoAdicionada: 'The experience was not added: information is missing',
};
