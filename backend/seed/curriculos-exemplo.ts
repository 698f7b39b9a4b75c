/*
 * Builds a fixed list of twelve example résumés, four each in Portuguese, Spanish and English,
 * once, when the module loads. Each entry starts as a short hand-written content object; example
 * passes it to resumeText, which spreads it over the app's section layout and serialises it, and
 * then wraps the resulting string in a record with the listing details. The content type is
 * therefore a private, compact input format, while the key names and nesting inside resumeText are
 * the stored format. Changing a person's text means editing the list; changing the stored shape
 * means editing resumeText, which affects all twelve at once.
 */
import type { FilledResumeExample, Gender, SeedLanguage } from './types.js';

// Ready-made résumés that a person can start from. Each `dados` is the full JSON map of a
// résumé, every section key written (null when absent) in the order the app writes them.

const SECTION_KEYS = [
  'informacoesNomePerfil',
  'informacoesPessoais',
  'informacoesTelefone',
  'informacoesEducacionais',
  'informacoesExperienciasProfissionais',
  'habilidades',
  'informacoesObjetivo',
  'referencias',
  'projetos',
  'camposInteresse',
  'conquistasPremios',
  'atividades',
  'publicacoes',
  'idiomas',
  'informacoesCursos',
  'informacoesAdicionais',
  'certificacoes',
  'informacoesEmail',
  'informacoesFacebook',
  'informacoesInstagram',
  'informacoesLinkedIn',
  'informacoesWhatsApp',
  'informacoesYouTube',
  'informacoesEndereco',
  'informacoesVoluntariado',
  'informacoesFoto',
  'informacoesPretensaoSalarial',
  'informacoesCnh',
  'informacoesPcd',
  'informacoesSobreMim',
] as const;

/**
 * One past or present job. resumeText keeps the array order, and the examples with two jobs put
 * the later one first, so a new job belongs at the top of its list. The order of fields here
 * doesn't matter, because the output object is built afresh with its own key order.
 */
interface Job {
  cargo: string;
  empresa: string;
  descricao: string;
  /** "yyyy-MM" */
  inicio: string;
  /**
   * Same "yyyy-MM" form as the start month, or null for a job still held. The null travels through
   * to the JSON: the shop job that starts in 2021-03 with a null end is written with inicio
   * "2021-03-01T00:00:00" and fim null.
   */
  fim: string | null;
}

/**
 * Everything that differs between the people, apart from the photo, which follows from the gender.
 * No field is optional, so the compiler rejects an example that leaves one out. There is no place
 * here for contact details such as phone, e-mail or address; those sections stay null in the
 * output. The text must already be in the language of the example, as nothing translates it later.
 */
interface Content {
  /**
   * Title stored inside the résumé, separate from the name under which the example is listed. The
   * second example is listed as "Vendedor de loja" but its résumé carries "Vendedor".
   */
  perfil: string;
  objetivo: string;
  sobreMim: string;
  experiencias: Job[];
  /**
   * A single course of study, not a list; resumeText wraps it in a one-element array because the
   * stored section holds several. Giving an example two of them means changing both this type and
   * that mapping.
   */
  formacao: {
    nome: string;
    instituicao: string;
    /**
     * Typed as a plain string, so the compiler won't catch a misspelt level. The examples all use
     * "medio", the technical courses included.
     */
    nivel: string;
    /**
     * Copied as it stands and not derived from the end month. An entry marked "cursando" needs its
     * own null in fim, since nothing checks that the two agree. The current examples all pair
     * "concluido" with an end month.
     */
    situacao: 'concluido' | 'cursando';
    inicio: string;
    fim: string | null;
  };
  /**
   * Finished courses only: there is no status field, because resumeText writes "concluido" for
   * each of them, and the completion month can't be null. The hours end up as cargaHoraria.
   */
  cursos: { nome: string; instituicao: string; horas: number; conclusao: string }[];
  /**
   * The level is a stored code, not display text, so it stays in Portuguese in the Spanish and
   * English examples too. Only the name is translated.
   */
  habilidades: { nome: string; nivel: 'conhece' | 'domina' }[];
  /**
   * Unlike the skills, these objects go into the JSON without any mapping, so the field names here
   * are also the stored keys. Renaming one changes the output, and an added field would show up
   * there as well.
   */
  idiomas: { nome: string; nivel: 'basico' | 'intermediario' | 'fluente' }[];
  adicionais: string;
}

