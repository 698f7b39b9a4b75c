/**
 * Texts of the step-by-step editors: those of the frame and those the course and education wizards
 * share (`assistente…`), then the course wizard's own (`curso…`).
 */
export interface AssistentesTexts {
  /**
   * Keys that start with `assistente` hold wording that more than one editor shares, so a change
   * here shows in more than one place. The prefix also matters when the language classes are
   * assembled: they spread the areas into one flat object, where an equal key from a later area
   * would replace this one.
   */
  readonly assistenteContinuar: string;
  readonly assistenteSim: string;
  readonly assistenteNao: string;
  readonly assistenteToqueParaEscolher: string;
  readonly assistenteOk: string;
  /** The label of a summary row's pencil button, before the row's title. */
  readonly assistenteAlterar: string;
  readonly assistenteAtencao: string;
  readonly assistenteVerifiqueInformacoes: string;
  /** Name of the month picker dialog. */
  readonly assistenteEscolherMes: string;
  /**
   * A complete sentence with its own question mark, like the institution question after it, so it
   * needs nothing added. The four questions that follow those two are open-ended.
   */
  readonly assistentePerguntaNomeCurso: string;
  readonly assistentePerguntaInstituicao: string;
  /**
   * Only the start of a question: in the three tables it stops after the word for course, with a
   * trailing space and no question mark. Whatever shows it supplies the rest, as in "Have you
   * finished the course " + "Basic Computing" + "?". Trimming the space would run the name into
   * the word before it.
   */
  readonly assistentePerguntaTerminou: string;
  /**
   * Also a start that ends in a space. It presumes a finished course, since it asks when that
   * happened; a course still in progress has no such date, and `assistenteCursando` words the end
   * of its period instead.
   */
  readonly assistentePerguntaQuandoTerminou: string;
  /**
   * Phrased for a yes or no, with the same open end: it asks whether the workload is known, while
   * the next text asks for the value itself.
   */
  readonly assistentePerguntaSabeCargaHoraria: string;
  readonly assistentePerguntaCargaHoraria: string;
  /**
   * The short labels cover five answers: name, institution, situation, completion date and
   * workload. The `assistenteMensagem` texts below run in the same order, one for each label, so a
   * new label of this kind usually calls for a message too.
   */
  readonly assistenteRotuloNome: string;
  readonly assistenteRotuloInstituicao: string;
  readonly assistenteRotuloSituacao: string;
  readonly assistenteRotuloDataConclusao: string;
  readonly assistenteRotuloCargaHoraria: string;
  /**
   * These messages say what must be entered or chosen without naming a limit or a format, so they
   * stay true if the check that leads to them changes.
   */
  readonly assistenteMensagemNome: string;
  readonly assistenteMensagemInstituicao: string;
  readonly assistenteMensagemSituacao: string;
  readonly assistenteMensagemDataConclusao: string;
  readonly assistenteMensagemCargaHoraria: string;
  /** The end of the period of an entry still in progress, in the lists. */
  readonly assistenteCursando: string;

  readonly cursoTitulo: string;
  readonly cursoNovo: string;
  readonly cursoDicaNome: string;
  /**
   * The sample carries any lead-in it needs: English reads "Eg: Vocational Center X", while
   * Portuguese and Spanish give the bare name. A field that put its own prefix in front would
   * double it in English.
   */
  readonly cursoDicaInstituicao: string;
  /**
   * Display text and not a default value: the lead-in is part of the string, so it cannot be read
   * as a number.
   */
  readonly cursoDicaCargaHoraria: string;
  /** The list's notice when a new course was left incomplete. */
  readonly cursoNaoAdicionado: string;
}

/**
 * `lookupAppLocalizations` falls back to Portuguese, so a locale such as "fr" gets these texts as
 * well.
 */
export const assistentesPt: AssistentesTexts = {
  assistenteContinuar: 'Continuar',
  assistenteSim: 'Sim',
  assistenteNao: 'Não',
  assistenteToqueParaEscolher: 'Toque para escolher',
  assistenteOk: 'OK',
  assistenteAlterar: 'Alterar',
  assistenteAtencao: 'Atenção',
  assistenteVerifiqueInformacoes: 'Verifique as informações',
  assistenteEscolherMes: 'Escolher mês e ano',
  assistentePerguntaNomeCurso: 'Qual o nome do curso?',
  assistentePerguntaInstituicao: 'Qual o nome da instituição de ensino onde você estudou?',
  assistentePerguntaTerminou: 'Você já terminou o curso ',
  assistentePerguntaQuandoTerminou: 'Quando você terminou o curso ',
  assistentePerguntaSabeCargaHoraria: 'Você sabe a carga horária do curso ',
  assistentePerguntaCargaHoraria: 'Qual a carga horária do curso ',
  assistenteRotuloNome: 'Nome',
  assistenteRotuloInstituicao: 'Instituição de ensino',
  assistenteRotuloSituacao: 'Situação',
  assistenteRotuloDataConclusao: 'Data de conclusão',
  assistenteRotuloCargaHoraria: 'Carga horária',
  assistenteMensagemNome: 'Você deve informar um nome válido',
  assistenteMensagemInstituicao: 'Você deve informar um nome válido para a instituição de ensino',
  assistenteMensagemSituacao: 'Você deve escolher uma situação para a formação',
  assistenteMensagemDataConclusao: 'Você deve informar a data de conclusão',
  assistenteMensagemCargaHoraria: 'Você deve informar uma carga horária válida',
  assistenteCursando: 'Cursando',

  cursoTitulo: 'Curso',
  cursoNovo: 'Novo curso',
  cursoDicaNome: 'Informática Básica',
  cursoDicaInstituicao: 'Centro Profissionalizante X',
  cursoDicaCargaHoraria: 'Ex: 40',
  cursoNaoAdicionado: 'O curso não foi adicionado: faltam informações',
};

