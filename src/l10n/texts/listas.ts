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
  | 'atividade';

export interface ListasTexts {
  /** The title of each host page. */
  readonly listasTitulos: Readonly<Record<SecaoLista, string>>;
  /** The label of each list's add button. */
  readonly listasAdicionar: Readonly<Record<SecaoLista, string>>;
  /** The title of an item page while its title field is unset. */
  readonly listasTitulosItens: Readonly<Record<ItemLista, string>>;
  readonly listasEditar: string;
  readonly listasExcluir: string;
  /** Opens the reason an entry cannot be saved, followed by the fields it lacks. */
  readonly listasFaltaPreencher: string;
  /** The end of a period that has not ended. */
  readonly listasAtual: string;
  /** Month and year in a row's period or date. */
  readonly listasPadraoMesAno: string;
  readonly listasNomeIdioma: string;
  readonly listasNivelIdioma: string;
  readonly listasDicaNomeIdioma: string;
  readonly listasDicaNivelIdioma: string;
  readonly listasInformeNivelIdioma: string;
  readonly listasNivelHabilidade: string;
  readonly listasNomeHabilidade: string;
  readonly listasDicaNomeHabilidade: string;
  readonly listasDicaNivelHabilidade: string;
  readonly listasInformeNivelHabilidade: string;
}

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
  },
  listasEditar: 'Editar',
  listasExcluir: 'Excluir',
  listasFaltaPreencher: 'Falta preencher:',
  listasAtual: 'Atual',
  listasPadraoMesAno: 'MM/yyyy',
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
};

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
  },
  listasEditar: 'Editar',
  listasExcluir: 'Eliminar',
  listasFaltaPreencher: 'Falta completar:',
  listasAtual: 'Actual',
  listasPadraoMesAno: 'MM/yyyy',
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
};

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
  },
  listasEditar: 'Edit',
  listasExcluir: 'Delete',
  listasFaltaPreencher: 'Still to fill in:',
  listasAtual: 'Current',
  listasPadraoMesAno: 'yyyy/MM',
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
};
