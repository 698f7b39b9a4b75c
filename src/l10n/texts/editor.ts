/** Texts of the sections editor: its tiles, header actions, section sheet and messages. */
import { listaCompleta } from '../../extensions/lista-completa';
import type { ChaveSecao } from '../../models/curriculo-model';

/** The tiles of the editor: the PDF file name, the four personal-data fields, then one per section. */
export type TileEditor =
  | 'nomeCurriculo'
  | 'nomeCompleto'
  | 'dataNascimento'
  | 'sexo'
  | 'estadoCivil'
  | 'informacoesObjetivo'
  | 'informacoesFoto'
  | 'informacoesCnh'
  | 'informacoesSobreMim'
  | 'informacoesTelefone'
  | 'informacoesEmail'
  | 'informacoesInstagram'
  | 'informacoesFacebook'
  | 'informacoesLinkedIn'
  | 'informacoesWhatsApp'
  | 'informacoesYouTube'
  | 'informacoesEndereco'
  | 'informacoesEducacionais'
  | 'informacoesExperienciasProfissionais'
  | 'atividades'
  | 'publicacoes'
  | 'habilidades'
  | 'informacoesCursos'
  | 'certificacoes'
  | 'projetos'
  | 'camposInteresse'
  | 'conquistasPremios'
  | 'idiomas'
  | 'informacoesVoluntariado'
  | 'informacoesAdicionais'
  | 'informacoesPretensaoSalarial'
  | 'informacoesPcd';

/** The sections the section sheet has no switch for: each is selected exactly when it is present. */
export type SecaoSemInterruptor = 'informacoesNomePerfil' | 'referencias';

/** The sections the section sheet switches on and off. */
export type SecaoDialogo = Exclude<ChaveSecao, SecaoSemInterruptor>;

/** The section sheet's switches in its order: every section but those without a switch, each once. */
export const SECOES_DIALOGO = listaCompleta<SecaoDialogo>()([
  'informacoesFoto',
  'informacoesPessoais',
  'informacoesSobreMim',
  'informacoesTelefone',
  'informacoesEmail',
  'informacoesInstagram',
  'informacoesFacebook',
  'informacoesLinkedIn',
  'informacoesWhatsApp',
  'informacoesYouTube',
  'informacoesEndereco',
  'informacoesObjetivo',
  'informacoesEducacionais',
  'informacoesExperienciasProfissionais',
  'publicacoes',
  'atividades',
  'habilidades',
  'informacoesCursos',
  'certificacoes',
  'projetos',
  'camposInteresse',
  'conquistasPremios',
  'idiomas',
  'informacoesVoluntariado',
  'informacoesAdicionais',
  'informacoesPretensaoSalarial',
  'informacoesCnh',
  'informacoesPcd',
]);

/**
 * Most members are finished texts, but some are pieces that the caller completes: the Inicio and
 * Fim pairs wrap an inserted text, editorCopiaDe is a prefix, and editorExcluirPergunta carries a
 * placeholder. The spaces and quotation marks at the edges of those pieces are part of the text,
 * so trimming them would run words together. The last two members are lookup tables whose keys the
 * compiler checks for completeness.
 */