/**
 * The open-ended questions begin with "¿" here, so the closing "?" has to come after the inserted
 * name: "¿Has terminado el curso " + "Informática básica" + "?".
 */
export const assistentesEs: AssistentesTexts = {
  assistenteContinuar: 'Continuar',
  assistenteSim: 'Sí',
  assistenteNao: 'No',
  assistenteToqueParaEscolher: 'Toque para elegir',
  assistenteOk: 'OK',
  assistenteAlterar: 'Cambiar',
  assistenteAtencao: 'Aviso',
  assistenteVerifiqueInformacoes: 'revisa la información',
  assistenteEscolherMes: 'Elegir mes y año',
  assistentePerguntaNomeCurso: '¿Cuál es el nombre del curso?',
  assistentePerguntaInstituicao: '¿Cómo se llama la institución educativa donde estudió?',
  assistentePerguntaTerminou: '¿Has terminado el curso ',
  assistentePerguntaQuandoTerminou: '¿Cuándo terminaste el curso ',
  assistentePerguntaSabeCargaHoraria: '¿Conoces la carga académica del curso ',
  assistentePerguntaCargaHoraria: '¿Cuál es la carga de trabajo del curso ',
  assistenteRotuloNome: 'Nombre',
  assistenteRotuloInstituicao: 'Institucion de enseñanza',
  assistenteRotuloSituacao: 'Situación',
  assistenteRotuloDataConclusao: 'Fecha de finalizacion',
  assistenteRotuloCargaHoraria: 'Carga académica',
  assistenteMensagemNome: 'Debes ingresar un nombre válido',
  assistenteMensagemInstituicao: 'Debe proporcionar un nombre válido para la institución educativa.',
  assistenteMensagemSituacao: 'Debes elegir una situación para la formación académica.',
  assistenteMensagemDataConclusao: 'Debes ingresar la fecha de finalización',
  assistenteMensagemCargaHoraria: 'Debe ingresar una carga de curso válida',
  assistenteCursando: 'Estudiando',

  cursoTitulo: 'Curso',
  cursoNovo: 'Nuevo curso',
  cursoDicaNome: 'Informática básica',
  cursoDicaInstituicao: 'Escuela de Informática X',
  cursoDicaCargaHoraria: 'Ex: 40',
  cursoNaoAdicionado: 'El curso no se agregó: falta información',
};

/**
 * The course name comes last in the four open-ended questions, as in the other tables. A rewording
 * that needs the name in mid-sentence would not fit, because the text can only be continued at its
 * end.
 */
export const assistentesEn: AssistentesTexts = {
  assistenteContinuar: 'Continue',
  assistenteSim: 'Yes',
  assistenteNao: 'No',
  assistenteToqueParaEscolher: 'Tap to choose',
  assistenteOk: 'OK',
  assistenteAlterar: 'Change',
  assistenteAtencao: 'Warning',
  assistenteVerifiqueInformacoes: 'Check the information',
  assistenteEscolherMes: 'Choose month and year',
  assistentePerguntaNomeCurso: 'What is the name of the course?',
  assistentePerguntaInstituicao: 'What is the name of the educational institution where you studied?',
  assistentePerguntaTerminou: 'Have you finished the course ',
  assistentePerguntaQuandoTerminou: 'When did you finish the course ',
  assistentePerguntaSabeCargaHoraria: 'Do you know the workload of the course ',
  assistentePerguntaCargaHoraria: 'What is the workload of the course ',
  assistenteRotuloNome: 'Name',
  assistenteRotuloInstituicao: 'Educational institution',
  assistenteRotuloSituacao: 'Situation',
  assistenteRotuloDataConclusao: 'Date of the conclusion',
  assistenteRotuloCargaHoraria: 'Workload',
  assistenteMensagemNome: 'You must enter a valid name',
  assistenteMensagemInstituicao: 'You must provide a valid name for the educational institution',
  assistenteMensagemSituacao: 'You must choose a situation for training',
  assistenteMensagemDataConclusao: 'You must enter the course completion date',
  assistenteMensagemCargaHoraria: 'You must enter a valid study load',
  assistenteCursando: 'Studying',

  cursoTitulo: 'Course',
  cursoNovo: 'New course',
  cursoDicaNome: 'Basic Computing',
  cursoDicaInstituicao: 'Eg: Vocational Center X',
  cursoDicaCargaHoraria: 'Eg: 40',
  cursoNaoAdicionado: 'The course was not added: information is missing',
};
