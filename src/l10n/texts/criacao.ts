/**
 * Texts of the new-résumé road: template families, data source, ready-made résumés, the type
 * questions, the welcome pages and the first-résumé wizard.
 */
export interface CriacaoTexts {
  /**
   * Holds the same word as sim in CommonTexts in all three languages, but as a separate string, so
   * a change of wording there does not reach this road; edit both to keep them alike.
   */
  readonly criacaoSim: string;
  /**
   * Pairs with criacaoSim as the other answer, and likewise repeats nao from CommonTexts as its
   * own string.
   */
  readonly criacaoNao: string;
  readonly criacaoContinuar: string;
  /** Template family page. */
  readonly familiaTitulo: string;
  /** Data-source page. */
  readonly dadosTitulo: string;
  /**
   * Answered by picking one of the two labels that follow, so it asks how the résumé should start
   * and is not a yes-or-no question like the five further down.
   */
  readonly dadosPergunta: string;
  readonly dadosEmBranco: string;
  readonly dadosPreenchido: string;
  /**
   * A bare word that does not say which of the two choices it belongs to; that is decided where it
   * is shown, not in this table.
   */
  readonly dadosRecomendado: string;
  /** Ready-made résumé page. */
  readonly prontosTitulo: string;
  readonly prontosPesquisar: string;
  readonly prontosToqueParaUsar: string;
  /** The five questions: titles of the new-résumé road (with a step mark) and of the wizard. */
  readonly perguntaExperienciaTitulo: string;
  /**
   * Like the other four questions, it is worded so that yes or no answers it in each language. A
   * rewording such as "which experience do you have?" would no longer fit criacaoSim and
   * criacaoNao.
   */
  readonly perguntaExperiencia: string;
  readonly perguntaFotoTitulo: string;
  readonly perguntaFoto: string;
  /**
   * This is the one question with two titles; the other four share a single title between the road
   * and the wizard. In Portuguese this one is just 'PCD', while the wizard's spells it out as 'PCD
   * - Pessoa com Deficiência'.
   */
  readonly perguntaPcdTituloTipo: string;
  /**
   * Must be filled even where a language uses the same words for both titles, as Spanish does.
   */
  readonly perguntaPcdTituloAssistente: string;
  readonly perguntaPcd: string;
  readonly perguntaCursosTitulo: string;
  readonly perguntaCursos: string;
  readonly perguntaIdiomasTitulo: string;
  readonly perguntaIdiomas: string;
  /** Welcome page. */
  readonly boasVindasCrie: string;
  /**
   * Continues boasVindasCrie, which is why it starts in lower case: 'Crie' and then 'o seu
   * currículo. Escolha um modelo.' Neither part carries a space at the join, so whatever shows
   * them has to separate them. Translate the two as one sentence.
   */
  readonly boasVindasEscolhaModelo: string;
  readonly boasVindasEscolherCores: string;
  readonly boasVindasFazerLogin: string;
  readonly boasVindasIdioma: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelled key, so a text added to
 * the interface has to be written in all three languages before the program type-checks.
 */
export const criacaoPt: CriacaoTexts = {
  criacaoSim: 'Sim',
  criacaoNao: 'Não',
  criacaoContinuar: 'Continuar',
  familiaTitulo: 'Escolha um modelo',
  dadosTitulo: 'Tipo de currículo',
  dadosPergunta: 'Como você deseja o currículo?',
  dadosEmBranco: 'Em branco',
  dadosPreenchido: 'Preenchido',
  dadosRecomendado: 'Recomendado',
  prontosTitulo: 'Currículos preenchidos',
  prontosPesquisar: 'Pesquisar',
  prontosToqueParaUsar: 'Toque para usar',
  perguntaExperienciaTitulo: 'Experiência Profissional',
  perguntaExperiencia: 'Você já possui experiência profissional?',
  perguntaFotoTitulo: 'Foto',
  perguntaFoto: 'Deseja incluir uma foto no currículo?',
  perguntaPcdTituloTipo: 'PCD',
  perguntaPcdTituloAssistente: 'PCD - Pessoa com Deficiência',
  perguntaPcd: 'Você deseja informar alguma deficiência no seu currículo (PCD)?',
  perguntaCursosTitulo: 'Cursos',
  perguntaCursos: 'Você já fez algum curso?',
  perguntaIdiomasTitulo: 'Idiomas',
  perguntaIdiomas: 'Você conhece algum outro idioma?',
  boasVindasCrie: 'Crie',
  boasVindasEscolhaModelo: 'o seu currículo. Escolha um modelo.',
  boasVindasEscolherCores: 'Escolher cores',
  boasVindasFazerLogin: 'Fazer login',
  boasVindasIdioma: 'Idioma',
};

/**
 * Both PCD titles are the same string here, so changing one leaves the road and the wizard with
 * different titles. The welcome sentence joins as 'Crea' and 'tu currículum. Elija una plantilla
 * para comenzar.'
 */
export const criacaoEs: CriacaoTexts = {
  criacaoSim: 'Sí',
  criacaoNao: 'No',
  criacaoContinuar: 'Continuar',
  familiaTitulo: 'Escoge un modelo',
  dadosTitulo: 'Tipo de currículum',
  dadosPergunta: '¿Cómo quieres el CV?',
  dadosEmBranco: 'En blanco',
  dadosPreenchido: 'Rellenado automáticamente',
  dadosRecomendado: 'Recomendado',
  prontosTitulo: 'CV completos',
  prontosPesquisar: 'Buscar',
  prontosToqueParaUsar: 'Toca para usar',
  perguntaExperienciaTitulo: 'Experiencia profesional',
  perguntaExperiencia: '¿Ya tienes experiencia profesional?',
  perguntaFotoTitulo: 'Fotografía',
  perguntaFoto: '¿Quieres incluir una foto en tu currículum?',
  perguntaPcdTituloTipo: 'PCD - Persona con discapacidad',
  perguntaPcdTituloAssistente: 'PCD - Persona con discapacidad',
  perguntaPcd: '¿Quieres mencionar una discapacidad física en tu CV?',
  perguntaCursosTitulo: 'Cursos',
  perguntaCursos: '¿Alguna vez has tomado algún curso?',
  perguntaIdiomasTitulo: 'Idiomas',
  perguntaIdiomas: 'Sabes algun otro idioma?',
  boasVindasCrie: 'Crea',
  boasVindasEscolhaModelo: 'tu currículum. Elija una plantilla para comenzar.',
  boasVindasEscolherCores: 'Elegir colores',
  boasVindasFazerLogin: 'Hacer login',
  boasVindasIdioma: 'Idioma',
};

/**
 * The two PCD titles differ in wording here and not only in length: 'Person with physical
 * condition' on the road, 'Person with special needs' in the wizard.
 */
export const criacaoEn: CriacaoTexts = {
  criacaoSim: 'Yes',
  criacaoNao: 'No',
  criacaoContinuar: 'Continue',
  familiaTitulo: 'Choose a model',
  dadosTitulo: 'CV type',
  dadosPergunta: 'How do you want the resume?',
  dadosEmBranco: 'Empty',
  dadosPreenchido: 'Filled',
  dadosRecomendado: 'Recomendado',
  prontosTitulo: 'Completed Resumes',
  prontosPesquisar: 'Search',
  prontosToqueParaUsar: 'Tap to use',
  perguntaExperienciaTitulo: 'Professional experience',
  perguntaExperiencia: 'Do you already have professional experience?',
  perguntaFotoTitulo: 'CV photo',
  perguntaFoto: 'Do you want to include a photo on your resume?',
  perguntaPcdTituloTipo: 'Person with physical condition',
  perguntaPcdTituloAssistente: 'Person with special needs',
  perguntaPcd: 'Do you want to report any physical condition on your resume?',
  perguntaCursosTitulo: 'Professional courses',
  perguntaCursos: 'Have you ever taken any courses?',
  perguntaIdiomasTitulo: 'Languages',
  perguntaIdiomas: 'Do you know any other languages?',
  boasVindasCrie: 'Create',
  boasVindasEscolhaModelo: 'your resume. Choose a template.',
  boasVindasEscolherCores: 'Choose colors',
  boasVindasFazerLogin: 'Login',
  boasVindasIdioma: 'Language',
};
