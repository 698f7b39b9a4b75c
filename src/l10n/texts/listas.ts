/** Texts of the list sections: their host pages, list views, item pages and item forms. */

/** The sections edited as a list of entries on a host page, by résumé field. */
export type SecaoLista =
  | 'idiomas'
  | 'habilidades'
  | 'certificacoes'
  | 'publicacoes'
  | 'camposInteresse'
  | 'informacoesCursos'
  | 'informacoesEducacionais'
  | 'informacoesExperienciasProfissionais'
  | 'conquistasPremios'
  | 'projetos'
  | 'informacoesVoluntariado'
  | 'atividades'
  | 'informacoesEmail'
  | 'informacoesTelefone'
  | 'informacoesWhatsApp';

/** The kinds of entry edited on an item page of their own. */
export type ItemLista =
  | 'idioma'
  | 'habilidade'
  | 'certificacao'
  | 'campoInteresse'
  | 'publicacao'
  | 'conquista'
  | 'projeto'
  | 'voluntariado'
  | 'atividade'
  | 'email'
  | 'telefone'
  | 'whatsApp';

/** The labels of the item forms' fields. */
export type RotuloCampoLista =
  | 'nomeCertificacao'
  | 'dataConclusao'
  | 'nomePublicacao'
  | 'data'
  | 'nomeConquista'
  | 'descricao'
  | 'nomeCampoInteresse'
  | 'empresa'
  | 'onde'
  | 'nome'
  | 'cargo'
  | 'inicio'
  | 'fim'
  | 'email'
  | 'tipoTelefone'
  | 'codigoPais'
  | 'codigoArea'
  | 'numero';

/** The hints of the item forms' fields, by form and field. */
export type DicaCampoLista =
  | 'certificacaoNome'
  | 'certificacaoData'
  | 'publicacaoNome'
  | 'publicacaoData'
  | 'conquistaNome'
  | 'conquistaDescricao'
  | 'conquistaData'
  | 'projetoEmpresa'
  | 'projetoCargo'
  | 'projetoDescricao'
  | 'projetoInicio'
  | 'projetoFim'
  | 'voluntariadoOnde'
  | 'voluntariadoCargo'
  | 'voluntariadoDescricao'
  | 'voluntariadoInicio'
  | 'voluntariadoFim'
  | 'atividadeNome'
  | 'atividadeDescricao'
  | 'atividadeOnde'
  | 'atividadeInicio'
  | 'atividadeFim'
  | 'email'
  | 'codigoPais'
  | 'codigoArea'
  | 'numero';

/**
 * Mixes single texts with five tables keyed by the unions above. Record demands every key of its
 * union, so a lookup by a typed key finds a text in any language, and a forgotten one is a compile
 * error. One new key in SecaoLista costs six strings, a title and an add label in each of three
 * languages; one new key in ItemLista costs three. Sections are named in the plural and item kinds
 * mostly in the singular, so neither key can be used to look up the other's table.
 */
