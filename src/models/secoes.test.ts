/*
 * Exercises the résumé's section and item records from outside: maps go in through `fromMap`,
 * fields and getters are checked, and `toMap` shows what would be stored. Some tables of cases pin
 * how odd input is read, such as unknown names, fractions, numbers sent as text and absent keys.
 * Others pin which missing or blank fields make an item invalid. The three language objects and
 * one fixed date are shared at file level, while the records are built case by case.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsPt } from '../l10n/app-localizations';
import { parseDateTime } from './codec';
import { CategoriaCnh } from './categoria-cnh';
import { CertificacoesModel } from './certificacoes-model';
import { CampoInteresseModel } from './campo-interesse-model';
import { CertificacaoModel } from './certificacao-model';
import { ConquistaOuPremioModel } from './conquista-ou-premio-model';
import { ConquistasPremiosModel } from './conquistas-premios-model';
import { CursoModel } from './curso-model';
import { Deficiencia } from './deficiencia';
import { EmailModel } from './email-model';
import { ExperienciaProfissionalModel } from './experiencia-profissional-model';
import { FormacaoModel } from './formacao-model';
import { HabilidadeModel } from './habilidade-model';
import { IdiomaModel } from './idioma-model';
import { InformacoesCursosModel } from './informacoes-cursos-model';
import { InformacoesEducacionaisModel } from './informacoes-educacionais-model';
import { InformacoesEmailModel } from './informacoes-email-model';
import { InformacoesEnderecoModel } from './informacoes-endereco-model';
import { InformacoesExperienciasProfissionaisModel } from './informacoes-experiencias-profissionais-model';
import { InformacoesFotoModel } from './informacoes-foto-model';
import { InformacoesPessoaisModel } from './informacoes-pessoais-model';
import { InformacoesPretensaoSalarialModel } from './informacoes-pretensao-salarial-model';
import { InformacoesTelefoneModel } from './informacoes-telefone-model';
import { InformacoesWhatsAppModel } from './informacoes-whats-app-model';
import { InformacoesYouTubeModel } from './informacoes-you-tube-model';
import { AtividadeModel } from './atividade-model';
import { ProjetoModel } from './projeto-model';
import { ProjetosModel } from './projetos-model';
import { PublicacaoModel } from './publicacao-model';
import { PublicacoesModel } from './publicacoes-model';
import { ReferenciaModel } from './referencia-model';
import { ReferenciasModel } from './referencias-model';
import { TelefoneModel } from './telefone-model';
import { VoluntariadoModel } from './voluntariado-model';
import { WhatsAppModel } from './whats-app-model';

const pt = new AppLocalizationsPt();
const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();
/**
 * The item checks need a start or completion date that is not null; which day it is does not
 * matter to them.
 */
const data = parseDateTime('2020-01-01T00:00:00', 'strict');

describe('personal data and salary', () => {
  test('a birth date rolls over on reading and is written in the stored pattern', () => {
    // April has 30 days, so day 31 carries over into 1 May instead of being rejected or read as
    // null.
    const pessoais = InformacoesPessoaisModel.fromMap({ dataNascimento: '31/04/1990' });
    expect(pessoais.toMap().dataNascimento).toBe('01/05/1990');
  });

  // Two spellings lead to the same status: the snake-case text in lower case, and the value's own
  // name whatever its capitals. 'SEPARADO_JUDICIALMENTE' fits neither and reads as null, as does
  // the unknown 'noivo'.
  test.each([
    ['separado_judicialmente', 'separadoJudicialmente'],
    ['SEPARADOJUDICIALMENTE', 'separadoJudicialmente'],
    ['Casado', 'casado'],
    ['SEPARADO_JUDICIALMENTE', null],
    ['noivo', null],
  ])('marital status %s reads as %s', (texto, esperado) => {
    const pessoais = InformacoesPessoaisModel.fromMap({ estadoCivil: texto });
    expect(pessoais.estadoCivil).toBe(esperado);
    // Writing uses the value's own name, so 'separado_judicialmente' comes back as
    // 'separadoJudicialmente' after one round trip.
    expect(pessoais.toMap().estadoCivil).toBe(esperado);
  });

  // The fraction is cut off, not rounded: 950.75 becomes 950, whether it comes as a number or as
  // text. Zero is kept as read yet fails validation, just as an absent amount does.
  test.each<[unknown, number | null, boolean]>([
    [950.75, 950, true],
    ['950.75', 950, true],
    [0, 0, false],
    [null, null, false],
  ])('salary amount %j reads as %s', (valor, esperado, valido) => {
    const salario = InformacoesPretensaoSalarialModel.fromMap({ valor, moeda: 'REAL' });
    expect(salario.valor).toBe(esperado);
    expect(salario.moeda).toBe('real');
    expect(salario.valida(pt)).toBe(valido);
  });

  test('a new salary expectation is in reais with nothing else set', () => {
    expect(InformacoesPretensaoSalarialModel.emReais().toMap()).toEqual({
      negociavel: null,
      valor: null,
      moeda: 'real',
    });
  });
});