export interface EditorTexts {
  /** The value line of a tile with nothing filled. */
  readonly editorNaoInformado: string;
  /** The summary of a stored section the app could not read. */
  readonly editorSecaoIlegivel: string;
  /** Before the section sheet replaces such a section: the section's name goes between the two. */
  readonly editorSubstituirIlegivelInicio: string;
  /**
   * Begins with the quotation mark that closes the one ending editorSubstituirIlegivelInicio. With
   * the section label 'Foto', Portuguese reads: Os dados guardados em "Foto" não puderam ser
   * lidos. Changing the quotes in one half alone leaves them unbalanced.
   */
  readonly editorSubstituirIlegivelFim: string;
  /**
   * Names the loss as well as the replacement, because going ahead deletes the stored data that
   * could not be read.
   */
  readonly editorSubstituir: string;
  /**
   * The choice that leaves the unreadable data as it is. It says what happens to the data, where a
   * plain cancel would leave that open.
   */
  readonly editorManterDados: string;
  /** The message after a save of the editor or of a field editor. */
  readonly editorInformacoesAtualizadas: string;
  /** The snack bar's undo of a removed section. */
  readonly editorDesfazer: string;
  readonly editorAdicionarOutrosDados: string;
  readonly editorHistorico: string;
  /**
   * Uses the same verb as editorExcluirPergunta in each language (excluir, eliminar, delete),
   * while taking a section out has its own word in editorRemoverSecao. Keep the two apart, so that
   * removing a section does not read like deleting the whole résumé.
   */
  readonly editorExcluir: string;
  /** The accessible names of a tile's status mark and delete button (the tile's title follows). */
  readonly editorCompleto: string;
  /**
   * Read together with a tile title, for instance 'Incompleto' and 'Foto'. It has no trailing
   * space, so the code that joins them must add the separator.
   */
  readonly editorIncompleto: string;
  /**
   * Also without a trailing space, unlike editorCopiaDe, whose space is built in. 'Remover' and
   * 'Foto' joined directly would give 'RemoverFoto'.
   */
  readonly editorRemoverSecao: string;
  readonly editorEnviarCurriculo: string;
  readonly editorTrocarModelo: string;
  readonly editorFormatacao: string;
  readonly editorFazerCopia: string;
  readonly editorPreencher: string;
  /** Put before the profile name of a copy. */
  readonly editorCopiaDe: string;
  /** The name of a résumé without a profile name. */
  readonly editorNomeSemPerfil: string;
  /**
   * The same word as atencao in CommonTexts in every language, kept here as a separate string. The
   * same holds for editorSim and editorCancelar with sim and cancelar, so a new wording has to be
   * made in both places.
   */
  readonly editorAtencao: string;
  /**
   * Ends with a space so that the inserted text can follow directly. The question is split in two
   * because the languages place the insertion differently: Portuguese has it after 'as informações
   * do ', English has it before ' information to this resume?'.
   */
  readonly editorAplicarExemploInicio: string;
  /**
   * Starts with a space, the counterpart of the one that ends editorAplicarExemploInicio. Without
   * it the inserted text would touch the next word.
   */
  readonly editorAplicarExemploFim: string;
  readonly editorSim: string;
  readonly editorCancelar: string;
  readonly editorSecoesCurriculo: string;
  /** The delete question; "{nome}" stands for the résumé's name. */
  readonly editorExcluirPergunta: string;
  /**
   * A complete message with no placeholder, so unlike the delete question it does not name the
   * résumé that was deleted.
   */
  readonly editorCurriculoExcluido: string;
  /**
   * Keyed by the hand-written TileEditor union: five keys that are not sections (the file name and
   * four personal fields) and 27 that are. A section added to the model gets no tile title by
   * itself; it must first be added to that union, and the compiler then asks for its title in all
   * three languages.
   */
  readonly editorTitulosTiles: Readonly<Record<TileEditor, string>>;
  /**
   * Keyed by a type derived from the model's section keys, so a new section there makes all three
   * languages fail to compile until it has a label or is listed in SecaoSemInterruptor. It shares
   * 27 keys with the tile titles and adds informacoesPessoais, which has no tile because its
   * fields have tiles of their own. The two tables are separate because some wording differs, such
   * as 'Telefone' on the tile and 'Telefones' on the switch.
   */
  readonly editorRotulosSecoes: Readonly<Record<SecaoDialogo, string>>;
}

/**
 * Network names that read the same in all three languages, spread into both tables of each, so an
 * edit here shows in six places. It must stay above the language objects: they read it while the
 * module loads, and a const used before its declaration throws. A missing key is caught by the
 * Record types, but TypeScript does not report an extra key that arrives through a spread. If one
 * language ever needs its own name for a network, write that key after the spread, because the
 * later property wins.
 */
const social = {
  informacoesInstagram: 'Instagram',
  informacoesFacebook: 'Facebook',
  informacoesLinkedIn: 'LinkedIn',
  informacoesWhatsApp: 'WhatsApp',
  informacoesYouTube: 'YouTube',
} as const;

/**
 * The pieces join as follows: 'Cópia de ' before a profile name 'CV' gives 'Cópia de CV', and
 * replacing {nome} with 'CV' in the delete question gives 'Você realmente deseja excluir o
 * currículo CV?'. Three of the shared section keys are worded differently in the two tables:
 * informacoesTelefone, informacoesEmail and informacoesEducacionais ('Formação Acadêmica' on the
 * tile, 'Escolaridade' on the switch). Any other shared section is written twice with the same
 * text, so rename it in both tables.
 */
