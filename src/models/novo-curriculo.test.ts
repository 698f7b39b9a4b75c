/*
 * Checks the two résumé builders: the nearly empty one for a new résumé and the one filled with
 * sample text. Each call gets a stub user, and where the result depends on them also a fixed time
 * and a seeded random source, so names, dates and word counts can be stated exactly. One test uses
 * the real session adapter instead and therefore touches the shared Auth instance. The last test
 * sends a sample résumé through JSON and back to show that its sections survive.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Auth } from '../auth/auth';
import { usuarioAuth } from '../auth/usuario-atual';
import { AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsPt } from '../l10n/app-localizations';
import type { AuthUser } from '../platform/auth/auth-platform';
import { DeviceLocale } from './device-locale';
import { CHAVES_SECOES, CurriculoModel } from './curriculo-model';
import { EMAIL_DEMONSTRACAO } from './contatos-demonstracao';
import { criarCurriculoBasico, criarCurriculoDemonstracao, type UsuarioAtual } from './novo-curriculo';
import { NOME_TEMPLATE_PADRAO } from './template-lookup';

const PT = new AppLocalizationsPt();
const ES = new AppLocalizationsEs();
const EN = new AppLocalizationsEn();
/**
 * Months count from 0 in Date, so 4 is May and the expected text is 05/2025 or 2025/05.
 */
const MAIO_2025 = new Date(2025, 4, 20, 14, 30);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The "-" shows up in the profile name only; with temUsuario false the person's name comes from
 * the text tables instead.
 */
const semUsuario: UsuarioAtual = { temUsuario: () => false, getDisplayName: () => '-' };
const ana: UsuarioAtual = { temUsuario: () => true, getDisplayName: () => 'Ana' };
/**
 * A user is held but has no name of their own, so the placeholder text goes into both the profile
 * name and the person's name.
 */
const anonimo: UsuarioAtual = { temUsuario: () => true, getDisplayName: () => 'Your name' };