describe('address and photo', () => {
  // An absent mode reads as 'estrito', but an unknown one reads as null, so the record can tell
  // the two apart. On writing, null falls back to 'estrito', and the unknown text 'flexivel' is
  // lost.
  test.each<[unknown, string | null, string]>([
    [undefined, 'estrito', 'estrito'],
    ['LIVRE', 'livre', 'livre'],
    ['flexivel', null, 'estrito'],
  ])('mode %j reads as %s and is written as %s', (modo, lido, escrito) => {
    const endereco = InformacoesEnderecoModel.fromMap({ modoEndereco: modo, idMunicipio: 3550308 });
    expect(endereco.modoEndereco).toBe(lido);
    expect(endereco.toMap().modoEndereco).toBe(escrito);
    // The municipality id is accepted on input but must not turn up in the written map.
    expect(endereco.toMap()).not.toHaveProperty('idMunicipio');
  });

  test('the mode decides what validation asks for', () => {
    // In the free mode the one text is enough, and the empty country brings no message.
    const livre = new InformacoesEnderecoModel({ modoEndereco: 'livre', pais: '' });
    livre.textoEndereco = 'Rua A, 10';
    expect(livre.validar(pt)).toEqual([]);
    const estrito = new InformacoesEnderecoModel({ modoEndereco: 'estrito', complemento: '' });
    estrito.textoEndereco = 'Rua A, 10';
    // In the strict mode the same text does not help: the separate address fields are what counts,
    // and seven messages come out.
    expect(estrito.validar(en)).toHaveLength(7);
  });

  // Other characters are dropped before the hyphen goes in after the fifth digit: '12.345-678'
  // becomes 12345678, then 12345-678. Six digits get no hyphen, nine still do, and an absent code
  // prints as empty text.
  test.each<[string | undefined, string]>([
    ['12.345-678', '12345-678'],
    ['12345678', '12345-678'],
    ['1234-56', '123456'],
    ['123456789', '12345-6789'],
    [undefined, ''],
  ])('postal code %s prints as %s', (cep, esperado) => {
    expect(new InformacoesEnderecoModel({ cep }).cepFormatado()).toBe(esperado);
  });

  test('readable address lines', () => {
    const base = { logradouro: 'Rua A', numero: '10', bairro: 'Centro', municipio: 'Recife', uf: 'PE' };
    expect(new InformacoesEnderecoModel(base).toReadableStringBairroLogradouroNumero()).toBe(
      'Rua A, N° 10, Centro',
    );
    expect(
      new InformacoesEnderecoModel({
        ...base,
        complemento: 'Bloco B',
      }).toReadableStringBairroLogradouroNumero(),
    ).toBe('Rua A, N° 10 (Bloco B), Centro');
    // A complement erased in the editor is an empty text, which prints nothing.
    expect(
      new InformacoesEnderecoModel({ ...base, complemento: ' ' }).toReadableStringBairroLogradouroNumero(),
    ).toBe('Rua A, N° 10, Centro');
    expect(new InformacoesEnderecoModel(base).toReadableStringCidadeUf()).toBe('Recife - PE');
  });

  // Size and shape fall back separately. An absent or unreadable size becomes 75, and 80.6 is cut
  // to 80. An absent shape becomes 'foto3x4', while an unknown one such as 'oval' reads as null.
  test.each<[Record<string, unknown>, string | null, number]>([
    [{ tamanhoFoto: 80.6 }, 'foto3x4', 80],
    [{ tamanhoFoto: '80.6' }, 'foto3x4', 80],
    [{ tamanhoFoto: 'abc' }, 'foto3x4', 75],
    [{ tamanhoFoto: null, formaFoto: 'CIRCULAR' }, 'circular', 75],
    [{ formaFoto: 'oval' }, null, 75],
  ])('photo %j reads with shape %s and size %s', (map, forma, tamanho) => {
    const foto = InformacoesFotoModel.fromMap(map);
    expect([foto.formaFoto, foto.tamanhoFoto]).toEqual([forma, tamanho]);
  });

  test('a photo is valid once it has an id, even an empty one', () => {
    expect(new InformacoesFotoModel({ id: '' }).valida(pt)).toBe(true);
    // A photo built directly also starts at size 75, but its shape is null, unlike the 'foto3x4'
    // that reading a map without a shape gives.
    expect(new InformacoesFotoModel().toMap()).toEqual({ id: null, formaFoto: null, tamanhoFoto: 75 });
  });
});