export const editorPt: EditorTexts = {
  editorNaoInformado: 'Não informado',
  editorSecaoIlegivel: 'Não foi possível ler esta seção',
  editorSubstituirIlegivelInicio: 'Os dados guardados em "',
  editorSubstituirIlegivelFim:
    '" não puderam ser lidos. Ligar esta seção apaga esses dados e começa uma seção vazia.',
  editorSubstituir: 'Apagar e substituir',
  editorManterDados: 'Manter os dados',
  editorInformacoesAtualizadas: 'Informações atualizadas com sucesso',
  editorDesfazer: 'Desfazer',
  editorAdicionarOutrosDados: 'Adicionar outros dados',
  editorHistorico: 'Histórico',
  editorExcluir: 'Excluir',
  editorCompleto: 'Completo',
  editorIncompleto: 'Incompleto',
  editorRemoverSecao: 'Remover',
  editorEnviarCurriculo: 'Enviar currículo',
  editorTrocarModelo: 'Trocar modelo',
  editorFormatacao: 'Formatação',
  editorFazerCopia: 'Fazer cópia',
  editorPreencher: 'Preencher',
  editorCopiaDe: 'Cópia de ',
  editorNomeSemPerfil: 'CV',
  editorAtencao: 'Atenção',
  editorAplicarExemploInicio: 'Você deseja aplicar as informações do ',
  editorAplicarExemploFim: ' a este currículo?',
  editorSim: 'Sim',
  editorCancelar: 'Cancelar',
  editorSecoesCurriculo: 'Seções do Currículo',
  editorExcluirPergunta: 'Você realmente deseja excluir o currículo {nome}?',
  editorCurriculoExcluido: 'Currículo excluído com sucesso.',
  editorTitulosTiles: {
    nomeCurriculo: 'Nome PDF Currículo',
    nomeCompleto: 'Nome completo',
    dataNascimento: 'Data de nascimento',
    sexo: 'Sexo',
    estadoCivil: 'Estado Civil',
    informacoesObjetivo: 'Cargo',
    informacoesFoto: 'Foto',
    informacoesCnh: 'CNH',
    informacoesSobreMim: 'Sobre Mim (Resumo)',
    informacoesTelefone: 'Telefone',
    informacoesEmail: 'E-mail',
    ...social,
    informacoesEndereco: 'Endereço',
    informacoesEducacionais: 'Formação Acadêmica',
    informacoesExperienciasProfissionais: 'Experiência Profissional',
    atividades: 'Outras Atividades',
    publicacoes: 'Publicações',
    habilidades: 'Habilidades',
    informacoesCursos: 'Cursos',
    certificacoes: 'Certificações',
    projetos: 'Projetos',
    camposInteresse: 'Campos de Interesse',
    conquistasPremios: 'Conquistas',
    idiomas: 'Idiomas',
    informacoesVoluntariado: 'Voluntariado',
    informacoesAdicionais: 'Informações Adicionais',
    informacoesPretensaoSalarial: 'Pretensão Salarial',
    informacoesPcd: 'PCD - Pessoa com Deficiência',
  },
  editorRotulosSecoes: {
    informacoesFoto: 'Foto',
    informacoesPessoais: 'Informações Pessoais',
    informacoesSobreMim: 'Sobre Mim (Resumo)',
    informacoesTelefone: 'Telefones',
    informacoesEmail: 'E-mails',
    ...social,
    informacoesEndereco: 'Endereço',
    informacoesObjetivo: 'Cargo',
    informacoesEducacionais: 'Escolaridade',
    informacoesExperienciasProfissionais: 'Experiência Profissional',
    publicacoes: 'Publicações',
    atividades: 'Outras Atividades',
    habilidades: 'Habilidades',
    informacoesCursos: 'Cursos',
    certificacoes: 'Certificações',
    projetos: 'Projetos',
    camposInteresse: 'Campos de Interesse',
    conquistasPremios: 'Conquistas',
    idiomas: 'Idiomas',
    informacoesVoluntariado: 'Voluntariado',
    informacoesAdicionais: 'Informações Adicionais',
    informacoesPretensaoSalarial: 'Pretensão Salarial',
    informacoesCnh: 'CNH',
    informacoesPcd: 'PCD - Pessoa com Deficiência',
  },
};

