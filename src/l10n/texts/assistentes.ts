/** Texts of the step-by-step editors: the frame they share (steps, summary page, warning sheet) and the course editor. */
export interface AssistentesTexts {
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
  readonly assistenteCancelar: string;

  readonly cursoTitulo: string;
  readonly cursoNovo: string;
  readonly cursoPerguntaNome: string;
  readonly cursoDicaNome: string;
  readonly cursoPerguntaInstituicao: string;
  readonly cursoDicaInstituicao: string;
  readonly cursoPerguntaSituacao: string;
  readonly cursoPerguntaDataFim: string;
  readonly cursoPerguntaSabeCargaHoraria: string;
  readonly cursoPerguntaCargaHoraria: string;
  readonly cursoDicaCargaHoraria: string;
  readonly cursoRotuloNome: string;
  readonly cursoRotuloInstituicao: string;
  readonly cursoRotuloSituacao: string;
  readonly cursoRotuloDataConclusao: string;
  readonly cursoRotuloCargaHoraria: string;
  readonly cursoMensagemNome: string;
  readonly cursoMensagemInstituicao: string;
  readonly cursoMensagemSituacao: string;
  readonly cursoMensagemDataConclusao: string;
  readonly cursoMensagemCargaHoraria: string;
  /** The list's notice when a new course was left incomplete. */
  readonly cursoNaoAdicionado: string;
}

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
  assistenteCancelar: 'Cancelar',

  cursoTitulo: 'Curso',
  cursoNovo: 'Novo curso',
  cursoPerguntaNome: 'Qual o nome do curso?',
  cursoDicaNome: 'Informática Básica',
  cursoPerguntaInstituicao: 'Qual o nome da instituição de ensino onde você estudou?',
  cursoDicaInstituicao: 'Centro Profissionalizante X',
  cursoPerguntaSituacao: 'Você já terminou o curso ',
  cursoPerguntaDataFim: 'Quando você terminou o curso ',
  cursoPerguntaSabeCargaHoraria: 'Você sabe a carga horária do curso ',
  cursoPerguntaCargaHoraria: 'Qual a carga horária do curso ',
  cursoDicaCargaHoraria: 'Ex: 40',
  cursoRotuloNome: 'Nome',
  cursoRotuloInstituicao: 'Instituição de ensino',
  cursoRotuloSituacao: 'Situação',
  cursoRotuloDataConclusao: 'Data de conclusão',
  cursoRotuloCargaHoraria: 'Carga horária',
  cursoMensagemNome: 'Você deve informar um nome válido',
  cursoMensagemInstituicao: 'Você deve informar um nome válido para a instituição de ensino',
  cursoMensagemSituacao: 'Você deve escolher uma situação para a formação',
  cursoMensagemDataConclusao: 'Você deve informar a data de conclusão',
  cursoMensagemCargaHoraria: 'Você deve informar uma carga horária válida',
  cursoNaoAdicionado: 'O curso não foi adicionado: faltam informações',
};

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
  assistenteCancelar: 'Cancelar',

  cursoTitulo: 'Curso',
  cursoNovo: 'Nuevo curso',
  cursoPerguntaNome: '¿Cuál es el nombre del curso?',
  cursoDicaNome: 'Informática básica',
  cursoPerguntaInstituicao: '¿Cómo se llama la institución educativa donde estudió?',
  cursoDicaInstituicao: 'Escuela de Informática X',
  cursoPerguntaSituacao: '¿Has terminado el curso ',
  cursoPerguntaDataFim: '¿Cuándo terminaste el curso ',
  cursoPerguntaSabeCargaHoraria: '¿Conoces la carga académica del curso ',
  cursoPerguntaCargaHoraria: '¿Cuál es la carga de trabajo del curso ',
  cursoDicaCargaHoraria: 'Ex: 40',
  cursoRotuloNome: 'Nombre',
  cursoRotuloInstituicao: 'Institucion de enseñanza',
  cursoRotuloSituacao: 'Situación',
  cursoRotuloDataConclusao: 'Fecha de finalizacion',
  cursoRotuloCargaHoraria: 'Carga académica',
  cursoMensagemNome: 'Debes ingresar un nombre válido',
  cursoMensagemInstituicao: 'Debe proporcionar un nombre válido para la institución educativa.',
  cursoMensagemSituacao: 'Debes elegir una situación para la formación académica.',
  cursoMensagemDataConclusao: 'Debes ingresar la fecha de finalización',
  cursoMensagemCargaHoraria: 'Debe ingresar una carga de curso válida',
  cursoNaoAdicionado: 'El curso no se agregó: falta información',
};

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
  assistenteCancelar: 'Cancel',

  cursoTitulo: 'Course',
  cursoNovo: 'New course',
  cursoPerguntaNome: 'What is the name of the course?',
  cursoDicaNome: 'Basic Computing',
  cursoPerguntaInstituicao: 'What is the name of the educational institution where you studied?',
  cursoDicaInstituicao: 'Eg: Vocational Center X',
  cursoPerguntaSituacao: 'Have you finished the course ',
  cursoPerguntaDataFim: 'When did you finish the course ',
  cursoPerguntaSabeCargaHoraria: 'Do you know the workload of the course ',
  cursoPerguntaCargaHoraria: 'What is the workload of the course ',
  cursoDicaCargaHoraria: 'Eg: 40',
  cursoRotuloNome: 'Name',
  cursoRotuloInstituicao: 'Educational institution',
  cursoRotuloSituacao: 'Situation',
  cursoRotuloDataConclusao: 'Date of the conclusion',
  cursoRotuloCargaHoraria: 'Workload',
  cursoMensagemNome: 'You must enter a valid name',
  cursoMensagemInstituicao: 'You must provide a valid name for the educational institution',
  cursoMensagemSituacao: 'You must choose a situation for training',
  cursoMensagemDataConclusao: 'You must enter the course completion date',
  cursoMensagemCargaHoraria: 'You must enter a valid study load',
  cursoNaoAdicionado: 'The course was not added: information is missing',
};