describe('licence, disability and social links', () => {
  test('categories and disabilities are equal by name and country', () => {
    const b1 = new CategoriaCnh({ nome: 'B', pais: 'BR', combinavel: true });
    const b2 = new CategoriaCnh({ nome: 'B', pais: 'BR', combinavel: false });
    // `combinavel` differs between the two, so it plays no part in equality.
    expect(b1.equals(b2)).toBe(true);
    expect(b1.equals(new CategoriaCnh({ nome: 'B', pais: 'PT' }))).toBe(false);
    // A plain object with the same name and country is not equal; matching fields alone are not
    // enough.
    expect(b1.equals({ nome: 'B', pais: 'BR' })).toBe(false);
    // Finding a category in a list has to go through `equals`, since `includes` compares object
    // identity and would miss b2.
    expect([b2].some((c) => c.equals(b1))).toBe(true);
    expect(
      new Deficiencia({ nome: 'Visual', pais: 'BR' }).equals(new Deficiencia({ nome: 'Visual', pais: 'BR' })),
    ).toBe(true);
  });

  test('a YouTube channel never keeps an id', () => {
    const canal = InformacoesYouTubeModel.fromMap({ id: 4, nomeCanal: 'Canal' });
    expect(canal.toMap()).toEqual({ id: null, nomeCanal: 'Canal' });
  });
});

