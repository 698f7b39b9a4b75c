/**
 * The words the page layouts print: section titles, labels, the objective label and the page counter, in
 * Portuguese, Spanish and English. Every family prints the same titles and labels, so they live here once.
 */
import type { Idioma } from '../../pdf/idioma';
import type { SecaoImpressaChave } from '../../textos-secoes';

/**
 * One language's words. The compiler checks each entry of TEXTOS_LAYOUT against this shape, so a
 * field added here fails to build until Portuguese, Spanish and English all supply it. The fields
 * are readonly because the pages share a single object per language.
 */
export interface TextosLayout {
  /**
   * Keyed by section rather than by language: the keys stay Portuguese in every entry and only the
   * values are translated. The Record type asks for a title for each SecaoImpressaChave, so a new
   * key in that union needs three new titles here.
   */
  readonly titulosSecoes: Readonly<Record<SecaoImpressaChave, string>>;
  readonly objetivo: string;
  readonly dataNascimento: string;
  readonly estadoCivil: string;
  readonly endereco: string;
  /**
   * Singular and plural are stored separately because one can't be built from the other: Spanish
   * pairs 'Número de teléfono' with 'Mis teléfonos', and English pairs 'Telephone' with 'Phones'.
   */
  readonly telefone: string;
  readonly telefones: string;
  /** Stored with its own separator: the line prints it as it is. */
  readonly whatsApp: string;
  /**
   * Holds no colon or trailing space, unlike whatsApp, so code that wants a separator after this
   * label has to add it.
   */
  readonly email: string;
  readonly emails: string;
  /**
   * First word of the page counter, with de standing between the two numbers, as in 'Página 2 de
   * 3' or 'Page 2 of 3'. Neither word carries spaces, so the code that joins them must put them
   * in.
   */
  readonly pagina: string;
  readonly de: string;
}

/**
 * Looked up by language, then by field. Record<Idioma, …> makes a missing language a compile
 * error, which is why there is no fallback entry.
 */
export const TEXTOS_LAYOUT: Readonly<Record<Idioma, TextosLayout>> = {
  pt: {
    titulosSecoes: {
      sobreMim: 'Resumo',
      experienciaProfissional: 'Experiência Profissional',
      formacaoAcademica: 'Formação Acadêmica',
      habilidades: 'Habilidades',
      cursos: 'Cursos',
      certificacoes: 'Certificações',
      projetos: 'Projetos',
      camposInteresse: 'Campos de Interesse',
      conquistas: 'Conquistas',
      idiomas: 'Idiomas',
      voluntariado: 'Voluntariado',
      publicacoes: 'Publicações',
      outrasAtividades: 'Outras Atividades',
      informacoesAdicionais: 'Informações Adicionais',
      redesSociais: 'Redes Sociais',
      cnh: 'Carteira Nacional de Habilitação',
      pcd: 'PCD',
      pretensaoSalarial: 'Pretensão Salarial',
    },
    objetivo: 'Objetivo',
    dataNascimento: 'Data de nascimento',
    estadoCivil: 'Estado Civil',
    endereco: 'Endereço',
    telefone: 'Telefone',
    telefones: 'Telefones',
    whatsApp: 'WhatsApp: ',
    email: 'E-mail',
    emails: 'E-mails',
    pagina: 'Página',
    de: 'de',
  },
  es: {
    titulosSecoes: {
      sobreMim: 'Resumen',
      experienciaProfissional: 'Experiencia profesional',
      formacaoAcademica: 'Formación académica',
      habilidades: 'Habilidades',
      cursos: 'Cursos',
      certificacoes: 'Certificaciones',
      projetos: 'Proyectos',
      camposInteresse: 'Campos de interes',
      conquistas: 'Mis logros',
      idiomas: 'Idiomas',
      voluntariado: 'Experiencias de voluntariado',
      publicacoes: 'Publicaciones',
      outrasAtividades: 'Otras actividades',
      informacoesAdicionais: 'Informaciones adicionales',
      redesSociais: 'Redes sociales',
      cnh: 'Cartera nacional de habilitación',
      pcd: 'PCD - Persona con discapacidad',
      pretensaoSalarial: 'Pretensión salarial',
    },
    objetivo: 'El objetivo',
    dataNascimento: 'Fecha de nacimiento',
    estadoCivil: 'Estado civil',
    endereco: 'Dirección',
    telefone: 'Número de teléfono',
    telefones: 'Mis teléfonos',
    whatsApp: 'WhatsApp: ',
    email: 'Correo electrónico',
    emails: 'Mis correos',
    pagina: 'Página',
    de: 'de',
  },
  en: {
    titulosSecoes: {
      sobreMim: 'Summary',
      experienciaProfissional: 'Professional experience',
      formacaoAcademica: 'Academic background',
      habilidades: 'Skills',
      cursos: 'Professional courses',
      certificacoes: 'Certifications',
      projetos: 'Projects',
      camposInteresse: 'Fields of Interest',
      conquistas: 'Achievements',
      idiomas: 'Languages',
      voluntariado: 'Volunteering',
      publicacoes: 'Publications',
      outrasAtividades: 'Other activities',
      informacoesAdicionais: 'Additional Information',
      redesSociais: 'Social media',
      cnh: 'National driving license',
      pcd: 'Person with physical condition',
      pretensaoSalarial: 'Salary Expectation',
    },
    objetivo: 'Objective',
    dataNascimento: 'Birth date',
    estadoCivil: 'Marital status',
    endereco: 'Residence address',
    telefone: 'Telephone',
    telefones: 'Phones',
    whatsApp: 'WhatsApp: ',
    email: 'Email',
    emails: 'Emails',
    pagina: 'Page',
    de: 'of',
  },
};
