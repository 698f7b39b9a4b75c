/** Texts of the education wizard and its list; the texts it shares with the course wizard are the frame's. */
export interface FormacaoTexts {
  /**
   * Worded like secaoFormacao in exportacao.ts in all three languages, under a separate key, so a
   * new name for the section has to be entered in both places.
   */
  readonly formacaoTitulo: string;
  readonly formacaoNova: string;
  /**
   * Stands alone, without the entry's name. Once a name is to be shown, formacaoPerguntaNivelDe
   * takes its place, because this sentence has no open end to attach one to.
   */
  readonly formacaoPerguntaNivel: string;
  /** Before the entry's name, when the level is changed from the summary. */
  readonly formacaoPerguntaNivelDe: string;
  readonly formacaoTituloNiveis: string;
  readonly formacaoDicaNomeCurso: string;
  /**
   * School, college and university each have a full question, because the noun and its article
   * change with the kind of institution and could not be filled into one shared sentence.
   */
  readonly formacaoPerguntaEscola: string;
  readonly formacaoPerguntaFaculdade: string;
  readonly formacaoPerguntaUniversidade: string;
  /**
   * There are two sample institutions for three questions: one school and one university. The
   * college question has no sample of its own in this interface.
   */
  readonly formacaoDicaEscola: string;
  readonly formacaoDicaUniversidade: string;
  /**
   * An open sentence: it ends with a space and has no question mark, so the course name and the
   * closing mark are added when it is shown. With the name Direito it starts as: Quando você
   * iniciou o curso Direito
   */
  readonly formacaoPerguntaInicio: string;
  /**
   * The sample is the bare number 4000, without a thousands separator or a unit, and it is the
   * same in all three languages.
   */
  readonly formacaoDicaCargaHoraria: string;
  readonly formacaoRotuloNivel: string;
  readonly formacaoRotuloInicio: string;
  /**
   * The two messages here concern the level and the start date, the fields whose labels are also
   * in this interface.
   */
  readonly formacaoMensagemNivel: string;
  readonly formacaoMensagemInicio: string;
  /** The list's notice when a new entry was left incomplete. */
  readonly formacaoNaoAdicionada: string;
}

/**
 * The open sentences end in a space on purpose. An editor that strips spaces inside the quotes
 * would join the last word to the name, giving "formaçãoDireito" instead of "formação Direito".
 */
export const formacaoPt: FormacaoTexts = {
  formacaoTitulo: 'Formação Acadêmica',
  formacaoNova: 'Nova Formação Acadêmica',
  formacaoPerguntaNivel: 'Qual o nível desta formação acadêmica?',
  formacaoPerguntaNivelDe: 'Qual o nível da formação ',
  formacaoTituloNiveis: 'Informe o Nível Acadêmico da Formação',
  formacaoDicaNomeCurso: 'Ex: Bacharelado em Direito',
  formacaoPerguntaEscola: 'Qual o nome da escola onde você estudou?',
  formacaoPerguntaFaculdade: 'Qual o nome da faculdade/universidade onde você estudou?',
  formacaoPerguntaUniversidade: 'Qual o nome da universidade onde você estudou?',
  formacaoDicaEscola: 'Ex: Colégio São José',
  formacaoDicaUniversidade: 'Ex: Universidade de São Paulo',
  formacaoPerguntaInicio: 'Quando você iniciou o curso ',
  formacaoDicaCargaHoraria: 'Ex: 4000',
  formacaoRotuloNivel: 'Nível',
  formacaoRotuloInicio: 'Data do início',
  formacaoMensagemNivel: 'Você deve escolher o nível da formação',
  formacaoMensagemInicio: 'Você deve informar a data de início',
  formacaoNaoAdicionada: 'A formação não foi adicionada: faltam informações',
};

/**
 * The open sentences begin with the inverted question mark, so the closing mark has to come after
 * the name to complete the pair: ¿Cuándo empezaste el curso Derecho?
 */
export const formacaoEs: FormacaoTexts = {
  formacaoTitulo: 'Formación académica',
  formacaoNova: 'Nueva Formación Académica',
  formacaoPerguntaNivel: '¿Cuál es el nivel de esta formación académica?',
  formacaoPerguntaNivelDe: '¿Cuál es el nivel de formación de ',
  formacaoTituloNiveis: 'Informar el Nivel Académico de Formación',
  formacaoDicaNomeCurso: 'Ej: Licenciatura en Derecho',
  formacaoPerguntaEscola: '¿Cómo se llama la escuela donde estudiaste?',
  formacaoPerguntaFaculdade: '¿Cómo se llama el colegio/universidad donde estudiaste?',
  formacaoPerguntaUniversidade: '¿Cómo se llama la universidad donde estudiaste?',
  formacaoDicaEscola: 'Ej: Colegio San José',
  formacaoDicaUniversidade: 'Ej: Universidad de São Paulo',
  formacaoPerguntaInicio: '¿Cuándo empezaste el curso ',
  formacaoDicaCargaHoraria: 'Ej: 4000',
  formacaoRotuloNivel: 'Nivel',
  formacaoRotuloInicio: 'Fecha de inicio',
  formacaoMensagemNivel: 'Debes elegir el nivel de formación académica',
  formacaoMensagemInicio: 'Debes ingresar la fecha de inicio',
  formacaoNaoAdicionada: 'La formación no se agregó: falta información',
};

/**
 * The sample course differs from the other languages: software engineering here, law in Portuguese
 * and Spanish. Hints are examples rather than translations, so they may be chosen freely for each
 * language.
 */
export const formacaoEn: FormacaoTexts = {
  formacaoTitulo: 'Academic background',
  formacaoNova: 'New academic background',
  formacaoPerguntaNivel: 'What is the level of this academic training',
  formacaoPerguntaNivelDe: 'What is the level of training ',
  formacaoTituloNiveis: 'Inform the Education Level',
  formacaoDicaNomeCurso: 'Eg. Software engineer',
  formacaoPerguntaEscola: 'What is the name of the school where you studied?',
  formacaoPerguntaFaculdade: 'What is the name of the college/university where you studied?',
  formacaoPerguntaUniversidade: 'What is the name of the university where you studied?',
  formacaoDicaEscola: 'Eg: Saint Joseph College',
  formacaoDicaUniversidade: 'Eg: University of São Paulo',
  formacaoPerguntaInicio: 'When did you start the course ',
  formacaoDicaCargaHoraria: 'Eg: 4000',
  formacaoRotuloNivel: 'Level',
  formacaoRotuloInicio: 'Start date',
  formacaoMensagemNivel: 'You must choose the level of training',
  formacaoMensagemInicio: 'You must provide the start date',
  formacaoNaoAdicionada: 'The academic background was not added: information is missing',
};