describe('phones, WhatsApp numbers and e-mails', () => {
  test('an absent phone list writes no key; its siblings write null; all read back absent', () => {
    expect(new InformacoesTelefoneModel().toMap()).toEqual({});
    expect(new InformacoesWhatsAppModel().toMap()).toEqual({ whatsApps: null });
    expect(new InformacoesEmailModel().toMap()).toEqual({ emails: null });
    expect(InformacoesTelefoneModel.fromMap({}).telefones).toBeNull();
    // An empty list is not the same as an absent one: it is written back as an empty list, and
    // validation still asks for at least one phone.
    const vazia = InformacoesTelefoneModel.fromMap({ telefones: [] });
    expect(vazia.toMap()).toEqual({ telefones: [] });
    expect(vazia.validar(es)).toEqual(['Debes ingresar al menos un teléfono']);
  });

  // Exactly 8 or 9 plain digits get a hyphen before the last four. Numbers of 7, 10 or 11 digits
  // stay as typed, and so do those that already hold a hyphen or a space. Without a country code
  // the text starts with a space, and an absent area code or number shows as '-'.
  test.each<[Partial<Record<'codigoPais' | 'codigoArea' | 'numero', string>>, string]>([
    [{ codigoPais: '55', codigoArea: '11', numero: '987654321' }, '+55 11 98765-4321'],
    [{ codigoPais: '55', codigoArea: '11', numero: '33224455' }, '+55 11 3322-4455'],
    [{ numero: '33224455' }, ' - 3322-4455'],
    [{ codigoPais: '55', codigoArea: '11', numero: '1234567' }, '+55 11 1234567'],
    [{ codigoPais: '1', codigoArea: '212', numero: '5550123456' }, '+1 212 5550123456'],
    [{ codigoPais: '55', codigoArea: '11', numero: '98765432101' }, '+55 11 98765432101'],
    [{ codigoPais: '55', codigoArea: '11', numero: '98765-4321' }, '+55 11 98765-4321'],
    [{ codigoPais: '55', codigoArea: '11', numero: '9876 54321' }, '+55 11 9876 54321'],
    [{}, ' - -'],
  ])('phone %j reads as "%s"', (campos, esperado) => {
    expect(new TelefoneModel(campos).toReadablePhoneNumberString()).toBe(esperado);
    // A WhatsApp record without a number gives empty text instead of ' - -', so the last case
    // applies to phones alone.
    if (campos.numero !== undefined)
      expect(new WhatsAppModel(campos).toReadablePhoneNumberString()).toBe(esperado);
  });

  test('a WhatsApp number without its number is empty', () => {
    expect(new WhatsAppModel({ codigoPais: '55', codigoArea: '11' }).toReadablePhoneNumberString()).toBe('');
    expect(WhatsAppModel.forBrasil().toMap()).toEqual({
      id: null,
      codigoPais: '55',
      codigoArea: null,
      numero: null,
    });
    expect(TelefoneModel.forBrasil().toMap()).toMatchObject({
      tipo: 'celular',
      codigoPais: '55',
      numero: null,
    });
  });

  test.each([
    ['FIXO', 'fixo'],
    ['Celular', 'celular'],
    ['satelite', null],
  ])('phone type %s reads as %s', (tipo, esperado) => {
    expect(TelefoneModel.fromMap({ tipo }).tipo).toBe(esperado);
  });

  test.each<[string | null, boolean]>([
    ['  ana@x.com ', true],
    ['ana@', true],
    ['an@x.com', false],
    ['a@na@x.com', false],
    ['ana.x.com', false],
    [null, false],
  ])('e-mail %j is valid: %s', (endereco, valido) => {
    expect(new EmailModel({ endereco }).valido).toBe(valido);
  });

  test('e-mails are equal by exact address', () => {
    // The ids 1 and 2 differ, so the id does not count. Capitals do, and two records without an
    // address are equal.
    expect(
      new EmailModel({ id: 1, endereco: 'a@b.c' }).equals(new EmailModel({ id: 2, endereco: 'a@b.c' })),
    ).toBe(true);
    expect(new EmailModel({ endereco: 'a@b.c' }).equals(new EmailModel({ endereco: 'A@b.c' }))).toBe(false);
    expect(new EmailModel().equals(new EmailModel())).toBe(true);
  });
});