export interface ListasTexts {
  /** The title of each host page. */
  readonly listasTitulos: Readonly<Record<SecaoLista, string>>;
  /** The label of each list's add button. */
  readonly listasAdicionar: Readonly<Record<SecaoLista, string>>;
  /** The title of an item page while its title field is unset. */
  readonly listasTitulosItens: Readonly<Record<ItemLista, string>>;
  /**
   * A bare verb without an object, so the one text suits entries of any section. The add labels
   * can't be shared like this: in Portuguese they must agree in gender, "Adicionar novo idioma"
   * but "Adicionar nova habilidade", which is why listasAdicionar holds a text per section.
   */
  readonly listasEditar: string;
  /**
   * Also a bare verb, so it doesn't say what is about to be deleted. Where that isn't plain from
   * the place of the button, the name of the entry has to come from elsewhere.
   */
  readonly listasExcluir: string;
  /** Opens the reason an entry cannot be saved, followed by the fields it lacks. */
  readonly listasFaltaPreencher: string;
  /** The end of a period that has not ended. */
  readonly listasAtual: string;
  /**
   * The language and skill texts are single keys of their own and take no part in listasRotulos
   * and listasDicas. Rewording "nome" in listasRotulos therefore doesn't change this label or
   * listasNomeHabilidade, and a search for all the name labels has to look in both places.
   */
  readonly listasNomeIdioma: string;
  /**
   * The level of a language, with its own key because a skill's level is worded differently:
   * "Nível" here against "Nível de conhecimento" for listasNivelHabilidade in Portuguese.
   */
  readonly listasNivelIdioma: string;
  /**
   * Each constant picks a language that is foreign to its own readers: English in the Portuguese
   * and Spanish sets, Spanish in the English one. A plain translation of the hint would lose this,
   * as "Eg: English" would offer English readers their own language.
   */
  readonly listasDicaNomeIdioma: string;
  /**
   * Shows a level as words, such as "Fluente", so the reader doesn't expect to give a number or a
   * grade.
   */
  readonly listasDicaNivelIdioma: string;
  /**
   * An instruction, where listasDicaNivelIdioma is an example. The one says that a level is
   * wanted, the other what a level looks like, so they can't replace each other.
   */
  readonly listasInformeNivelIdioma: string;
  /**
   * Speaks of knowledge, not fluency, since the same form has to suit any kind of skill.
   */
  readonly listasNivelHabilidade: string;
  /**
   * Reads the same as the "nome" label of listasRotulos in all three languages but is a separate
   * text, so a change to that label has to be repeated here if both are to stay alike.
   */
  readonly listasNomeHabilidade: string;
  /**
   * The example is a product name and stays untranslated; only the prefix changes, from "Ex:" to
   * "Ej:" to "Eg:".
   */
  readonly listasDicaNomeHabilidade: string;
  /**
   * Worded apart from the language level's hint: in Portuguese a skill is mastered, "Domina",
   * while a language is spoken fluently, "Fluente".
   */
  readonly listasDicaNivelHabilidade: string;
  /**
   * The skill form's counterpart of listasInformeNivelIdioma. It addresses the user's own
   * knowledge, so it would read wrongly as a request for the level of a language.
   */
  readonly listasInformeNivelHabilidade: string;
  /**
   * Keyed by what a field holds, not by form, so one label can serve several forms. The hints have
   * projetoInicio, voluntariadoInicio and atividadeInicio, while there is a single "inicio" label:
   * rewording it for projects changes it for volunteering and activities too. A form that needs
   * its own wording needs a key of its own, as nomeCertificacao and nomePublicacao have.
   */
  readonly listasRotulos: Readonly<Record<RotuloCampoLista, string>>;
  /**
   * Keyed by form and field together, since a good example depends on the form: "cargo" has one
   * label but two hints, for projects and for volunteering. A label's key is therefore not enough
   * to find the hint, except for email, codigoPais, codigoArea and numero, which are spelt alike
   * in both unions. nomeCampoInteresse and tipoTelefone have a label but no hint. The texts bring
   * their own "Ex:" where they have one, and conquistaNome, conquistaDescricao and atividadeOnde
   * have none, so the code that shows a hint mustn't add a prefix.
   */
  readonly listasDicas: Readonly<Record<DicaCampoLista, string>>;
  /**
   * Asks for the phone type in the same manner as the two level texts. It is the only prompt for
   * that field here besides its label, because DicaCampoLista has no key for it.
   */
  readonly listasInformeTipoTelefone: string;
  /** Why an end date is refused: it precedes the start. */
  readonly listasFimAntesInicio: string;
}

/**
 * The Portuguese set. Its date hints put the day first, which "31/12/2022" shows beyond doubt,
 * since no month is numbered 31; "02/02/2022" would read the same in either order. The hints are
 * plain strings tied to no date format, so a change in how the forms take dates has to be carried
 * into them by hand. listasFaltaPreencher includes its colon but no space after it, so the code
 * that appends the missing fields must add the space.
 */
