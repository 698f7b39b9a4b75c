/**
 * A résumé with every section filled, for layout tests: long enough to run over several pages, with
 * Portuguese accents, a long e-mail address, an objective of several lines and a references section
 * (which no layout prints).
 */
import { CurriculoModel } from '../../models/curriculo-model';

/**
 * Every résumé built from this map has this id unless `ajustar` changes it. `chavePaginas` joins
 * the id to the template name, so differently adjusted résumés drawn in one template through
 * `renderizarTemplate` share one set of kept page totals.
 */
export const ID_FIXTURE = '3f2b8c1e-7d4a-4e6b-9c0d-1a2b3c4d5e6f';
/**
 * 80 characters without a space, 41 of them before the "@", so a layout cannot wrap it between
 * words. `curriculoEstresse` replaces it with addresses of its own.
 */
export const EMAIL_LONGO = 'maria.conceicao.aparecida.santos.oliveira@consultoria-exemplo-de-servicos.com.br';
/**
 * Appears in the map only under `referencias`, so finding it in a rendered PDF means that section
 * was printed. Keep it different from the other names in the map, or that search would prove
 * nothing.
 */
export const NOME_REFERENCIA = 'Fulano Referenciado Beltrano';

/**
 * The three experiences pass the same subject and so get identical descriptions; only the
 * project's differs. To find one experience in a PDF, search for its job title or company, not for
 * this text.
 */
const paragrafo = (assunto: string) =>
  `Responsável pela implantação de ${assunto} em São Paulo, com gestão de equipes, orçamento e indicadores de ` +
  'desempenho. Conduzi a migração de sistemas legados, a padronização de processos e o treinamento de ' +
  'usuários em três unidades.';

