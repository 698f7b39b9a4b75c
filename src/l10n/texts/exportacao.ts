/** Texts of the preview page, its print settings, the export, the result page and the view page. */

/** The groups the catalogue of designs is browsed by. */
export type CategoriaModelos =
  | 'todos'
  | 'objetivo'
  | 'essencial'
  | 'equilibrado'
  | 'inspirador'
  | 'grafite'
  | 'premiado'
  | 'basico'
  | 'moderno'
  | 'limpo'
  | 'sobrio'
  | 'minimalista'
  | 'elegante';

/**
 * One flat set of keys serves several pages, and the prefixes keep them apart: exportacao for the
 * preview and its settings, secao for the switches, resultado for the result page and ver for the
 * view page.
 */
export interface ExportacaoTexts {
  /** The preview page's title, for assistive technology (its bar shows only the actions). */
  readonly exportacaoTituloPrevia: string;
  /**
   * The record is keyed by the whole union, so a group added to CategoriaModelos does not compile
   * until it has a label in all three languages, and a label for an unknown group is rejected too.
   * Readonly is repeated inside because the outer readonly only stops the property from being
   * replaced, not the labels within it from being reassigned. Both are checks at compile time;
   * nothing is frozen at run time.
   */
  readonly exportacaoCategorias: Readonly<Record<CategoriaModelos, string>>;
  /**
   * Short name of the setting; the question that belongs to it is exportacaoDecoracaoTitulo.
   * Decoration, font and margin each have a short name and a separate title, and the two may
   * differ: the font is "Fonte" twice in Portuguese but "Font" and "Text font" in English.
   */
  readonly exportacaoDecoracao: string;
  readonly exportacaoFonte: string;
  readonly exportacaoTamanho: string;
  readonly exportacaoMargem: string;
  readonly exportacaoSecoes: string;
  /**
   * Phrased as a yes-or-no question in all three languages, so it has to stay answerable by the
   * two texts that follow it.
   */
  readonly exportacaoDecoracaoTitulo: string;
  readonly exportacaoSim: string;
  readonly exportacaoNao: string;
  readonly exportacaoFonteTitulo: string;
  /**
   * Shorter than exportacaoTamanho, which names the same subject as a text size; the kinds of text
   * come next, from titles to body.
   */
  readonly exportacaoTextoTitulo: string;
  readonly exportacaoTitulos: string;
  /**
   * Not interchangeable with the "objetivo" label of the categories, although both read
   * "Objective" in English. In Portuguese the category is "Objetivo" while this one is "Objetivo
   * profissional", so merging the keys would change the wording there.
   */
  readonly exportacaoObjetivo: string;
  readonly exportacaoSubtitulos: string;
  readonly exportacaoCorpo: string;
  readonly exportacaoMargemTitulo: string;
  /**
   * The four sides of the margin are worded as header, footer, left and right, so top and bottom
   * appear under the names of the page areas.
   */
  readonly exportacaoCabecalho: string;
  readonly exportacaoRodape: string;
  readonly exportacaoEsquerda: string;
  readonly exportacaoDireita: string;
  readonly exportacaoOpcoes: string;
  readonly exportacaoContinuar: string;
  /**
   * A complete message with no place for a cause: it says only that the PDF was not made and
   * invites another try. The failure to send a finished PDF has its own text,
   * resultadoFalhaCompartilhar.
   */
  readonly exportacaoFalhou: string;
  /** Labels of the exported-copy switches. */
  readonly secaoFoto: string;
  /**
   * The switch labels name sections in the app's language. They are separate from the words
   * printed inside the PDF, which impressao.ts holds, so editing a label here leaves the text of
   * those words as it was.
   */
  readonly secaoTelefones: string;
  /**
   * Portuguese and Spanish add "summary" in brackets after the name, while English has the name
   * alone, so the length differs noticeably between languages.
   */
  readonly secaoSobreMim: string;
  readonly secaoEmails: string;
  /**
   * Same wording as exportacaoObjetivo in all three languages, yet a key of its own: this one
   * labels a switch for the exported copy, the other stands among the text kinds of the print
   * settings.
   */
  readonly secaoObjetivo: string;
  readonly secaoFormacao: string;
  readonly secaoExperiencia: string;
  readonly secaoHabilidades: string;
  readonly secaoCursos: string;
  readonly secaoCertificacoes: string;
  readonly secaoProjetos: string;
  readonly secaoCamposInteresse: string;
  readonly secaoConquistas: string;
  readonly secaoIdiomas: string;
  readonly secaoVoluntariado: string;
  readonly secaoAtividades: string;
  readonly secaoPublicacoes: string;
  readonly secaoAdicionais: string;
  readonly secaoPretensao: string;
  /**
   * Labels the switch for the date of the last update; it holds only the name, and the pattern for
   * a printed full date is impressaoPadraoData in impressao.ts.
   */
  readonly secaoDataAtualizacao: string;
  /**
   * Portuguese keeps the abbreviation, while Spanish and English spell out a national driving
   * licence. impressaoCnh in impressao.ts has the same three wordings for the PDF, so a change
   * here usually belongs there as well, or the switch and the printed text drift apart.
   */
  readonly secaoCnh: string;
  /** Export result page. */
  readonly resultadoEnviarPdf: string;
  /**
   * Names WhatsApp outright, while resultadoEnviarPdf speaks of sending the PDF without naming a
   * channel, so the two labels can stand side by side without being confused.
   */
  readonly resultadoWhatsApp: string;
  readonly resultadoVerCurriculos: string;
  readonly resultadoAbrir: string;
  /**
   * Just the word for a résumé, without the person's name or any punctuation, so it is complete by
   * itself.
   */
  readonly resultadoAssunto: string;
  /**
   * Ends with a colon and a space in all three languages, so what follows can be joined directly.
   * Trimming the end would glue the two together, and adding a separator when joining would leave
   * a double space.
   */
  readonly resultadoTextoCompartilhar: string;
  /**
   * Covers sending only. The PDF already exists at this point, so the wording must not suggest
   * that it has to be made again.
   */
  readonly resultadoFalhaCompartilhar: string;
  /** View page. */
  readonly verImprimir: string;
  readonly verEditar: string;
  /**
   * A one-word title; the sentence that explains it is verErrosCabecalho.
   */
  readonly verErrosTitulo: string;
  /**
   * Ends with a colon because the errors come after it, so it makes no sense without at least one
   * entry below. The plural is fixed in all three languages, and a single error is introduced with
   * the same words.
   */
  readonly verErrosCabecalho: string;
  /**
   * The action offered along with the errors. It is kept apart from verEditar, which has a
   * different wording in every language.
   */
  readonly verCorrigir: string;
}