describe('experience, education and courses', () => {
  test('month and year are shown per language; an open end shows "-"', () => {
    const job = ExperienciaProfissionalModel.fromMap({ inicio: '2019-03-01T00:00:00' });
    expect([job.dataInicioFormatada(pt), job.dataInicioFormatada(es), job.dataInicioFormatada(en)]).toEqual([
      '03/2019',
      '03/2019',
      '2019/03',
    ]);
    expect(job.dataFimFormatada(pt)).toBe('-');
    expect(job.toMap()).toEqual({
      cargo: null,
      descricao: null,
      inicio: '2019-03-01T00:00:00',
      fim: null,
      empresa: null,
    });
  });

  // Fractions are cut toward zero, so -2.5 gives -2 and not -3. Text is read as a number first,
  // hexadecimal included: '0x78' is 7 × 16 + 8 = 120.
  test.each<[unknown, number]>([
    ['120', 120],
    [120.0, 120],
    ['40.9', 40],
    [-2.5, -2],
    ['0x78', 120],
  ])('a workload of %j reads as %s', (cargaHoraria, esperado) => {
    expect(FormacaoModel.fromMap({ cargaHoraria }).toMap().cargaHoraria).toBe(esperado);
    expect(CursoModel.fromMap({ cargaHoraria }).toMap().cargaHoraria).toBe(esperado);
  });

  test('the lists keep their own item types and inner keys', () => {
    const projetos = ProjetosModel.fromMap({ projetos: [{ cargo: 'x' }] });
    expect(projetos.projetos![0]).toBeInstanceOf(ProjetoModel);
    // Projects and jobs carry the same kind of fields, so the class is what tells them apart.
    expect(projetos.projetos![0]).not.toBeInstanceOf(ExperienciaProfissionalModel);
    expect(new ConquistasPremiosModel({ conquistas: [] }).toMap()).toEqual({ conquistas: [] });
    expect(new InformacoesExperienciasProfissionaisModel().toMap()).toEqual({ experiencias: null });
    expect(new InformacoesEducacionaisModel().toMap()).toEqual({ formacoes: null });
    expect(new InformacoesCursosModel().toMap()).toEqual({ cursos: null });
  });

  test('certification dates are strict, publication dates lenient', () => {
    const texto = '2022-04-12T10:00:00Z';
    // The trailing Z marks the time as UTC, which strict reading refuses, and one such date makes
    // the reading of the whole section throw.
    expect(() => CertificacoesModel.fromMap({ certificacoes: [{ dataCertificacao: texto }] })).toThrow();
    // Lenient reading takes the same text, and writing it back gives the same clock time without
    // the Z.
    expect(PublicacoesModel.fromMap({ publicacoes: [{ data: texto }] }).toMap()).toEqual({
      publicacoes: [{ nome: null, data: '2022-04-12T10:00:00' }],
    });
    expect(new CertificacaoModel({ nome: 'AWS' }).toMap()).toEqual({ nome: 'AWS', dataCertificacao: null });
  });
});