/**
 * The {nome} mark keeps its Portuguese spelling here because it is a placeholder and not a word to
 * translate. Both halves of the apply question belong to one sentence that opens with '¿' in the
 * first and closes with '?' in the second. The same three sections as in Portuguese differ between
 * tile and switch, for example 'Número de teléfono' against 'Mis teléfonos'.
 */
export const editorEs: EditorTexts = {
  editorNaoInformado: 'No informado',
  editorSecaoIlegivel: 'No se pudo leer esta sección',
  editorSubstituirIlegivelInicio: 'Los datos guardados en "',
  editorSubstituirIlegivelFim:
    '" no se pudieron leer. Activar esta sección borra esos datos y empieza una sección vacía.',
  editorSubstituir: 'Borrar y reemplazar',
  editorManterDados: 'Conservar los datos',
  editorInformacoesAtualizadas: 'Información actualizada con éxito',
  editorDesfazer: 'Deshacer',
  editorAdicionarOutrosDados: 'Añadir otros datos',
  editorHistorico: 'Historial',
  editorExcluir: 'Eliminar',
  editorCompleto: 'Completo',
  editorIncompleto: 'Incompleto',
  editorRemoverSecao: 'Quitar',
  editorEnviarCurriculo: 'Enviar CV',
  editorTrocarModelo: 'Cambio de modelo',
  editorFormatacao: 'Formato de texto',
  editorFazerCopia: 'Hacer una copia',
  editorPreencher: 'Completar datos',
  editorCopiaDe: 'Copia de ',
  editorNomeSemPerfil: 'CV',
  editorAtencao: 'Aviso',
  editorAplicarExemploInicio: '¿Desea aplicar la información de la ',
  editorAplicarExemploFim: ' a este currículum?',
  editorSim: 'Sí',
  editorCancelar: 'Cancelar',
  editorSecoesCurriculo: 'Secciones de CV',
  editorExcluirPergunta: '¿Realmente desea eliminar el CV {nome}?',
  editorCurriculoExcluido: 'CV eliminado con éxito.',
  editorTitulosTiles: {
    nomeCurriculo: 'Nombre Currículum en PDF',
    nomeCompleto: 'Nombre completo',
    dataNascimento: 'Fecha de nacimiento',
    sexo: 'Sexo',
    estadoCivil: 'Estado civil',
    informacoesObjetivo: 'Posición/Función',
    informacoesFoto: 'Fotografía',
    informacoesCnh: 'Licencia Nacional de Conducir',
    informacoesSobreMim: 'Acerca de mí (resumen)',
    informacoesTelefone: 'Número de teléfono',
    informacoesEmail: 'Correo electrónico',
    ...social,
    informacoesEndereco: 'Dirección',
    informacoesEducacionais: 'Formación académica',
    informacoesExperienciasProfissionais: 'Experiencia profesional',
    atividades: 'Otras actividades',
    publicacoes: 'Publicaciones',
    habilidades: 'Habilidades',
    informacoesCursos: 'Cursos',
    certificacoes: 'Certificaciones',
    projetos: 'Proyectos',
    camposInteresse: 'Campos de interes',
    conquistasPremios: 'Mis logros',
    idiomas: 'Idiomas',
    informacoesVoluntariado: 'Experiencias de voluntariado',
    informacoesAdicionais: 'Informaciones adicionales',
    informacoesPretensaoSalarial: 'Pretensión salarial',
    informacoesPcd: 'PCD - Persona con discapacidad',
  },
  editorRotulosSecoes: {
    informacoesFoto: 'Fotografía',
    informacoesPessoais: 'Informaciones personales',
    informacoesSobreMim: 'Acerca de mí (resumen)',
    informacoesTelefone: 'Mis teléfonos',
    informacoesEmail: 'Mis correos',
    ...social,
    informacoesEndereco: 'Dirección',
    informacoesObjetivo: 'Posición/Función',
    informacoesEducacionais: 'Educación',
    informacoesExperienciasProfissionais: 'Experiencia profesional',
    publicacoes: 'Publicaciones',
    atividades: 'Otras actividades',
    habilidades: 'Habilidades',
    informacoesCursos: 'Cursos',
    certificacoes: 'Certificaciones',
    projetos: 'Proyectos',
    camposInteresse: 'Campos de interes',
    conquistasPremios: 'Mis logros',
    idiomas: 'Idiomas',
    informacoesVoluntariado: 'Experiencias de voluntariado',
    informacoesAdicionais: 'Informaciones adicionales',
    informacoesPretensaoSalarial: 'Pretensión salarial',
    informacoesCnh: 'Licencia Nacional de Conducir',
    informacoesPcd: 'PCD - Persona con discapacidad',
  },
};