/**
 * The order of the group labels follows CategoriaModelos, which makes the two easy to compare. The
 * compiler checks that every key is present but not the order, so code that needs a fixed order
 * cannot count on the type for it.
 */
export const exportacaoPt: ExportacaoTexts = {
  exportacaoTituloPrevia: 'Prévia do currículo',
  exportacaoCategorias: {
    todos: 'Todos',
    objetivo: 'Objetivo',
    essencial: 'Essencial',
    equilibrado: 'Equilibrado',
    inspirador: 'Inspirador',
    grafite: 'Grafite',
    premiado: 'Premiado',
    basico: 'Básico',
    moderno: 'Moderno',
    limpo: 'Limpo',
    sobrio: 'Sóbrio',
    minimalista: 'Minimalista',
    elegante: 'Elegante',
  },
  exportacaoDecoracao: 'Decoração de fundo',
  exportacaoFonte: 'Fonte',
  exportacaoTamanho: 'Tamanho do texto',
  exportacaoMargem: 'Margem',
  exportacaoSecoes: 'Seções',
  exportacaoDecoracaoTitulo: 'Usar decoração de fundo?',
  exportacaoSim: 'Sim',
  exportacaoNao: 'Não',
  exportacaoFonteTitulo: 'Fonte',
  exportacaoTextoTitulo: 'Texto',
  exportacaoTitulos: 'Títulos',
  exportacaoObjetivo: 'Objetivo profissional',
  exportacaoSubtitulos: 'Subtítulos',
  exportacaoCorpo: 'Corpo',
  exportacaoMargemTitulo: 'Margem',
  exportacaoCabecalho: 'Cabeçalho',
  exportacaoRodape: 'Rodapé',
  exportacaoEsquerda: 'Esquerda',
  exportacaoDireita: 'Direita',
  exportacaoOpcoes: 'Opções',
  exportacaoContinuar: 'Continuar',
  exportacaoFalhou: 'Não foi possível gerar o PDF. Tente novamente.',
  secaoFoto: 'Foto',
  secaoTelefones: 'Telefones',
  secaoSobreMim: 'Sobre Mim (Resumo)',
  secaoEmails: 'E-mails',
  secaoObjetivo: 'Objetivo profissional',
  secaoFormacao: 'Formação Acadêmica',
  secaoExperiencia: 'Experiência Profissional',
  secaoHabilidades: 'Habilidades',
  secaoCursos: 'Cursos',
  secaoCertificacoes: 'Certificações',
  secaoProjetos: 'Projetos',
  secaoCamposInteresse: 'Campos de Interesse',
  secaoConquistas: 'Conquistas',
  secaoIdiomas: 'Idiomas',
  secaoVoluntariado: 'Voluntariado',
  secaoAtividades: 'Outras Atividades',
  secaoPublicacoes: 'Publicações',
  secaoAdicionais: 'Informações Adicionais',
  secaoPretensao: 'Pretensão Salarial',
  secaoDataAtualizacao: 'Data de atualização',
  secaoCnh: 'CNH',
  resultadoEnviarPdf: 'Enviar currículo em PDF',
  resultadoWhatsApp: 'Enviar pelo WhatsApp',
  resultadoVerCurriculos: 'Ver meus currículos',
  resultadoAbrir: 'Abrir PDF',
  resultadoAssunto: 'Currículo',
  resultadoTextoCompartilhar: 'Currículo feito com o app Tallimo: ',
  resultadoFalhaCompartilhar: 'Não foi possível enviar o PDF.',
  verImprimir: 'Imprimir',
  verEditar: 'Editar',
  verErrosTitulo: 'Atenção',
  verErrosCabecalho: 'O currículo possui os seguintes erros:',
  verCorrigir: 'Corrigir',
};

