/**
 * A stored résumé with every section and every item field filled, in canonical form (keys in writing
 * order, member names, local dates in the stored pattern), so reading and writing it must give it back
 * exactly. Each call returns a fresh object.
 */
import type { JsonMap } from '../codec';

/**
 * The literals sit inside the function, so they are evaluated again on each call and a test that
 * changes its copy cannot disturb another one. Key order is part of the data: the volunteering
 * item runs cargo, descricao, inicio, fim, onde, just as `VoluntariadoModel.toMap` writes it. When
 * a model's `toMap` gains or reorders a key, change this map along with it, or a comparison of the
 * JSON text will differ.
 */
export function curriculoCompletoMap(): JsonMap {
  // A factory rather than a shared constant, because the address appears twice: under the
  // reference and as the person's own address. The second use spreads it and sets `modoEndereco`
  // to "livre", so both "estrito" and "livre" are covered. Overriding a key after a spread keeps
  // the key's original position, so the writing order still holds there.
  const endereco = (): JsonMap => ({
    id: 7,
    pais: 'BR',
    uf: 'SP',
    municipio: 'São Paulo',
    bairro: 'Vila Mariana',
    cep: '04101-300',
    logradouro: 'Rua Domingos de Morais',
    numero: '1200',
    complemento: 'Apto 42',
    modoEndereco: 'estrito',
    textoEndereco: 'Rua Domingos de Morais, 1200',
  });
  // Used for the first phone of the person and for the reference's phone, each time as a separate
  // object. The person's second phone is written out in place with the kind "fixo", so the list
  // holds one entry of either kind. The key order is that of `TelefoneModel.toMap`.
  const telefone = (): JsonMap => ({
    id: 3,
    tipo: 'celular',
    codigoPais: '55',
    codigoArea: '11',
    numero: '987654321',
  });
  // Several values are there to catch a lossy round trip. The first job's description holds a line
  // break, double quotes and a backslash, and the closing text holds an emoji, which takes two
  // UTF-16 units. Times such as 09:30:00 and 23:59:59 would expose a writer that drops the time of
  // day, and sizes such as 12.25 one that rounds. The open-ended job and the channel's `id` are
  // explicit nulls, so a null must come back as a key and not be left out; the false flags must
  // survive in the same way.
  return {
    id: '3f2b8c1e-4d5a-4b6c-9e7f-0a1b2c3d4e5f',
    idRevisao: 'rev-0042',
    habilitado: true,
    dataAtualizacao: '2024-05-17T14:03:09',
    informacoesNomePerfil: { nome: 'CV Ana Souza 05/2024' },
    informacoesPessoais: {
      idInformacoesPessoais: 11,
      nomeCompleto: 'Ana Beatriz Souza',
      dataNascimento: '07/09/1994',
      sexo: 'feminino',
      estadoCivil: 'separadoJudicialmente',
    },
    informacoesTelefone: {
      telefones: [
        telefone(),
        { id: 4, tipo: 'fixo', codigoPais: '55', codigoArea: '11', numero: '33224455' },
      ],
    },
    informacoesEducacionais: {
      formacoes: [
        {
          id: 21,
          nome: 'Ciência da Computação',
          situacao: 'concluido',
          cargaHoraria: 3200,
          idInstituicaoEnsino: 900,
          instituicao: 'Universidade de São Paulo',
          dataInicio: '2012-02-01T00:00:00',
          dataConclusao: '2016-12-15T00:00:00',
          nivelFormacao: 'graduacao',
        },
      ],
    },
    informacoesExperienciasProfissionais: {
      experiencias: [
        {
          cargo: 'Desenvolvedora',
          descricao: 'Aplicativos móveis\ncom "React" e \\ barras',
          inicio: '2017-03-01T00:00:00',
          fim: null,
          empresa: 'Acme Ltda.',
        },
        {
          cargo: 'Estagiária',
          descricao: 'Suporte',
          inicio: '2015-01-05T09:30:00',
          fim: '2016-12-20T18:00:00',
          empresa: 'Hospital Central',
        },
      ],
    },
    habilidades: {
      habilidades: [
        { nome: 'TypeScript', nivelHabilidade: 'domina' },
        { nome: 'Kotlin', nivelHabilidade: 'conhece' },
      ],
    },
    informacoesObjetivo: { id: 5, texto: 'Engenheira de software' },
    referencias: {
      referencias: [
        {
          cargo: 'Gerente',
          empresa: 'Acme Ltda.',
          nomeCompleto: 'Carlos Lima',
          endereco: endereco(),
          email: { id: 8, endereco: 'carlos@example.com' },
          telefone: telefone(),
        },
      ],
    },
    projetos: {
      projetos: [
        {
          cargo: 'Coordenadora',
          descricao: 'Horta comunitária',
          inicio: '2019-08-10T00:00:00',
          fim: '2020-01-31T00:00:00',
          empresa: 'Escola Estadual',
        },
      ],
    },
    camposInteresse: { camposInteresse: [{ nome: 'Acessibilidade' }] },
    conquistasPremios: {
      conquistas: [{ nome: 'Hackathon', descricao: 'Primeiro lugar', data: '2018-10-20T00:00:00' }],
    },
    atividades: {
      atividades: [
        {
          nome: 'Monitoria',
          descricao: 'Aulas de reforço',
          cargo: 'Monitora',
          onde: 'USP',
          inicio: '2014-03-01T00:00:00',
          fim: '2014-11-30T00:00:00',
        },
      ],
    },
    publicacoes: { publicacoes: [{ nome: 'Artigo sobre compiladores', data: '2016-06-01T00:00:00' }] },
    idiomas: {
      idiomas: [
        { nome: 'Inglês', nivel: 'fluente' },
        { nome: 'Espanhol', nivel: 'intermediario' },
      ],
    },
    informacoesCursos: {
      cursos: [
        {
          nome: 'Docker',
          situacao: 'cursando',
          cargaHoraria: 40,
          instituicao: 'Alura',
          dataConclusao: '2024-08-30T23:59:59',
        },
      ],
    },
    informacoesAdicionais: { texto: 'Disponível para viagens' },
    certificacoes: { certificacoes: [{ nome: 'AWS Practitioner', dataCertificacao: '2022-04-12T10:00:00' }] },
    informacoesEmail: { emails: [{ id: 9, endereco: 'ana.souza@example.com' }] },
    informacoesFacebook: { id: 12, endereco: 'facebook.com/ana' },
    informacoesInstagram: { id: 13, endereco: '@ana' },
    informacoesLinkedIn: { id: 14, endereco: 'linkedin.com/in/ana' },
    informacoesWhatsApp: { whatsApps: [{ id: 15, codigoPais: '55', codigoArea: '11', numero: '912345678' }] },
    informacoesYouTube: { id: null, nomeCanal: 'Ana Codifica' },
    informacoesEndereco: { ...endereco(), modoEndereco: 'livre' },
    informacoesVoluntariado: {
      voluntariados: [
        {
          cargo: 'Voluntária',
          descricao: 'Ensino de programação',
          inicio: '2021-02-01T00:00:00',
          fim: '2021-12-01T00:00:00',
          onde: 'ONG Código',
        },
      ],
    },
    informacoesFoto: { id: '5b0e2c7a-photo', formaFoto: 'circular', tamanhoFoto: 90 },
    informacoesPretensaoSalarial: { negociavel: true, valor: 9500, moeda: 'real' },
    informacoesCnh: {
      categorias: [
        { nome: 'A', pais: 'BR', combinavel: true },
        { nome: 'B', pais: 'BR', combinavel: false },
      ],
    },
    informacoesPcd: { deficiencias: [{ nome: 'Auditiva', pais: 'BR' }] },
    informacoesSobreMim: { texto: 'Gosto de resolver problemas 🙂' },
    metadadosImpressao: {
      nomeTemplate: 'Elegante Azul Ubuntu',
      tamanhoFonteNomePessoa: 24.5,
      tamanhoFonteSubtitulos: 11,
      tamanhoTextoCorpo: 9.5,
      tamanhoFonteTitulos: 13,
      secoesExportadas: ['InformacoesFotoModel', 'DataAtualizacao'],
      incluirDataAtualizacao: false,
      tamanhoFonteObjetivo: 12.25,
      fontFamily: 'Ubuntu',
      usarDecoracaoFundo: true,
      margemEsquerda: 2,
      margemDireita: 2.5,
      margemCabecalho: 3.5,
      margemRodape: 2,
    },
  };
}