/**
 * Turns a month into a date-time at midnight on its first day: "2023-02" becomes
 * "2023-02-01T00:00:00". Null passes through, which is how an open end date survives. The input
 * isn't checked, so it must be exactly "yyyy-MM"; a full date such as "2023-02-15" would come out
 * as "2023-02-15-01T00:00:00". The result has no zone suffix, and JavaScript's Date reads such a
 * string as local time.
 */
const month = (yyyyMm: string | null) => (yyyyMm === null ? null : `${yyyyMm}-01T00:00:00`);

/**
 * Produces the JSON text of one résumé in three steps: lay out all section keys as null, overwrite
 * the ten for which there is content, then serialise them between the header fields and the print
 * settings. The id is the résumé's own UUID string, not the number of the example. The gender is
 * used for the photo alone; wording that depends on it has to be right in the content already.
 */
function resumeText(id: string, sexo: Gender, c: Content): string {
  // Laying the keys out first fixes their order, because assigning to an existing key doesn't move
  // it. informacoesObjetivo is the second one assigned below yet comes out seventh, its place in
  // SECTION_KEYS. Null matters as the filler too: JSON.stringify keeps null but drops undefined,
  // so an undefined section would vanish from the text. The cast restores the closed set of keys
  // that Object.fromEntries loses, which lets the compiler reject a mistyped section name in the
  // assignments.
  const sections: Record<(typeof SECTION_KEYS)[number], unknown> = Object.fromEntries(
    SECTION_KEYS.map((k) => [k, null]),
  ) as Record<(typeof SECTION_KEYS)[number], unknown>;
  sections.informacoesNomePerfil = { nome: c.perfil };
  // This text section carries an id next to its text, while the about-me and
  // additional-information sections hold the text alone. The three shapes aren't interchangeable.
  sections.informacoesObjetivo = { id: null, texto: c.objetivo };
  sections.informacoesSobreMim = { texto: c.sobreMim };
  // Each job is rebuilt field by field, so a field added to Job doesn't reach the JSON until it is
  // also listed here. Both months go through the month helper; the start is a string by type, the
  // end may be null.
  sections.informacoesExperienciasProfissionais = {
    experiencias: c.experiencias.map((j) => ({
      cargo: j.cargo,
      descricao: j.descricao,
      inicio: month(j.inicio),
      fim: month(j.fim),
      empresa: j.empresa,
    })),
  };
  // The dates change names on the way, inicio to dataInicio and fim to dataConclusao. The id, the
  // hours and the institution's id are written as explicit nulls because the content has no values
  // for them; the institution is given by name only. For the first example the dates become
  // "2020-02-01T00:00:00" and "2022-12-01T00:00:00".
  sections.informacoesEducacionais = {
    formacoes: [
      {
        id: null,
        nome: c.formacao.nome,
        situacao: c.formacao.situacao,
        cargaHoraria: null,
        idInstituicaoEnsino: null,
        instituicao: c.formacao.instituicao,
        dataInicio: month(c.formacao.inicio),
        dataConclusao: month(c.formacao.fim),
        nivelFormacao: c.formacao.nivel,
      },
    ],
  };
  // The first example's course, 120 hours finished in "2023-06", becomes cargaHoraria 120 and
  // dataConclusao "2023-06-01T00:00:00". An empty course list would give a section with an empty
  // array, not a null section.
  sections.informacoesCursos = {
    cursos: c.cursos.map((k) => ({
      nome: k.nome,
      situacao: 'concluido',
      cargaHoraria: k.horas,
      instituicao: k.instituicao,
      dataConclusao: month(k.conclusao),
    })),
  };
  // The section and the array inside it share one name, so the nesting is intended. The level is
  // renamed from nivel to nivelHabilidade here, whereas the languages below keep nivel.
  sections.habilidades = {
    habilidades: c.habilidades.map((h) => ({ nome: h.nome, nivelHabilidade: h.nivel })),
  };
  sections.idiomas = { idiomas: c.idiomas };
  sections.informacoesAdicionais = { texto: c.adicionais };
  // Refers to a picture by id instead of embedding one: "feminino" gives
  // "sample-female-user-picture", and any other value gives the male id. The examples of one
  // gender therefore share a picture id, and a further Gender value would need its own branch.
  sections.informacoesFoto = {
    id: `sample-${sexo === 'feminino' ? 'female' : 'male'}-user-picture`,
    formaFoto: 'circular',
    tamanhoFoto: 75,
  };

  // The spread sits between the header fields and the print settings, so the text runs from the id
  // through the thirty sections to metadadosImpressao. A spread also overrides earlier keys of the
  // same name; no section shares a name with a header field, and a new section key must keep it
  // that way. All examples use the same template name, and the remaining print settings are null
  // instead of being left out, so their keys still appear in the text.
  return JSON.stringify({
    id,
    idRevisao: null,
    habilitado: true,
    dataAtualizacao: null,
    ...sections,
    // Sizes and margins are left to the template, so no number needs a fraction part here.
    metadadosImpressao: {
      nomeTemplate: 'Objetivo Dark Liver Montserrat',
      tamanhoFonteNomePessoa: null,
      tamanhoFonteSubtitulos: null,
      tamanhoTextoCorpo: null,
      tamanhoFonteTitulos: null,
      secoesExportadas: null,
      incluirDataAtualizacao: null,
      tamanhoFonteObjetivo: null,
      fontFamily: null,
      usarDecoracaoFundo: null,
      margemEsquerda: null,
      margemDireita: null,
      margemCabecalho: null,
      margemRodape: null,
    },
  });
}