/**
 * Most group labels carry an article here, such as "El moderno" or "Lo limpio", so they read as
 * names in their own right and do not fit into a sentence as plain adjectives.
 */
export const exportacaoEs: ExportacaoTexts = {
  exportacaoTituloPrevia: 'Vista previa del currículum',
  exportacaoCategorias: {
    todos: 'Todos',
    objetivo: 'El objetivo',
    essencial: 'Essencial',
    equilibrado: 'El equilibrado',
    inspirador: 'El inspirador',
    grafite: 'El grafiti',
    premiado: 'El adjudicatario',
    basico: 'Lo básico',
    moderno: 'El moderno',
    limpo: 'Lo limpio',
    sobrio: 'Lo sobrio',
    minimalista: 'El minimalista',
    elegante: 'El elegante',
  },
  exportacaoDecoracao: 'Decoración de fondo',
  exportacaoFonte: 'Tipografía',
  exportacaoTamanho: 'Tamaño del texto',
  exportacaoMargem: 'Margen',
  exportacaoSecoes: 'Secciones',
  exportacaoDecoracaoTitulo: '¿Usar decoración de fondo?',
  exportacaoSim: 'Sí',
  exportacaoNao: 'No',
  exportacaoFonteTitulo: 'Tipografía del texto',
  exportacaoTextoTitulo: 'Texto',
  exportacaoTitulos: 'Títulos',
  exportacaoObjetivo: 'Objetivo profesional',
  exportacaoSubtitulos: 'Subtítulos',
  exportacaoCorpo: 'Cuerpo de texto',
  exportacaoMargemTitulo: 'Margen de texto',
  exportacaoCabecalho: 'Encabezado de texto',
  exportacaoRodape: 'Pie de página de texto',
  exportacaoEsquerda: 'Izquierda',
  exportacaoDireita: 'Derecha',
  exportacaoOpcoes: 'Opciones',
  exportacaoContinuar: 'Continuar',
  exportacaoFalhou: 'No fue posible generar el PDF. Inténtalo de nuevo.',
  secaoFoto: 'Fotografía',
  secaoTelefones: 'Mis teléfonos',
  secaoSobreMim: 'Acerca de mí (resumen)',
  secaoEmails: 'Mis correos',
  secaoObjetivo: 'Objetivo profesional',
  secaoFormacao: 'Formación académica',
  secaoExperiencia: 'Experiencia profesional',
  secaoHabilidades: 'Habilidades',
  secaoCursos: 'Cursos',
  secaoCertificacoes: 'Certificaciones',
  secaoProjetos: 'Proyectos',
  secaoCamposInteresse: 'Campos de interes',
  secaoConquistas: 'Mis logros',
  secaoIdiomas: 'Idiomas',
  secaoVoluntariado: 'Experiencias de voluntariado',
  secaoAtividades: 'Otras actividades',
  secaoPublicacoes: 'Publicaciones',
  secaoAdicionais: 'Informaciones adicionales',
  secaoPretensao: 'Pretensión salarial',
  secaoDataAtualizacao: 'Fecha de actualización',
  secaoCnh: 'Licencia Nacional de Conducir',
  resultadoEnviarPdf: 'Enviar CV en PDF',
  resultadoWhatsApp: 'Enviar por WhatsApp',
  resultadoVerCurriculos: 'Ver mis CV',
  resultadoAbrir: 'Abrir PDF',
  resultadoAssunto: 'CV',
  resultadoTextoCompartilhar: 'CV elaborado con la app Tallimo: ',
  resultadoFalhaCompartilhar: 'No fue posible enviar el PDF.',
  verImprimir: 'Imprimir',
  verEditar: 'Editar',
  verErrosTitulo: 'Aviso',
  verErrosCabecalho: 'El currículum tiene los siguientes errores:',
  verCorrigir: 'Corregir',
};