describe('item checks', () => {
  // These fixtures are complete enough to pass their checks, so a case that spreads one and
  // overrides a single field shows the effect of that field alone.
  const job = { cargo: 'Dev', descricao: 'Apps', inicio: data, empresa: 'Acme' };
  const formacao = {
    nome: 'Direito',
    instituicao: 'UFPE',
    situacao: 'cursando',
    nivelFormacao: 'graduacao',
    dataInicio: data,
  } as const;
  const curso = { nome: 'Docker', instituicao: 'Alura', situacao: 'cursando' } as const;
  const atividade = { nome: 'Monitoria', descricao: 'Aulas', inicio: data, onde: 'USP' };
  const voluntariado = { cargo: 'Voluntária', descricao: 'Aulas', inicio: data, onde: 'ONG' };

  // The constructors and getters run while this table is built, before its tests start, so an
  // exception here is not tied to one case. For a job's employer and a volunteering place, ''
  // passes `valida` and null does not, whereas a blank job title or activity place fails.
  // Completed education needs a completion date, and so does a completed course. A course may
  // leave its workload out, but a workload of 0 fails.
  test.each<[string, boolean, boolean]>([
    ['job filled', new ExperienciaProfissionalModel(job).valida, true],
    ['job with an empty employer', new ExperienciaProfissionalModel({ ...job, empresa: '' }).valida, true],
    [
      'job with an empty employer: employer check',
      new ExperienciaProfissionalModel({ ...job, empresa: '' }).empresaValida,
      false,
    ],
    ['job without employer', new ExperienciaProfissionalModel({ ...job, empresa: null }).valida, false],
    ['job with a blank title', new ExperienciaProfissionalModel({ ...job, cargo: '  ' }).valida, false],
    [
      'job with a blank title: title check',
      new ExperienciaProfissionalModel({ ...job, cargo: '  ' }).cargoValido,
      false,
    ],
    ['job without start', new ExperienciaProfissionalModel({ ...job, inicio: null }).valida, false],
    ['project filled', new ProjetoModel(job).valida, true],
    ['project without description', new ProjetoModel({ ...job, descricao: null }).valida, false],
    ['education in progress', new FormacaoModel(formacao).valido, true],
    [
      'education completed without date',
      new FormacaoModel({ ...formacao, situacao: 'concluido' }).valido,
      false,
    ],
    [
      'education completed with date',
      new FormacaoModel({ ...formacao, situacao: 'concluido', dataConclusao: data }).valido,
      true,
    ],
    ['education without level', new FormacaoModel({ ...formacao, nivelFormacao: null }).valido, false],
    [
      'education with a blank institution',
      new FormacaoModel({ ...formacao, instituicao: ' ' }).nomeInstituicaoEnsinoValido,
      false,
    ],
    ['course in progress without workload', new CursoModel(curso).valido, true],
    ['course with workload 0', new CursoModel({ ...curso, cargaHoraria: 0 }).valido, false],
    ['course completed without date', new CursoModel({ ...curso, situacao: 'concluido' }).valido, false],
    ['course without situation', new CursoModel({ ...curso, situacao: null }).valido, false],
    ['skill with level', new HabilidadeModel({ nome: 'Go', nivelHabilidade: 'domina' }).valido, true],
    ['skill without level', new HabilidadeModel({ nome: 'Go' }).valido, false],
    [
      'language with an unknown level',
      IdiomaModel.fromMap({ nome: 'Inglês', nivel: 'nativo' }).valido,
      false,
    ],
    [
      'language with a capitalised level',
      IdiomaModel.fromMap({ nome: 'Inglês', nivel: 'Fluente' }).valido,
      true,
    ],
    ['certification without date', new CertificacaoModel({ nome: 'AWS' }).valida, true],
    [
      'award with a blank description',
      new ConquistaOuPremioModel({ nome: 'X', descricao: ' ', data }).valida,
      false,
    ],
    ['publication without date', new PublicacaoModel({ nome: 'Artigo' }).valido, false],
    ['volunteering with an empty place', new VoluntariadoModel({ ...voluntariado, onde: '' }).valida, true],
    ['volunteering without place', new VoluntariadoModel({ ...voluntariado, onde: null }).valida, false],
    ['activity without role and end', new AtividadeModel(atividade).valida, true],
    ['activity with a blank place', new AtividadeModel({ ...atividade, onde: ' ' }).valida, false],
    ['field of interest blank', new CampoInteresseModel({ nome: ' ' }).valida, false],
  ])('%s: %s', (_, valor, esperado) => {
    // The label and the actual value fill the two %s of the title, so a failing case is listed
    // with the value it got.
    expect(valor).toBe(esperado);
  });
});

describe('references', () => {
  test('nested records are read and written, absent ones as null', () => {
    expect(ReferenciaModel.fromMap({ nomeCompleto: 'Carlos' }).toMap()).toEqual({
      cargo: null,
      empresa: null,
      nomeCompleto: 'Carlos',
      endereco: null,
      email: null,
      telefone: null,
    });
    const referencia = ReferenciaModel.fromMap({ telefone: { tipo: 'fixo', codigoPais: '55' } });
    // The nested map becomes a real TelefoneModel, not a plain object, so the phone's own methods
    // can be called on it.
    expect(referencia.telefone).toBeInstanceOf(TelefoneModel);
    expect([referencia.telefone?.tipo, referencia.telefone?.codigoPais]).toEqual(['fixo', '55']);
    expect(() => ReferenciasModel.fromMap({ referencias: [{ email: 'a@b.c' }] })).toThrow();
  });
});