export const listasPt: ListasTexts = {
  listasTitulos: {
    idiomas: 'Idiomas',
    habilidades: 'Habilidades',
    certificacoes: 'Certificações',
    publicacoes: 'Publicações',
    camposInteresse: 'Campos de Interesse',
    informacoesCursos: 'Cursos',
    informacoesEducacionais: 'Formação Acadêmica',
    informacoesExperienciasProfissionais: 'Experiências Profissionais',
    conquistasPremios: 'Conquistas',
    projetos: 'Projetos',
    informacoesVoluntariado: 'Voluntariado',
    atividades: 'Outras Atividades',
    informacoesEmail: 'E-mails',
    informacoesTelefone: 'Telefones',
    informacoesWhatsApp: 'WhatsApp',
  },
  listasAdicionar: {
    idiomas: 'Adicionar novo idioma',
    habilidades: 'Adicionar nova habilidade',
    certificacoes: 'Adicionar nova certificação',
    publicacoes: 'Adicionar nova publicação',
    camposInteresse: 'Adicionar novo campo de interesse',
    informacoesCursos: 'Adicionar novo curso',
    informacoesEducacionais: 'Adicionar nova formação',
    informacoesExperienciasProfissionais: 'Adicionar nova experiência',
    conquistasPremios: 'Adicionar nova conquista',
    projetos: 'Adicionar novo projeto',
    informacoesVoluntariado: 'Adicionar novo voluntariado',
    atividades: 'Adicionar outra atividade',
    informacoesEmail: 'Adicionar novo e-mail',
    informacoesTelefone: 'Adicionar novo telefone',
    informacoesWhatsApp: 'Adicionar novo WhatsApp',
  },
  listasTitulosItens: {
    idioma: 'Idioma',
    habilidade: 'Habilidade',
    certificacao: 'Certificação',
    campoInteresse: 'Campo de interesse',
    publicacao: 'Publicação',
    conquista: 'Conquista ou Prêmio',
    projeto: 'Projeto',
    voluntariado: 'Voluntariado',
    atividade: 'Outra atividade',
    email: 'E-mail',
    telefone: 'Telefone',
    whatsApp: 'WhatsApp',
  },
  listasEditar: 'Editar',
  listasExcluir: 'Excluir',
  listasFaltaPreencher: 'Falta preencher:',
  listasAtual: 'Atual',
  listasNomeIdioma: 'Nome do idioma',
  listasNivelIdioma: 'Nível',
  listasDicaNomeIdioma: 'Ex: Inglês',
  listasDicaNivelIdioma: 'Ex: Fluente',
  listasInformeNivelIdioma: 'Informe o nível do idioma',
  listasNivelHabilidade: 'Nível de conhecimento',
  listasNomeHabilidade: 'Nome',
  listasDicaNomeHabilidade: 'Ex: Microsoft Word',
  listasDicaNivelHabilidade: 'Ex: Domina',
  listasInformeNivelHabilidade: 'Informe o seu nível de conhecimento',
  listasRotulos: {
    nomeCertificacao: 'Nome da certificação',
    dataConclusao: 'Data de conclusão',
    nomePublicacao: 'Nome da publicação',
    data: 'Data',
    nomeConquista: 'Nome da conquista ou prêmio',
    descricao: 'Descrição',
    nomeCampoInteresse: 'Nome do campo de interesse',
    empresa: 'Empresa',
    onde: 'Onde',
    nome: 'Nome',
    cargo: 'Cargo',
    inicio: 'Data do início',
    fim: 'Data fim',
    email: 'E-mail',
    tipoTelefone: 'Tipo de telefone',
    codigoPais: 'Código do país',
    codigoArea: 'Código de área',
    numero: 'Número',
  },
  listasDicas: {
    certificacaoNome: 'Ex: Qualidade Atendimento ao Público',
    certificacaoData: 'Ex: 02/02/2022',
    publicacaoNome: 'Ex: Artigo ABC no Congresso XYZ',
    publicacaoData: 'Ex: 02/02/2022',
    conquistaNome: 'Prêmio Xyz',
    conquistaDescricao: 'Vencedor(a) do Prêmio Xyz',
    conquistaData: 'Ex: 02/02/2022',
    projetoEmpresa: 'Ex: Escola XYZ',
    projetoCargo: 'Ex: Professor',
    projetoDescricao: 'Ex: Atuou como professor no projeto ABC da Escola XYZ',
    projetoInicio: 'Ex: 04/01/2019',
    projetoFim: 'Ex: 04/01/2019',
    voluntariadoOnde: 'Ex: Escola ABC - São Paulo - SP',
    voluntariadoCargo: 'Ex: Professor Voluntário',
    voluntariadoDescricao:
      'Ex: Atuou como Professor Voluntário para alunos de baixa renda da região Xyz no Projeto ABC.',
    voluntariadoInicio: 'Ex: 04/01/2019',
    voluntariadoFim: 'Ex: 31/12/2022',
    atividadeNome: 'Ex: Atendente',
    atividadeDescricao:
      'Ex: Atuou no atendimento ao público na empresa Xyz no período março de 2016 a maio de 2019',
    atividadeOnde: 'Empresa',
    atividadeInicio: 'Ex: 04/01/2019',
    atividadeFim: 'Ex: 31/12/2022',
    email: 'Ex: ana.souza@exemplo.com',
    codigoPais: 'Ex: +55',
    codigoArea: 'Ex: 61',
    numero: 'Ex: 91234-5678',
  },
  listasInformeTipoTelefone: 'Informe o tipo de telefone',
  listasFimAntesInicio: 'A data fim não pode ser anterior ao início',
};