/**
 * Portuguese key names are kept in every language and only the values change, so a text is found
 * by its key whatever language is active. Values may be longer or shorter than their counterparts:
 * "Imprimir" becomes "Print file" and "Corrigir" becomes "To correct".
 */
export const exportacaoEn: ExportacaoTexts = {
  exportacaoTituloPrevia: 'Résumé preview',
  exportacaoCategorias: {
    todos: 'All',
    objetivo: 'Objective',
    essencial: 'Essencial',
    equilibrado: 'Balanced',
    inspirador: 'Inspiring',
    grafite: 'Graphite',
    premiado: 'Awarded',
    basico: 'Basic',
    moderno: 'Modern',
    limpo: 'Clean',
    sobrio: 'Sober',
    minimalista: 'Minimalist',
    elegante: 'Elegant',
  },
  exportacaoDecoracao: 'Background decoration',
  exportacaoFonte: 'Font',
  exportacaoTamanho: 'Text size',
  exportacaoMargem: 'Margin',
  exportacaoSecoes: 'Sections',
  exportacaoDecoracaoTitulo: 'Use background decoration?',
  exportacaoSim: 'Yes',
  exportacaoNao: 'No',
  exportacaoFonteTitulo: 'Text font',
  exportacaoTextoTitulo: 'Text',
  exportacaoTitulos: 'Titles',
  exportacaoObjetivo: 'Objective',
  exportacaoSubtitulos: 'Subtitles',
  exportacaoCorpo: 'Body text',
  exportacaoMargemTitulo: 'Margin',
  exportacaoCabecalho: 'Header',
  exportacaoRodape: 'Text footer',
  exportacaoEsquerda: 'Left',
  exportacaoDireita: 'Right',
  exportacaoOpcoes: 'Options',
  exportacaoContinuar: 'Continue',
  exportacaoFalhou: 'The PDF could not be made. Please try again.',
  secaoFoto: 'CV photo',
  secaoTelefones: 'Phones',
  secaoSobreMim: 'About me',
  secaoEmails: 'Emails',
  secaoObjetivo: 'Objective',
  secaoFormacao: 'Academic background',
  secaoExperiencia: 'Professional experience',
  secaoHabilidades: 'Skills',
  secaoCursos: 'Professional courses',
  secaoCertificacoes: 'Certifications',
  secaoProjetos: 'Projects',
  secaoCamposInteresse: 'Fields of Interest',
  secaoConquistas: 'Achievements',
  secaoIdiomas: 'Languages',
  secaoVoluntariado: 'Volunteering',
  secaoAtividades: 'Other activities',
  secaoPublicacoes: 'Publications',
  secaoAdicionais: 'Additional Information',
  secaoPretensao: 'Salary Expectation',
  secaoDataAtualizacao: 'Update date',
  secaoCnh: 'National driving license',
  resultadoEnviarPdf: 'Send resume in PDF',
  resultadoWhatsApp: 'Send using WhatsApp',
  resultadoVerCurriculos: 'See my resumes',
  resultadoAbrir: 'Open PDF',
  resultadoAssunto: 'Resume',
  resultadoTextoCompartilhar: 'Resume made with the Tallimo app: ',
  resultadoFalhaCompartilhar: 'The PDF could not be sent.',
  verImprimir: 'Print file',
  verEditar: 'Edit',
  verErrosTitulo: 'Warning',
  verErrosCabecalho: 'The resume has the following errors:',
  verCorrigir: 'To correct',
};