/** The JSON map of the full résumé; `ajustar` may change it before it is read. */
export function mapaCurriculoCompleto(): Record<string, unknown> {
  // Each call builds the whole object anew, nested sections included, so a caller may change it
  // without affecting another test. The experience rows are read by position: job title, company,
  // start, end. Swapping two of the strings would still compile. A null end or completion date
  // leaves a period open, as in the first job. The birth date is written day first, while the
  // other dates are ISO strings. The photo id is set, so `renderizarLayout` supplies its stub
  // photo unless told otherwise.
  return {
    id: ID_FIXTURE,
    idRevisao: 'rev-1',
    habilitado: true,
    dataAtualizacao: '2025-05-10T09:30:00',
    informacoesNomePerfil: { nome: 'CV Maria 05/2025' },
    informacoesPessoais: {
      idInformacoesPessoais: 1,
      nomeCompleto: 'Maria Conceição Santos',
      dataNascimento: '21/03/1990',
      sexo: 'feminino',
      estadoCivil: 'casado',
    },
    informacoesTelefone: {
      telefones: [{ id: 1, tipo: 'celular', codigoPais: '55', codigoArea: '11', numero: '912345678' }],
    },
    informacoesEducacionais: {
      formacoes: [
        {
          id: 1,
          nome: 'Engenharia de Produção',
          situacao: 'concluido',
          cargaHoraria: 3600,
          idInstituicaoEnsino: null,
          instituicao: 'Universidade de São Paulo',
          dataInicio: '2008-02-01T00:00:00',
          dataConclusao: '2012-12-15T00:00:00',
          nivelFormacao: 'graduacao',
        },
        {
          id: 2,
          nome: 'MBA em Gestão de Projetos',
          situacao: 'cursando',
          cargaHoraria: 480,
          idInstituicaoEnsino: null,
          instituicao: 'Fundação de Ensino',
          dataInicio: '2023-03-01T00:00:00',
          dataConclusao: null,
          nivelFormacao: 'mba',
        },
      ],
    },
    informacoesExperienciasProfissionais: {
      experiencias: [
        ['Gerente de Operações', 'Logística Paulista S.A.', '2019-06-01T00:00:00', null],
        ['Coordenadora de Projetos', 'Indústria Exemplo Ltda.', '2015-01-01T00:00:00', '2019-05-31T00:00:00'],
        ['Analista de Processos', 'Comércio Brasil Ltda.', '2012-02-01T00:00:00', '2014-12-31T00:00:00'],
      ].map(([cargo, empresa, inicio, fim]) => ({
        cargo,
        descricao: paragrafo('sistemas de gestão'),
        inicio,
        fim,
        empresa,
      })),
    },
    habilidades: {
      habilidades: [
        { nome: 'Planejamento', nivelHabilidade: 'domina' },
        { nome: 'Negociação', nivelHabilidade: 'domina' },
        { nome: 'Power BI', nivelHabilidade: 'conhece' },
      ],
    },
    informacoesObjetivo: {
      id: 1,
      texto:
        'Atuar na gestão de operações e projetos de grande porte, liderando equipes multidisciplinares, ' +
        'garantindo a implantação de melhorias contínuas, a redução de custos e a satisfação dos clientes ' +
        'internos e externos em empresas de logística, indústria e serviços em todo o Brasil.',
    },
    referencias: {
      referencias: [
        {
          cargo: 'Diretor',
          empresa: 'Logística Paulista S.A.',
          nomeCompleto: NOME_REFERENCIA,
          endereco: null,
          email: null,
          telefone: null,
        },
      ],
    },
    projetos: {
      projetos: [
        {
          cargo: 'Líder do projeto',
          descricao: paragrafo('um armazém automatizado'),
          inicio: '2021-01-01T00:00:00',
          fim: '2021-12-31T00:00:00',
          empresa: 'Logística Paulista S.A.',
        },
      ],
    },
    camposInteresse: { camposInteresse: [{ nome: 'Cadeia de suprimentos' }, { nome: 'Sustentabilidade' }] },
    conquistasPremios: {
      conquistas: [
        {
          nome: 'Prêmio Eficiência',
          descricao: 'Redução de 18% nos custos logísticos',
          data: '2022-11-01T00:00:00',
        },
      ],
    },
    atividades: {
      atividades: [
        {
          nome: 'Mentoria',
          descricao: 'Mentoria de jovens profissionais da área de operações',
          cargo: 'Mentora',
          onde: 'Associação Comercial',
          inicio: '2020-03-01T00:00:00',
          fim: null,
        },
      ],
    },
    publicacoes: {
      publicacoes: [{ nome: 'Indicadores logísticos na prática', data: '2021-08-01T00:00:00' }],
    },
    idiomas: {
      idiomas: [
        { nome: 'Inglês', nivel: 'fluente' },
        { nome: 'Espanhol', nivel: 'intermediario' },
      ],
    },
    informacoesAdicionais: { texto: 'Disponibilidade para viagens e mudança de cidade.' },
    informacoesCursos: {
      cursos: [
        {
          nome: 'Lean Six Sigma Green Belt',
          situacao: 'concluido',
          cargaHoraria: 120,
          instituicao: 'Instituto de Qualidade',
          dataConclusao: '2018-07-01T00:00:00',
        },
      ],
    },
    certificacoes: { certificacoes: [{ nome: 'PMP', dataCertificacao: '2020-04-01T00:00:00' }] },
    informacoesEmail: { emails: [{ id: 1, endereco: EMAIL_LONGO }] },
    informacoesFacebook: null,
    informacoesInstagram: null,
    informacoesLinkedIn: { id: 1, endereco: 'linkedin.com/in/maria-conceicao-santos' },
    informacoesWhatsApp: { whatsApps: [{ id: 1, codigoPais: '55', codigoArea: '11', numero: '912345678' }] },
    informacoesYouTube: null,
    informacoesEndereco: {
      id: 1,
      pais: 'BR',
      uf: 'SP',
      municipio: 'São Paulo',
      bairro: 'Vila Mariana',
      cep: '04101-000',
      logradouro: 'Rua Domingos de Morais',
      numero: '1000',
      complemento: 'apto 12',
      modoEndereco: 'estrito',
      textoEndereco: null,
    },
    informacoesVoluntariado: {
      voluntariados: [
        {
          cargo: 'Voluntária',
          descricao: 'Organização de campanhas de arrecadação de alimentos',
          inicio: '2017-01-01T00:00:00',
          fim: '2018-12-31T00:00:00',
          onde: 'Banco de Alimentos',
        },
      ],
    },
    informacoesFoto: { id: 'sample-female-user-picture', formaFoto: 'circular', tamanhoFoto: 75 },
    informacoesPretensaoSalarial: { negociavel: true, valor: 12000, moeda: 'real' },
    informacoesCnh: {
      categorias: [
        { nome: 'A', pais: 'BR', combinavel: true },
        { nome: 'B', pais: 'BR', combinavel: true },
      ],
    },
    informacoesPcd: { deficiencias: [{ nome: 'Auditiva', pais: 'BR' }] },
    informacoesSobreMim: {
      texto:
        'Profissional de operações com foco em resultados, melhoria contínua e desenvolvimento de pessoas.',
    },
    metadadosImpressao: {
      nomeTemplate: null,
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
  };
}

/** The full résumé, read from its map after `ajustar` changed the map (sections, print settings). */
export function curriculoCompleto(ajustar?: (mapa: Record<string, unknown>) => void): CurriculoModel {
  // A map of its own for this call, so what `ajustar` does to it cannot reach the next résumé.
  const mapa = mapaCurriculoCompleto();
  // The callback's return value is ignored: it has to change the object it receives, for example
  // with `mapa.idiomas = null`. Assigning a new object to its parameter would have no effect here.
  ajustar?.(mapa);
  // Reading comes last so that the adjusted values go through the same parsing as the original
  // ones.
  return CurriculoModel.fromMap(mapa);
}

/** Changes print settings in a résumé map before it is read. */
export function comImpressao(ajustes: Record<string, unknown>): (mapa: Record<string, unknown>) => void {
  // Nothing changes until the returned function is called with a map, which lets it be passed
  // straight as `ajustar`, as in `curriculoCompleto(comImpressao({ margemEsquerda: 40 }))`.
  // `curriculoEstresse` takes it the same way. To change sections as well, call it from inside a
  // larger callback.
  return (mapa) => {
    // `ajustes` is spread last, so its values win and the settings it does not name stay as they
    // were: `{ margemEsquerda: 40 }` leaves the other 13 null. Applying two of these functions in
    // turn adds up, with the later one winning on a shared key. Had an earlier adjustment set the
    // section to null, the spread would add nothing and only `ajustes` would remain.
    mapa.metadadosImpressao = { ...(mapa.metadadosImpressao as Record<string, unknown>), ...ajustes };
  };
}