/**
 * Returns a generator with its own state: the same seed repeats the same sequence, which keeps the
 * sample texts stable between runs.
 */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift wraps the state to 32 bits on every call.
    a = (a + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the low 32 bits exactly, where an ordinary product could exceed the
    // precision of a number.
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before dividing by 2 to the 32nd, so results lie in [0,
    // 1), the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Sorted because the tests compare which sections exist, not their order; the expected lists are
 * sorted too.
 */
const presentes = (cv: CurriculoModel) => CHAVES_SECOES.filter((k) => cv[k] !== null).sort();
/**
 * Drops one final period and counts the pieces between spaces: "a b c." gives 3. An empty text
 * also gives 1, so a count of 1 does not prove there is a word.
 */
const palavras = (text: string | null | undefined) => text!.replace(/\.$/, '').split(' ').length;

// One test puts a user into the shared Auth instance; reconfiguring after each test keeps that
// user from reaching the next.
afterEach(() => Auth.configurar());

describe('criarCurriculoBasico', () => {
  const brasil = new DeviceLocale('pt', 'BR');

  test('sets exactly the sections a first résumé fills in, empty', () => {
    const cv = criarCurriculoBasico(brasil, PT, { usuario: semUsuario, agora: MAIO_2025 });
    expect(presentes(cv)).toEqual(
      [
        'informacoesNomePerfil',
        'informacoesObjetivo',
        'informacoesPessoais',
        'informacoesTelefone',
        'informacoesWhatsApp',
        'informacoesEmail',
        'informacoesSobreMim',
        'informacoesEndereco',
        'informacoesEducacionais',
        'habilidades',
        'informacoesAdicionais',
      ].sort(),
    );
    expect(cv.id).toMatch(UUID_V4);
    expect([cv.habilitado, cv.idRevisao, cv.dataAtualizacao]).toEqual([true, null, null]);
    // The section objects exist, but their contents are null rather than empty lists or strings.
    expect(cv.informacoesTelefone!.telefones).toBeNull();
    expect(cv.habilidades!.habilidades).toBeNull();
    expect(cv.informacoesSobreMim!.texto).toBeNull();
    expect(cv.informacoesObjetivo!.texto).toBeNull();
    expect(cv.informacoesEndereco!.modoEndereco).toBe('livre');
    expect(cv.metadadosImpressao.toMap()).toMatchObject({
      nomeTemplate: NOME_TEMPLATE_PADRAO,
      fontFamily: null,
      margemEsquerda: null,
    });
  });

  test.each([
    [PT, semUsuario, 'CV - 05/2025', 'Seu nome'],
    [ES, semUsuario, 'CV - 05/2025', 'Su nombre'],
    [EN, semUsuario, 'CV - 2025/05', 'Your name'],
    [PT, ana, 'CV Ana 05/2025', 'Ana'],
    [EN, ana, 'CV Ana 2025/05', 'Ana'],
    [EN, anonimo, 'CV Your name 2025/05', 'Your name'],
  ])('%# profile name %s and person name %s', (l10n, usuario, perfil, pessoa) => {
    // The two names take different routes. With no user, the profile name uses getDisplayName and
    // becomes "CV - 05/2025", while the person's name falls back to "Seu nome". With Ana both use
    // her name.
    const cv = criarCurriculoBasico(brasil, l10n, { usuario, agora: MAIO_2025 });
    expect(cv.informacoesNomePerfil!.nome).toBe(perfil);
    expect(cv.informacoesPessoais!.nomeCompleto).toBe(pessoa);
  });

  test.each([
    [new DeviceLocale('pt', null), 'BR'],
    [new DeviceLocale('es', 'ZR'), 'CD'],
  ])('country of %s is %s', (locale, pais) => {
    // A locale without a country falls back to BR in the builder. For ZR the builder passes on
    // what countryCode holds, so the change to CD comes from DeviceLocale.
    expect(criarCurriculoBasico(locale, ES, { usuario: semUsuario }).informacoesEndereco!.pais).toBe(pais);
  });

  test('the session adapter reads the signed-in user from Auth', () => {
    expect(
      criarCurriculoBasico(brasil, PT, { usuario: usuarioAuth, agora: MAIO_2025 }).informacoesNomePerfil!
        .nome,
    ).toBe('CV - 05/2025');
    // Set after the first expectation on purpose, since that one needs a session with no user. The
    // cast allows an object with just the fields given here.
    Auth.instance.user = { uid: 'u1', displayName: 'Bruno Lima', isAnonymous: false } as AuthUser;
    const cv = criarCurriculoBasico(brasil, PT, { usuario: usuarioAuth, agora: MAIO_2025 });
    expect([cv.informacoesNomePerfil!.nome, cv.informacoesPessoais!.nomeCompleto]).toEqual([
      'CV Bruno Lima 05/2025',
      'Bruno Lima',
    ]);
  });

  test('two new résumés get different ids', () => {
    expect(criarCurriculoBasico(brasil, PT, { usuario: ana }).id).not.toBe(
      criarCurriculoBasico(brasil, PT, { usuario: ana }).id,
    );
  });

  test('validation before export reports what a new résumé still lacks', () => {
    const cv = criarCurriculoBasico(brasil, PT, { usuario: semUsuario });
    const invalidas = cv
      .getListaSecoesAtivas()
      .filter((s) => !s.valida(PT))
      .map((s) => s.kind)
      .sort();
    // Personal data and address are expected to fail even though the builder gives them a name and
    // a country: those values alone do not make the sections complete.
    expect(invalidas).toEqual(
      [
        'InformacoesPessoaisModel',
        'InformacoesTelefoneModel',
        'InformacoesEducacionaisModel',
        'HabilidadesModel',
        'InformacoesObjetivoModel',
        'InformacoesAdicionaisModel',
        'InformacoesEmailModel',
        'InformacoesWhatsAppModel',
        'InformacoesEnderecoModel',
      ].sort(),
    );
  });
});

describe('criarCurriculoDemonstracao', () => {
  test('sets the sample sections and leaves the others absent', () => {
    const cv = criarCurriculoDemonstracao(PT, null, {
      usuario: semUsuario,
      agora: MAIO_2025,
      random: seeded(1),
    });
    expect(presentes(cv)).toEqual(
      [
        'informacoesNomePerfil',
        'informacoesSobreMim',
        'informacoesFoto',
        'informacoesObjetivo',
        'informacoesPessoais',
        'informacoesTelefone',
        'informacoesWhatsApp',
        'informacoesEmail',
        'informacoesEndereco',
        'informacoesExperienciasProfissionais',
        'idiomas',
        'informacoesEducacionais',
        'informacoesCursos',
        'habilidades',
        'informacoesAdicionais',
      ].sort(),
    );
    // The two spaces are intended: with no user the name part is an empty string between two
    // literal spaces. The basic résumé shows "-" in that place.
    expect(cv.informacoesNomePerfil!.nome).toBe('Currículo  05/2025');
    expect(cv.informacoesPessoais!.nomeCompleto).toBe('Seu nome');
    expect(cv.informacoesFoto!.toMap()).toEqual({
      id: 'sample-male-user-picture',
      formaFoto: 'circular',
      tamanhoFoto: 75,
    });
    expect(cv.informacoesEmail!.emails!.map((e) => e.endereco)).toEqual([EMAIL_DEMONSTRACAO]);
    expect(cv.informacoesTelefone!.telefones![0].toMap()).toMatchObject({
      tipo: 'celular',
      codigoPais: '55',
      codigoArea: 'XX',
      numero: '12345-6789',
    });
    expect(cv.informacoesEndereco!.toMap()).toMatchObject({
      pais: 'BR',
      cep: '12345-67',
      numero: '1234',
      uf: 'XX',
    });
    // Unlike the basic résumé, which sets "livre", the sample address gives separate fields and
    // leaves the mode unset.
    expect(cv.informacoesEndereco!.modoEndereco).toBeNull();
    expect(cv.metadadosImpressao.nomeTemplate).toBe(NOME_TEMPLATE_PADRAO);
  });

  test('sample texts have the word counts asked for', () => {
    const cv = criarCurriculoDemonstracao(EN, null, { usuario: ana, agora: MAIO_2025, random: seeded(2) });
    expect(cv.informacoesNomePerfil!.nome).toBe('Currículo Ana 2025/05');
    expect(palavras(cv.informacoesSobreMim!.texto)).toBe(5);
    expect(palavras(cv.informacoesObjetivo!.texto)).toBe(2);
    expect(palavras(cv.informacoesAdicionais!.texto)).toBe(5);
    const jobs = cv.informacoesExperienciasProfissionais!.experiencias!;
    // Each row is position, description and company, matching the sentence lengths 3, 5 and 2 the
    // builder asks for.
    expect(jobs.map((j) => [palavras(j.cargo), palavras(j.descricao), palavras(j.empresa)])).toEqual([
      [3, 5, 2],
      [3, 5, 2],
      [3, 5, 2],
    ]);
    // The first job has no end date, which makes it the ongoing one; the other two end at the
    // given time.
    expect(jobs.map((j) => j.fim === null)).toEqual([true, false, false]);
    expect(cv.idiomas!.idiomas!.map((i) => [i.nivel, palavras(i.nome)])).toEqual([
      ['fluente', 1],
      ['intermediario', 1],
      ['basico', 1],
    ]);
    expect(
      cv.informacoesEducacionais!.formacoes!.map((f) => [f.nivelFormacao, f.situacao, f.cargaHoraria]),
    ).toEqual([
      ['mestrado', 'concluido', 200],
      ['especializacao', 'concluido', 200],
      ['graduacao', 'concluido', 200],
    ]);
    expect(
      cv.informacoesCursos!.cursos!.map((c) => [c.situacao, c.cargaHoraria, c.dataConclusao === null]),
    ).toEqual([
      ['concluido', 200, false],
      ['cursando', 180, true],
    ]);
    expect(cv.habilidades!.habilidades!.map((h) => h.nivelHabilidade)).toEqual([
      'domina',
      'domina',
      'domina',
      'conhece',
      'conhece',
      'conhece',
    ]);
    // Compares by value, because the builder makes a new Date for every field and none is the
    // MAIO_2025 object itself.
    expect(jobs[0].inicio).toEqual(MAIO_2025);
  });

  test('each call draws new texts and a new id; the photo is the same', () => {
    // No random source is given, so both calls draw from Math.random and their texts are expected
    // to differ.
    const a = criarCurriculoDemonstracao(PT, null, { usuario: semUsuario });
    const b = criarCurriculoDemonstracao(PT, null, { usuario: semUsuario });
    expect(a.id).not.toBe(b.id);
    expect(a.informacoesSobreMim!.texto).not.toBe(b.informacoesSobreMim!.texto);
    expect(a.informacoesFoto!.toMap()).toEqual(b.informacoesFoto!.toMap());
    // Equal content in separate objects, so changing the photo of one résumé leaves the other
    // alone.
    expect(a.informacoesFoto).not.toBe(b.informacoesFoto);
  });

  test('renders with the template given', () => {
    const template = { nome: 'Grafite Grafite Ubuntu' };
    const cv = criarCurriculoDemonstracao(PT, template, { usuario: semUsuario });
    // No catalogue is registered here. The getter still works because the given object is kept and
    // its name equals the stored one, so no lookup takes place.
    expect(cv.metadadosImpressao.template).toBe(template);
    expect(cv.metadadosImpressao.toMap().nomeTemplate).toBe('Grafite Grafite Ubuntu');
  });

  test('the demonstration résumé survives its JSON map', () => {
    const cv = criarCurriculoDemonstracao(ES, null, { usuario: ana, random: seeded(9) });
    // Print settings are left out because they do not come back identical: the builder leaves
    // secoesExportadas null, and fromMap reads that as [].
    const { metadadosImpressao: _m, ...secoes } = cv.toMap();
    const { metadadosImpressao: _n, ...lidas } = CurriculoModel.fromMap(
      JSON.parse(JSON.stringify(cv.toMap())),
    ).toMap();
    expect(lidas).toEqual(secoes);
  });
});