/**
 * Joins the listing details and the serialised résumé. The arguments are positional, and nome,
 * descricao and categoria are three strings in a row, so swapping two of them still compiles. The
 * UUID goes only into the JSON, the number only into the record. The language is only recorded,
 * never passed to resumeText, so a mismatch between it and the text of the content would go
 * unnoticed.
 */
function example(
  id: number,
  uuid: string,
  idioma: SeedLanguage,
  sexo: Gender,
  nome: string,
  descricao: string,
  categoria: string,
  content: Content,
): FilledResumeExample {
  // The résumé is serialised here, so dados is a finished string and later changes to the content
  // object would not show in it. The country is "BR" for every example, the Spanish and English
  // ones included.
  return { id, nome, descricao, dados: resumeText(uuid, sexo, content), categoria, idioma, pais: 'BR', sexo };
}

/**
 * Numbers run from 1 to 12 without gaps, and the last two digits of each UUID repeat the number,
 * which makes a duplicate easy to spot when adding one. Each language has the same four roles in
 * the same order: office assistant and sales as "masculino", then reception and nursing as
 * "feminino". Categories are translated with the rest, so "Vendas", "Ventas" and "Sales" are three
 * separate values and grouping by category also separates the languages. The readonly type guards
 * the array at compile time only.
 */