/**
 * The Spanish set, with the day first in its dates, as in Portuguese. Some page titles speak for
 * the user, such as "Mis logros" and "Mis correos", while the item titles don't: "Logro o Premio",
 * "Correo electrónico". A title from here is thus no safe noun to build a longer sentence around;
 * listasAdicionar spells out its sentences whole for each section. The country code and the city
 * in the hints are local to the readers, +52 with Ciudad de México, where the Portuguese set has
 * +55 with São Paulo.
 */
export const listasEs: ListasTexts = {
  listasTitulos: {
    idiomas: 'Idiomas',
    habilidades: 'Habilidades',
    certificacoes: 'Certificaciones',
    publicacoes: 'Publicaciones',
    camposInteresse: 'Campos de interes',
    informacoesCursos: 'Cursos',
    informacoesEducacionais: 'Formación académica',
    informacoesExperienciasProfissionais: 'Experiencias profesionales',
    conquistasPremios: 'Mis logros',
    projetos: 'Proyectos',
    informacoesVoluntariado: 'Experiencias de voluntariado',
    atividades: 'Otras actividades',
    informacoesEmail: 'Mis correos',
    informacoesTelefone: 'Mis teléfonos',
    informacoesWhatsApp: 'WhatsApp',
  },
  listasAdicionar: {
    idiomas: 'Agregar nuevo idioma',
    habilidades: 'Agregar nueva habilidad',
    certificacoes: 'Agregar nueva certificación',
    publicacoes: 'Agregar nueva publicación',
    camposInteresse: 'Agregar nuevo campo de interés',
    informacoesCursos: 'Agregar nuevo curso',
    informacoesEducacionais: 'Agregar nueva formación',
    informacoesExperienciasProfissionais: 'Agregar nueva experiencia',
    conquistasPremios: 'Agregar nuevo logro',
    projetos: 'Agregar nuevo proyecto',
    informacoesVoluntariado: 'Agregar nuevo voluntario',
    atividades: 'Agregar otra actividad',
    informacoesEmail: 'Agregar nuevo correo electrónico',
    informacoesTelefone: 'Agregar nuevo teléfono',
    informacoesWhatsApp: 'Agregar nuevo whatsapp',
  },
  listasTitulosItens: {
    idioma: 'Idioma',
    habilidade: 'Habilidad',
    certificacao: 'Certificación',
    campoInteresse: 'Campo de interés',
    publicacao: 'Publicación',
    conquista: 'Logro o Premio',
    projeto: 'Proyecto',
    voluntariado: 'Experiencias de voluntariado',
    atividade: 'Otra actividad',
    email: 'Correo electrónico',
    telefone: 'Número de teléfono',
    whatsApp: 'WhatsApp',
  },
  listasEditar: 'Editar',
  listasExcluir: 'Eliminar',
  listasFaltaPreencher: 'Falta completar:',
  listasAtual: 'Actual',
  listasNomeIdioma: 'Nombre del lenguaje',
  listasNivelIdioma: 'Nivel de fluidez',
  listasDicaNomeIdioma: 'Ej: ingles',
  listasDicaNivelIdioma: 'Ej: Dominio del idioma',
  listasInformeNivelIdioma: 'Informar el nivel de fluidez en el idioma.',
  listasNivelHabilidade: 'Nivel de conocimiento',
  listasNomeHabilidade: 'Nombre',
  listasDicaNomeHabilidade: 'Ej: Microsoft Word',
  listasDicaNivelHabilidade: 'Ej: Dominio completo',
  listasInformeNivelHabilidade: 'Informa tu nivel de conocimiento',
  listasRotulos: {
    nomeCertificacao: 'Nombre de certificacion',
    dataConclusao: 'Fecha de finalizacion',
    nomePublicacao: 'Nombre de publicación',
    data: 'Fecha',
    nomeConquista: 'Nombre del logro o premio',
    descricao: 'Descripción',
    nomeCampoInteresse: 'Nombre del campo de interés',
    empresa: 'Empresa',
    onde: 'Dónde',
    nome: 'Nombre',
    cargo: 'Posición/Función',
    inicio: 'Fecha de inicio',
    fim: 'Fecha final',
    email: 'Correo electrónico',
    tipoTelefone: 'Tipo de telefono',
    codigoPais: 'Código de país',
    codigoArea: 'Código de área del teléfono',
    numero: 'Numero de teléfono',
  },
  listasDicas: {
    certificacaoNome: 'Ej: Servicio al cliente de calidad',
    certificacaoData: 'Ej: 02/02/2022',
    publicacaoNome: 'Ej: Artículo Científico ABC en el Congreso XYZ',
    publicacaoData: 'Ej: 02/02/2022',
    conquistaNome: 'Premio Xyz',
    conquistaDescricao: 'Ganador del premio Xyz',
    conquistaData: 'Ej: 02/02/2022',
    projetoEmpresa: 'Ej: Escuela XYZ',
    projetoCargo: 'Ej: profesor de informática',
    projetoDescricao: 'Ej: Trabajó como docente en el proyecto ABC en la Escuela XYZ',
    projetoInicio: 'Ej: 04/01/2019',
    projetoFim: 'Ej: 04/01/2019',
    voluntariadoOnde: 'Ej: Escuela ABC - Ciudad de México',
    voluntariadoCargo: 'Ej: Profesor Voluntario',
    voluntariadoDescricao:
      'Ej: Actuó como Docente Voluntario para estudiantes de escasos recursos en la región Xyz en el Proyecto ABC.',
    voluntariadoInicio: 'Ej: 04/01/2019',
    voluntariadoFim: 'Ej: 31/12/2022',
    atividadeNome: 'Ej: Asistente',
    atividadeDescricao:
      'Ej: Trabajó en atención al cliente en la empresa Xyz de marzo de 2016 a mayo de 2019',
    atividadeOnde: 'Empresa',
    atividadeInicio: 'Ej: 04/01/2019',
    atividadeFim: 'Ej: 31/12/2022',
    email: 'Ej: ana.souza@ejemplo.com',
    codigoPais: 'Ex: +52',
    codigoArea: 'Ej: 61',
    numero: 'Ej: 91234-5678',
  },
  listasInformeTipoTelefone: 'Introduce el tipo de teléfono',
  listasFimAntesInicio: 'La fecha final no puede ser anterior al inicio',
};