/**
 * In the apply question the inserted text stands before the noun: 'Do you want to apply the ',
 * then the text, then ' information to this resume?'. A text that reads well in the Portuguese or
 * Spanish slot therefore has to work as a modifier here. Tile and switch differ for the same three
 * sections as in the other languages: 'Telephone' and 'Phones', 'Email' and 'Emails', 'Academic
 * background' and 'Education'.
 */
export const editorEn: EditorTexts = {
  editorNaoInformado: 'Not informed',
  editorSecaoIlegivel: 'This section could not be read',
  editorSubstituirIlegivelInicio: 'The data stored in "',
  editorSubstituirIlegivelFim:
    '" could not be read. Switching this section on deletes that data and starts an empty section.',
  editorSubstituir: 'Delete and replace',
  editorManterDados: 'Keep the data',
  editorInformacoesAtualizadas: 'Information updated successfully',
  editorDesfazer: 'Undo',
  editorAdicionarOutrosDados: 'Add other data',
  editorHistorico: 'History',
  editorExcluir: 'Delete',
  editorCompleto: 'Complete',
  editorIncompleto: 'Incomplete',
  editorRemoverSecao: 'Remove',
  editorEnviarCurriculo: 'Send resume',
  editorTrocarModelo: 'Change template',
  editorFormatacao: 'Text formatting',
  editorFazerCopia: 'Make a copy',
  editorPreencher: 'Fill in information',
  editorCopiaDe: 'Copy of ',
  editorNomeSemPerfil: 'CV',
  editorAtencao: 'Warning',
  editorAplicarExemploInicio: 'Do you want to apply the ',
  editorAplicarExemploFim: ' information to this resume?',
  editorSim: 'Yes',
  editorCancelar: 'Cancel',
  editorSecoesCurriculo: 'CV sections',
  editorExcluirPergunta: 'Do you really want to delete resume {nome}?',
  editorCurriculoExcluido: 'CV deleted successfully',
  editorTitulosTiles: {
    nomeCurriculo: 'CV PDF file name',
    nomeCompleto: 'Full name',
    dataNascimento: 'Birth date',
    sexo: 'Gender',
    estadoCivil: 'Marital status',
    informacoesObjetivo: 'Job name',
    informacoesFoto: 'CV photo',
    informacoesCnh: 'National driving license',
    informacoesSobreMim: 'About me',
    informacoesTelefone: 'Telephone',
    informacoesEmail: 'Email',
    ...social,
    informacoesEndereco: 'Residence address',
    informacoesEducacionais: 'Academic background',
    informacoesExperienciasProfissionais: 'Professional experience',
    atividades: 'Other activities',
    publicacoes: 'Publications',
    habilidades: 'Skills',
    informacoesCursos: 'Professional courses',
    certificacoes: 'Certifications',
    projetos: 'Projects',
    camposInteresse: 'Fields of Interest',
    conquistasPremios: 'Achievements',
    idiomas: 'Languages',
    informacoesVoluntariado: 'Volunteering',
    informacoesAdicionais: 'Additional Information',
    informacoesPretensaoSalarial: 'Salary Expectation',
    informacoesPcd: 'Person with special needs',
  },
  editorRotulosSecoes: {
    informacoesFoto: 'CV photo',
    informacoesPessoais: 'Personal information',
    informacoesSobreMim: 'About me',
    informacoesTelefone: 'Phones',
    informacoesEmail: 'Emails',
    ...social,
    informacoesEndereco: 'Residence address',
    informacoesObjetivo: 'Job name',
    informacoesEducacionais: 'Education',
    informacoesExperienciasProfissionais: 'Professional experience',
    publicacoes: 'Publications',
    atividades: 'Other activities',
    habilidades: 'Skills',
    informacoesCursos: 'Professional courses',
    certificacoes: 'Certifications',
    projetos: 'Projects',
    camposInteresse: 'Fields of Interest',
    conquistasPremios: 'Achievements',
    idiomas: 'Languages',
    informacoesVoluntariado: 'Volunteering',
    informacoesAdicionais: 'Additional Information',
    informacoesPretensaoSalarial: 'Salary Expectation',
    informacoesCnh: 'National driving license',
    informacoesPcd: 'Person with special needs',
  },
};