export const FILLED_RESUMES: readonly FilledResumeExample[] = [
  example(
    1,
    '0b6f2a4e-7c1d-4e8a-9f3b-2d5c6e7f8a01',
    'pt',
    'masculino',
    'Auxiliar administrativo',
    'Para quem busca a primeira vaga em escritório',
    'Administração',
    {
      perfil: 'Auxiliar administrativo',
      objetivo:
        'Atuar como auxiliar administrativo, apoiando as rotinas do escritório com organização e pontualidade.',
      sobreMim:
        'Sou organizado, comunicativo e gosto de aprender. Tenho facilidade com planilhas e com o atendimento ao público.',
      experiencias: [
        {
          cargo: 'Jovem aprendiz',
          empresa: 'Distribuidora Horizonte',
          descricao: 'Arquivo de documentos, lançamento de notas fiscais e atendimento telefônico.',
          inicio: '2023-02',
          fim: '2024-12',
        },
      ],
      formacao: {
        nome: 'Ensino médio',
        instituicao: 'Escola Estadual Padre Anchieta',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2020-02',
        fim: '2022-12',
      },
      cursos: [
        {
          nome: 'Rotinas administrativas',
          instituicao: 'Escola Técnica Municipal',
          horas: 120,
          conclusao: '2023-06',
        },
      ],
      habilidades: [
        { nome: 'Planilhas eletrônicas', nivel: 'domina' },
        { nome: 'Atendimento telefônico', nivel: 'domina' },
        { nome: 'Controle de estoque', nivel: 'conhece' },
      ],
      idiomas: [{ nome: 'Inglês', nivel: 'basico' }],
      adicionais: 'Disponibilidade para início imediato.',
    },
  ),
  example(
    2,
    '1c7a3b5f-8d2e-4f9b-a04c-3e6d7f8a9b02',
    'pt',
    'masculino',
    'Vendedor de loja',
    'Experiência com vendas e atendimento no varejo',
    'Vendas',
    {
      perfil: 'Vendedor',
      objetivo:
        'Trabalhar com vendas no varejo, oferecendo um atendimento próximo e ajudando a loja a bater suas metas.',
      sobreMim:
        'Sou simpático, persistente e gosto de lidar com pessoas. Conheço bem o dia a dia de loja, do caixa à vitrine.',
      experiencias: [
        {
          cargo: 'Vendedor',
          empresa: 'Calçados Passo Firme',
          descricao: 'Atendimento ao cliente, abertura e fechamento de caixa e organização da vitrine.',
          inicio: '2021-03',
          fim: null,
        },
        {
          cargo: 'Repositor',
          empresa: 'Mercado Bom Preço',
          descricao: 'Reposição de mercadorias, conferência de validade e etiquetagem.',
          inicio: '2019-05',
          fim: '2021-02',
        },
      ],
      formacao: {
        nome: 'Ensino médio',
        instituicao: 'Colégio Estadual Rui Barbosa',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2016-02',
        fim: '2018-12',
      },
      cursos: [
        { nome: 'Técnicas de vendas', instituicao: 'Associação Comercial', horas: 40, conclusao: '2022-08' },
      ],
      habilidades: [
        { nome: 'Negociação', nivel: 'domina' },
        { nome: 'Operação de caixa', nivel: 'domina' },
        { nome: 'Visual merchandising', nivel: 'conhece' },
      ],
      idiomas: [{ nome: 'Espanhol', nivel: 'basico' }],
      adicionais: 'Disponibilidade para trabalhar aos fins de semana e feriados.',
    },
  ),
  example(
    3,
    '2d8b4c6a-9e3f-4a0c-b15d-4f7e8a9b0c03',
    'pt',
    'feminino',
    'Recepcionista',
    'Atendimento e organização de agenda',
    'Atendimento',
    {
      perfil: 'Recepcionista',
      objetivo: 'Atuar como recepcionista, garantindo um atendimento acolhedor e uma agenda bem organizada.',
      sobreMim:
        'Sou atenciosa, paciente e organizada. Gosto de receber bem as pessoas e de resolver problemas com agilidade.',
      experiencias: [
        {
          cargo: 'Recepcionista',
          empresa: 'Clínica Vida Plena',
          descricao: 'Agendamento de consultas, recepção de pacientes e controle de cadastros.',
          inicio: '2022-01',
          fim: null,
        },
      ],
      formacao: {
        nome: 'Técnico em Administração',
        instituicao: 'Escola Técnica Estadual',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2019-02',
        fim: '2021-12',
      },
      cursos: [
        {
          nome: 'Atendimento ao cliente',
          instituicao: 'Centro de Qualificação Profissional',
          horas: 60,
          conclusao: '2021-07',
        },
      ],
      habilidades: [
        { nome: 'Organização de agenda', nivel: 'domina' },
        { nome: 'Atendimento ao público', nivel: 'domina' },
        { nome: 'Editor de textos', nivel: 'domina' },
      ],
      idiomas: [{ nome: 'Inglês', nivel: 'intermediario' }],
      adicionais: 'Conhecimento em sistemas de agendamento online.',
    },
  ),
  example(
    4,
    '3e9c5d7b-0f4a-4b1d-826e-5a8f9b0c1d04',
    'pt',
    'feminino',
    'Técnica de enfermagem',
    'Cuidado com pacientes em clínica e hospital',
    'Saúde',
    {
      perfil: 'Técnica de enfermagem',
      objetivo: 'Atuar como técnica de enfermagem, prestando um cuidado humanizado e seguro aos pacientes.',
      sobreMim:
        'Sou cuidadosa, responsável e trabalho bem em equipe. Mantenho a calma em situações de urgência.',
      experiencias: [
        {
          cargo: 'Técnica de enfermagem',
          empresa: 'Hospital São Lucas',
          descricao:
            'Administração de medicamentos, aferição de sinais vitais e apoio à equipe de enfermagem.',
          inicio: '2020-06',
          fim: null,
        },
        {
          cargo: 'Estagiária de enfermagem',
          empresa: 'Unidade Básica de Saúde Jardim Esperança',
          descricao: 'Triagem, curativos e campanhas de vacinação.',
          inicio: '2019-08',
          fim: '2020-05',
        },
      ],
      formacao: {
        nome: 'Técnico em Enfermagem',
        instituicao: 'Escola Técnica de Saúde',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2018-02',
        fim: '2020-02',
      },
      cursos: [
        {
          nome: 'Primeiros socorros',
          instituicao: 'Escola Técnica de Saúde',
          horas: 20,
          conclusao: '2021-04',
        },
      ],
      habilidades: [
        { nome: 'Aferição de sinais vitais', nivel: 'domina' },
        { nome: 'Curativos', nivel: 'domina' },
        { nome: 'Prontuário eletrônico', nivel: 'conhece' },
      ],
      idiomas: [{ nome: 'Espanhol', nivel: 'basico' }],
      adicionais: 'Registro ativo no conselho regional de enfermagem.',
    },
  ),
  example(
    5,
    '4f0d6e8c-1a5b-4c2e-937f-6b9a0c1d2e05',
    'es',
    'masculino',
    'Auxiliar administrativo',
    'Para quien busca su primer empleo de oficina',
    'Administración',
    {
      perfil: 'Auxiliar administrativo',
      objetivo:
        'Desempeñarme como auxiliar administrativo, apoyando las tareas de la oficina con orden y puntualidad.',
      sobreMim:
        'Soy ordenado, comunicativo y me gusta aprender. Manejo hojas de cálculo y tengo facilidad para atender al público.',
      experiencias: [
        {
          cargo: 'Pasante administrativo',
          empresa: 'Distribuidora Horizonte',
          descricao: 'Archivo de documentos, carga de facturas y atención telefónica.',
          inicio: '2023-03',
          fim: '2024-11',
        },
      ],
      formacao: {
        nome: 'Bachillerato',
        instituicao: 'Colegio Nacional San Martín',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2018-03',
        fim: '2022-12',
      },
      cursos: [
        {
          nome: 'Gestión administrativa',
          instituicao: 'Instituto de Formación Profesional',
          horas: 100,
          conclusao: '2023-07',
        },
      ],
      habilidades: [
        { nome: 'Hojas de cálculo', nivel: 'domina' },
        { nome: 'Atención telefónica', nivel: 'domina' },
        { nome: 'Control de inventario', nivel: 'conhece' },
      ],
      idiomas: [{ nome: 'Inglés', nivel: 'basico' }],
      adicionais: 'Disponibilidad inmediata.',
    },
  ),
  example(
    6,
    '5a1e7f9d-2b6c-4d3f-a48a-7c0b1d2e3f06',
    'es',
    'masculino',
    'Vendedor',
    'Experiencia en ventas y atención en comercio',
    'Ventas',
    {
      perfil: 'Vendedor',
      objetivo:
        'Trabajar en ventas minoristas, brindando una atención cercana y ayudando a cumplir los objetivos de la tienda.',
      sobreMim:
        'Soy amable, constante y me gusta tratar con la gente. Conozco el día a día de una tienda, de la caja a la vidriera.',
      experiencias: [
        {
          cargo: 'Vendedor',
          empresa: 'Zapatería Paso Firme',
          descricao: 'Atención al cliente, apertura y cierre de caja y armado de vidriera.',
          inicio: '2021-04',
          fim: null,
        },
      ],
      formacao: {
        nome: 'Bachillerato',
        instituicao: 'Escuela Secundaria Belgrano',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2015-03',
        fim: '2019-12',
      },
      cursos: [
        { nome: 'Técnicas de venta', instituicao: 'Cámara de Comercio', horas: 40, conclusao: '2022-09' },
      ],
      habilidades: [
        { nome: 'Negociación', nivel: 'domina' },
        { nome: 'Manejo de caja', nivel: 'domina' },
      ],
      idiomas: [{ nome: 'Portugués', nivel: 'basico' }],
      adicionais: 'Disponibilidad para trabajar fines de semana y feriados.',
    },
  ),
  example(
    7,
    '6b2f8a0e-3c7d-4e4a-b59b-8d1c2e3f4a07',
    'es',
    'feminino',
    'Recepcionista',
    'Atención y organización de agenda',
    'Atención al cliente',
    {
      perfil: 'Recepcionista',
      objetivo:
        'Desempeñarme como recepcionista, ofreciendo una atención cálida y una agenda bien organizada.',
      sobreMim:
        'Soy atenta, paciente y ordenada. Me gusta recibir bien a las personas y resolver problemas con rapidez.',
      experiencias: [
        {
          cargo: 'Recepcionista',
          empresa: 'Consultorio Vida Plena',
          descricao: 'Turnos de pacientes, recepción y actualización de fichas.',
          inicio: '2022-02',
          fim: null,
        },
      ],
      formacao: {
        nome: 'Técnica en Administración',
        instituicao: 'Instituto Técnico Provincial',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2018-03',
        fim: '2021-12',
      },
      cursos: [
        {
          nome: 'Atención al cliente',
          instituicao: 'Centro de Capacitación Laboral',
          horas: 60,
          conclusao: '2021-08',
        },
      ],
      habilidades: [
        { nome: 'Organización de agenda', nivel: 'domina' },
        { nome: 'Atención al público', nivel: 'domina' },
      ],
      idiomas: [{ nome: 'Inglés', nivel: 'intermediario' }],
      adicionais: 'Manejo de sistemas de turnos en línea.',
    },
  ),
  example(
    8,
    '7c3a9b1f-4d8e-4f5b-806c-9e2d3f4a5b08',
    'es',
    'feminino',
    'Asistente de enfermería',
    'Cuidado de pacientes en clínica y hospital',
    'Salud',
    {
      perfil: 'Asistente de enfermería',
      objetivo:
        'Desempeñarme como asistente de enfermería, brindando un cuidado humano y seguro a los pacientes.',
      sobreMim:
        'Soy cuidadosa, responsable y trabajo bien en equipo. Mantengo la calma en situaciones de urgencia.',
      experiencias: [
        {
          cargo: 'Asistente de enfermería',
          empresa: 'Hospital San Lucas',
          descricao:
            'Control de signos vitales, administración de medicamentos y apoyo al equipo de enfermería.',
          inicio: '2020-07',
          fim: null,
        },
      ],
      formacao: {
        nome: 'Técnica en Enfermería',
        instituicao: 'Instituto de Ciencias de la Salud',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2018-03',
        fim: '2020-06',
      },
      cursos: [
        {
          nome: 'Primeros auxilios',
          instituicao: 'Cruz Verde Capacitación',
          horas: 20,
          conclusao: '2021-05',
        },
      ],
      habilidades: [
        { nome: 'Control de signos vitales', nivel: 'domina' },
        { nome: 'Curaciones', nivel: 'domina' },
      ],
      idiomas: [{ nome: 'Portugués', nivel: 'basico' }],
      adicionais: 'Matrícula profesional vigente.',
    },
  ),
  example(
    9,
    '8d4b0c2a-5e9f-4a6c-917d-0f3e4a5b6c09',
    'en',
    'masculino',
    'Administrative assistant',
    'For a first office job',
    'Administration',
    {
      perfil: 'Administrative assistant',
      objetivo:
        'To work as an administrative assistant, supporting office routines with organisation and punctuality.',
      sobreMim:
        'I am organised, outgoing and eager to learn. I am comfortable with spreadsheets and with serving the public.',
      experiencias: [
        {
          cargo: 'Office apprentice',
          empresa: 'Horizon Distributors',
          descricao: 'Filing, entering invoices and answering the phone.',
          inicio: '2023-02',
          fim: '2024-12',
        },
      ],
      formacao: {
        nome: 'High school',
        instituicao: 'Lincoln High School',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2019-09',
        fim: '2023-06',
      },
      cursos: [
        {
          nome: 'Office administration',
          instituicao: 'City Training Centre',
          horas: 120,
          conclusao: '2023-11',
        },
      ],
      habilidades: [
        { nome: 'Spreadsheets', nivel: 'domina' },
        { nome: 'Phone etiquette', nivel: 'domina' },
        { nome: 'Stock control', nivel: 'conhece' },
      ],
      idiomas: [{ nome: 'Spanish', nivel: 'basico' }],
      adicionais: 'Available to start right away.',
    },
  ),
  example(
    10,
    '9e5c1d3b-6f0a-4b7d-a28e-1a4f5b6c7d10',
    'en',
    'masculino',
    'Sales associate',
    'Retail sales and customer service',
    'Sales',
    {
      perfil: 'Sales associate',
      objetivo: 'To work in retail sales, giving friendly service and helping the store reach its targets.',
      sobreMim:
        'I am friendly, persistent and enjoy working with people. I know the daily work of a shop, from the till to the window display.',
      experiencias: [
        {
          cargo: 'Sales associate',
          empresa: 'Steady Step Shoes',
          descricao: 'Serving customers, opening and closing the till and arranging displays.',
          inicio: '2021-03',
          fim: null,
        },
      ],
      formacao: {
        nome: 'High school',
        instituicao: 'Riverside High School',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2016-09',
        fim: '2020-06',
      },
      cursos: [
        { nome: 'Sales techniques', instituicao: 'Chamber of Commerce', horas: 40, conclusao: '2022-08' },
      ],
      habilidades: [
        { nome: 'Negotiation', nivel: 'domina' },
        { nome: 'Cash handling', nivel: 'domina' },
      ],
      idiomas: [{ nome: 'Portuguese', nivel: 'basico' }],
      adicionais: 'Available on weekends and public holidays.',
    },
  ),
  example(
    11,
    '0f6d2e4c-7a1b-4c8e-b39f-2b5a6c7d8e11',
    'en',
    'feminino',
    'Receptionist',
    'Front desk and scheduling',
    'Customer service',
    {
      perfil: 'Receptionist',
      objetivo:
        'To work as a receptionist, giving visitors a warm welcome and keeping the schedule in order.',
      sobreMim:
        'I am attentive, patient and organised. I like welcoming people and solving problems quickly.',
      experiencias: [
        {
          cargo: 'Receptionist',
          empresa: 'Full Life Clinic',
          descricao: 'Booking appointments, welcoming patients and keeping records up to date.',
          inicio: '2022-01',
          fim: null,
        },
      ],
      formacao: {
        nome: 'Vocational diploma in business administration',
        instituicao: 'Northside Technical College',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2019-09',
        fim: '2021-06',
      },
      cursos: [
        { nome: 'Customer service', instituicao: 'Community Skills Centre', horas: 60, conclusao: '2021-07' },
      ],
      habilidades: [
        { nome: 'Scheduling', nivel: 'domina' },
        { nome: 'Front desk service', nivel: 'domina' },
      ],
      idiomas: [{ nome: 'Spanish', nivel: 'intermediario' }],
      adicionais: 'Experienced with online booking systems.',
    },
  ),
  example(
    12,
    '1a7e3f5d-8b2c-4d9f-804a-3c6b7d8e9f12',
    'en',
    'feminino',
    'Nursing assistant',
    'Patient care in clinics and hospitals',
    'Health',
    {
      perfil: 'Nursing assistant',
      objetivo: 'To work as a nursing assistant, giving patients safe and caring support.',
      sobreMim: 'I am careful, responsible and a good team player. I stay calm in emergencies.',
      experiencias: [
        {
          cargo: 'Nursing assistant',
          empresa: 'St. Luke Hospital',
          descricao: 'Checking vital signs, giving medication and supporting the nursing team.',
          inicio: '2020-06',
          fim: null,
        },
      ],
      formacao: {
        nome: 'Nursing assistant certificate',
        instituicao: 'Health Sciences Institute',
        nivel: 'medio',
        situacao: 'concluido',
        inicio: '2018-09',
        fim: '2020-05',
      },
      cursos: [
        { nome: 'First aid', instituicao: 'Health Sciences Institute', horas: 20, conclusao: '2021-04' },
      ],
      habilidades: [
        { nome: 'Vital signs', nivel: 'domina' },
        { nome: 'Wound care', nivel: 'domina' },
      ],
      idiomas: [{ nome: 'Portuguese', nivel: 'basico' }],
      adicionais: 'Current certification and CPR training.',
    },
  ),
];