/**
 * The English set. Its dates put the month first, so the hints are reordered, not copied: the
 * Portuguese "31/12/2022" becomes "12/31/2022", and "04/01/2019", the fourth of January, becomes
 * "01/04/2019". Copying a hint from another constant would change its meaning without any compile
 * error, because both are just strings. The country code changes to +1, while the area code and
 * the number are the same examples as in the other two sets.
 */
export const listasEn: ListasTexts = {
  listasTitulos: {
    idiomas: 'Languages',
    habilidades: 'Skills',
    certificacoes: 'Certifications',
    publicacoes: 'Publications',
    camposInteresse: 'Fields of Interest',
    informacoesCursos: 'Professional courses',
    informacoesEducacionais: 'Academic background',
    informacoesExperienciasProfissionais: 'Professional Experiences',
    conquistasPremios: 'Achievements',
    projetos: 'Projects',
    informacoesVoluntariado: 'Volunteering',
    atividades: 'Other activities',
    informacoesEmail: 'Emails',
    informacoesTelefone: 'Phones',
    informacoesWhatsApp: 'WhatsApp',
  },
  listasAdicionar: {
    idiomas: 'Add new language',
    habilidades: 'Add new skill',
    certificacoes: 'Add new certification',
    publicacoes: 'Add new publication',
    camposInteresse: 'Add new field of interest',
    informacoesCursos: 'Add new course',
    informacoesEducacionais: 'Add new training',
    informacoesExperienciasProfissionais: 'Add new experience',
    conquistasPremios: 'Add new achievement',
    projetos: 'Add new project',
    informacoesVoluntariado: 'Add new volunteer',
    atividades: 'Add another activity',
    informacoesEmail: 'Add new email',
    informacoesTelefone: 'Add new phone',
    informacoesWhatsApp: 'Add new whatsapp',
  },
  listasTitulosItens: {
    idioma: 'Language',
    habilidade: 'Ability',
    certificacao: 'Certification',
    campoInteresse: 'Field of interest',
    publicacao: 'Publication',
    conquista: 'Achievement or Award',
    projeto: 'Project',
    voluntariado: 'Volunteering',
    atividade: 'Other activity',
    email: 'Email',
    telefone: 'Telephone',
    whatsApp: 'WhatsApp',
  },
  listasEditar: 'Edit',
  listasExcluir: 'Delete',
  listasFaltaPreencher: 'Still to fill in:',
  listasAtual: 'Current',
  listasNomeIdioma: 'Language name',
  listasNivelIdioma: 'Level',
  listasDicaNomeIdioma: 'Eg: Spanish',
  listasDicaNivelIdioma: 'Eg: Fluent',
  listasInformeNivelIdioma: 'Enter the language level',
  listasNivelHabilidade: 'Knowledge level',
  listasNomeHabilidade: 'Name',
  listasDicaNomeHabilidade: 'Eg: Microsoft Word',
  listasDicaNivelHabilidade: 'Eg: Dominate',
  listasInformeNivelHabilidade: 'Inform your level of knowledge',
  listasRotulos: {
    nomeCertificacao: 'Certification name',
    dataConclusao: 'Date of the conclusion',
    nomePublicacao: 'publication name',
    data: 'Date',
    nomeConquista: 'Achievement or award name',
    descricao: 'Description',
    nomeCampoInteresse: 'Name of the field of interest',
    empresa: 'Company',
    onde: 'Where',
    nome: 'Name',
    cargo: 'Job name',
    inicio: 'Start date',
    fim: 'End date',
    email: 'Email',
    tipoTelefone: 'Phone type',
    codigoPais: 'Country code',
    codigoArea: 'Area code',
    numero: 'Number',
  },
  listasDicas: {
    certificacaoNome: 'Ex: Quality Customer Service',
    certificacaoData: 'Ex: 02/02/2022',
    publicacaoNome: 'Ex: Article ABC at the XYZ Congress',
    publicacaoData: 'Ex: 02/02/2022',
    conquistaNome: 'Xyz Prize',
    conquistaDescricao: 'Xyz Award Winner',
    conquistaData: 'Ex: 02/02/2022',
    projetoEmpresa: 'Eg: XYZ School',
    projetoCargo: 'Eg: teacher',
    projetoDescricao: 'Eg: Worked as a teacher in the ABC project at XYZ School',
    projetoInicio: 'Eg: 01/04/2019',
    projetoFim: 'Eg: 01/04/2019',
    voluntariadoOnde: 'Ex: ABC School - São Paulo - SP',
    voluntariadoCargo: 'Eg: Volunteer Teacher',
    voluntariadoDescricao:
      'Eg: Acted as a Volunteer Teacher for low-income students in the Xyz region in the ABC Project.',
    voluntariadoInicio: 'Eg: 01/04/2019',
    voluntariadoFim: 'Eg: 12/31/2022',
    atividadeNome: 'Eg: Seller',
    atividadeDescricao: 'Eg: Worked in customer service at the company Xyz from March 2016 to May 2019',
    atividadeOnde: 'Company',
    atividadeInicio: 'Eg: 01/04/2019',
    atividadeFim: 'Eg: 12/31/2022',
    email: 'Eg: ana.souza@example.com',
    codigoPais: 'Eg: +1',
    codigoArea: 'Eg: 61',
    numero: 'Eg: 91234-5678',
  },
  listasInformeTipoTelefone: 'Enter phone type',
  listasFimAntesInicio: 'The end date cannot precede the start',
};
