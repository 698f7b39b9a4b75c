/*
 * Tests the résumé record through its JSON map: a map is read into a record, the record is changed
 * or copied, and what it writes back is compared with the input or a digest. Most cases start from
 * one filled sample map and override a field or two, so a failure points at the overridden part.
 * Later groups check which sections are collected for validation, the messages of empty sections
 * in three languages, and the refusal of dates and numbers that the map could not hold. The cases
 * share only constants and helper functions; each test builds the résumés it changes.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsPt } from '../l10n/app-localizations';
import { type JsonMap, type JsonValue, UnwritableValueError } from './codec';
import { CHAVES_SECOES, type ChaveSecao, CurriculoModel, SECOES_CURRICULO } from './curriculo-model';
import { InformacoesEnderecoModel } from './informacoes-endereco-model';
import { InformacoesObjetivoModel } from './informacoes-objetivo-model';
import { InformacoesPessoaisModel } from './informacoes-pessoais-model';
import { InformacoesPretensaoSalarialModel } from './informacoes-pretensao-salarial-model';
import { InformacoesSobreMimModel } from './informacoes-sobre-mim-model';
import { InformacoesVoluntariadoModel } from './informacoes-voluntariado-model';
import { ReferenciasModel } from './referencias-model';
import type { SecaoCurriculo } from './secao-curriculo';
import { curriculoCompletoMap } from './testing/curriculo-completo';

/**
 * The three localizations are passed to `validar`, which takes the language as an argument, so one
 * section record can be checked in all of them without being rebuilt.
 */
const pt = new AppLocalizationsPt();
const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();

/**
 * Written out by hand instead of being derived from `CHAVES_SECOES`, so that reordering, adding or
 * removing a section in the model fails here. The count is 4 leading fields, 30 sections and the
 * print settings, 35 in all. Order matters because the digest is taken over the JSON text, where
 * the same values in another order give another hash.
 */
const CHAVES_MAPA = [
  'id',
  'idRevisao',
  'habilitado',
  'dataAtualizacao',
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
  'metadadosImpressao',
];

/**
 * Filters in the order of `CHAVES_SECOES`, so results can be compared with `toEqual` without
 * sorting. It reads through the section properties, which give null both for an absent section and
 * for one whose stored value could not be read.
 */
function presentes(curriculo: CurriculoModel): ChaveSecao[] {
  return CHAVES_SECOES.filter((chave) => curriculo[chave] !== null);
}

describe('the résumé map', () => {
  test('a résumé with every section and item filled round-trips exactly', () => {
    const map = curriculoCompletoMap();
    const curriculo = CurriculoModel.fromMap(map);
    // Guards the rest of the test: if the sample lacked a section, the round trip would pass
    // without exercising that section's reader and writer.
    expect(presentes(curriculo)).toEqual(CHAVES_SECOES);
    expect(curriculo.chavesSecoesIlegiveis).toEqual([]);
    expect(curriculo.toMap()).toEqual(map);
    // `toEqual` above ignores key order, so this comparison of the text is the one that pins it.
    expect(curriculo.toJsonString()).toBe(JSON.stringify(map));
    // The expected digest comes from Node's own crypto over the input text, not from the model's
    // helper, so an error in the helper cannot cancel itself out.
    expect(curriculo.hash).toBe(createHash('sha256').update(JSON.stringify(map), 'utf8').digest('hex'));
    expect(String(curriculo)).toBe(`CurriculoModel => ${JSON.stringify(map)}`);
  });

  test('an object with only an id writes 35 keys, with only the template name in the print settings', () => {
    // Absent keys are read like null ones: the sections stay null, `habilitado` becomes true and
    // the print settings take their defaults.
    const curriculo = CurriculoModel.fromMap({ id: 'x' });
    const map = curriculo.toMap();
    expect(Object.keys(map)).toEqual(CHAVES_MAPA);
    expect(presentes(curriculo)).toEqual([]);
    expect(map).toMatchObject({ id: 'x', idRevisao: null, habilitado: true, dataAtualizacao: null });
    // The second argument of `expect` is the failure message; it names the key, which a bare null
    // check in a loop would not.
    for (const chave of CHAVES_SECOES) expect(map[chave], chave).toBeNull();
    const metadados = map.metadadosImpressao as JsonMap;
    // Null entries are filtered out first, so the check also fails if a default print setting
    // other than the template name stops being null.
    expect(Object.entries(metadados).filter(([, value]) => value !== null)).toEqual([
      ['nomeTemplate', 'Objetivo Dark Liver Montserrat'],
    ]);
  });

  // Each row holds a title, the fields laid over the full map and the fields expected back. Null
  // and wrong type differ for `habilitado`: null becomes true, while the text 'sim' becomes null.
  // The update time is parsed leniently: February 2024 has 29 days, so the 30th rolls over to 1
  // March, and the trailing '.5Z' is dropped. Text that cannot be parsed, or a value that is not
  // text, gives null.
  test.each<[string, JsonValue, Partial<Record<'habilitado' | 'idRevisao' | 'dataAtualizacao', unknown>>]>([
    ['habilitado false', { habilitado: false }, { habilitado: false }],
    ['habilitado as text', { habilitado: 'sim' }, { habilitado: null }],
    ['habilitado null', { habilitado: null }, { habilitado: true }],
    ['idRevisao as number', { idRevisao: 5 }, { idRevisao: null }],
    [
      'an update time that rolls over',
      { dataAtualizacao: '2024-02-30T10:00:00' },
      { dataAtualizacao: '2024-03-01T10:00:00' },
    ],
    [
      'an update time with trailing text',
      { dataAtualizacao: '2024-02-01T10:00:00.5Z' },
      { dataAtualizacao: '2024-02-01T10:00:00' },
    ],
    ['an unreadable update time', { dataAtualizacao: 'ontem' }, { dataAtualizacao: null }],
    ['an update time that is not text', { dataAtualizacao: 20240201 }, { dataAtualizacao: null }],
  ])('%s reads without failing', (_, campos, expected) => {
    // The overrides are spread last so that they win over the sample's values. A spread keeps an
    // existing key in its place, so the key order can still be checked below.
    const map = CurriculoModel.fromMap({ ...curriculoCompletoMap(), ...(campos as JsonMap) }).toMap();
    expect(map).toMatchObject(expected);
    expect(Object.keys(map)).toEqual(CHAVES_MAPA);
  });

  // These are the parts a résumé cannot load without. Sections are read inside a `try` and dropped
  // one by one, but the id and the print settings are read outside it, so a single bad margin
  // rejects the whole map.
  test.each<[string, unknown]>([
    ['no id', { ...curriculoCompletoMap(), id: undefined }],
    ['a numeric id', { ...curriculoCompletoMap(), id: 12 }],
    ['print settings that are a number', { ...curriculoCompletoMap(), metadadosImpressao: 5 }],
    ['a margin as text', { id: 'x', metadadosImpressao: { margemCabecalho: '3' } }],
    ['a template name that is not text', { id: 'x', metadadosImpressao: { nomeTemplate: 5 } }],
    ['a decoration flag as text', { id: 'x', metadadosImpressao: { usarDecoracaoFundo: 'sim' } }],
    ['exported sections that are not a list', { id: 'x', metadadosImpressao: { secoesExportadas: 'x' } }],
    ['a list instead of an object', [{ id: 'x' }]],
    ['null', null],
  ])('%s fails the whole read', (_, map) => {
    // No error type is given, because the contract tested here is only that the read throws,
    // whichever reader raises the error.
    expect(() => CurriculoModel.fromMap(map)).toThrow();
  });
});

describe('malformed sections', () => {
  // Holds at least one unreadable value for each of the 30 sections, and two for
  // `informacoesPessoais`: one that is not an object and one with a bad field inside. Dates in
  // sections are strict, unlike the résumé's update time: 30 February makes
  // `informacoesEducacionais` unreadable instead of rolling over to March. A bad value deep in a
  // list, such as a phone id of 1.5, drops the whole section and not just that item.
  const MALFORMADAS: [ChaveSecao, JsonValue][] = [
    ['informacoesNomePerfil', { nome: ['CV'] }],
    ['informacoesPessoais', 5],
    ['informacoesPessoais', { dataNascimento: '1990-04-30' }],
    ['informacoesTelefone', { telefones: [{ id: 1.5 }] }],
    ['informacoesEducacionais', { formacoes: [{ dataInicio: '2024-02-30T00:00:00' }] }],
    ['informacoesExperienciasProfissionais', { experiencias: [{ inicio: 20190301 }] }],
    ['habilidades', { habilidades: { nome: 'TypeScript' } }],
    ['informacoesObjetivo', { texto: 3 }],
    ['referencias', { referencias: [{ endereco: { idMunicipio: '3550308' } }] }],
    ['projetos', { projetos: [1] }],
    ['camposInteresse', 'Acessibilidade'],
    ['conquistasPremios', { conquistas: [{ data: '2018-10-20' }] }],
    ['atividades', { atividades: [{ onde: true }] }],
    ['publicacoes', { publicacoes: [{ data: 'junho' }] }],
    ['idiomas', { idiomas: [{ nivel: 1 }] }],
    ['informacoesCursos', { cursos: [{ cargaHoraria: 'quarenta' }] }],
    ['informacoesAdicionais', []],
    ['certificacoes', { certificacoes: [{ dataCertificacao: '2022-04-12T10:00:00Z' }] }],
    ['informacoesEmail', { emails: [{ endereco: 5 }] }],
    ['informacoesFacebook', { id: '12' }],
    ['informacoesInstagram', { id: 1.5 }],
    ['informacoesLinkedIn', { endereco: {} }],
    ['informacoesWhatsApp', { whatsApps: 'x' }],
    ['informacoesYouTube', { nomeCanal: false }],
    ['informacoesEndereco', { idMunicipio: '3550308' }],
    ['informacoesVoluntariado', { voluntariados: [{ inicio: 'agora' }] }],
    ['informacoesFoto', { tamanhoFoto: '1e999' }],
    ['informacoesPretensaoSalarial', { valor: 'muito' }],
    ['informacoesCnh', { categorias: [{ combinavel: 'sim' }] }],
    ['informacoesPcd', { deficiencias: [null] }],
    ['informacoesSobreMim', true],
  ];

  test.each(MALFORMADAS)('%s holding %j drops alone and comes back unchanged', (chave, valor) => {
    const map = { ...curriculoCompletoMap(), [chave]: valor };
    const curriculo = CurriculoModel.fromMap(map);
    expect(curriculo[chave]).toBeNull();
    // One bad section must not take a neighbour with it: the 29 others are still present.
    expect(presentes(curriculo)).toEqual(CHAVES_SECOES.filter((c) => c !== chave));
    expect(curriculo.chavesSecoesIlegiveis).toEqual([chave]);
    // The section reads as null, yet the map still carries its original value. Writing null here
    // would erase the stored data on the next save.
    expect(curriculo.toMap()).toEqual(map);
    // A copy is read back from the written map, so the bad value fails to parse a second time and
    // is kept again by the new record.
    expect(curriculo.copy().toMap()).toEqual(map);
    expect(curriculo.hash).toBe(createHash('sha256').update(JSON.stringify(map), 'utf8').digest('hex'));
  });

  // Both ways of discarding a kept value are covered. The section setter deletes the kept entry on
  // any assignment, null included. Without that, removing `informacoesPessoais` would write the
  // old 5 back, because the writer falls back to the kept value whenever the record is null.
  test('a dropped section is discarded once it is set or removed', () => {
    const map = { ...curriculoCompletoMap(), informacoesObjetivo: { texto: 3 }, informacoesPessoais: 5 };
    const curriculo = CurriculoModel.fromMap(map);
    curriculo.informacoesObjetivo = new InformacoesObjetivoModel({ texto: 'Analista' });
    curriculo.informacoesPessoais = null;
    const written = curriculo.toMap();
    expect(written.informacoesObjetivo).toEqual({ id: null, texto: 'Analista' });
    expect(written.informacoesPessoais).toBeNull();
    expect(curriculo.chavesSecoesIlegiveis).toEqual([]);
  });

  test('a caller changing the written map does not change the kept value', () => {
    // `habilidades` holds an object where a list is expected, so the section is kept unread and
    // written from the stored raw value.
    const curriculo = CurriculoModel.fromMap({ id: 'x', habilidades: { habilidades: { a: 1 } } });
    // The writer hands out a deep clone of the kept value. If it handed out the value itself, this
    // assignment would reach into the résumé and the next map would hold 2 instead of 1.
    ((curriculo.toMap().habilidades as JsonMap).habilidades as JsonMap).a = 2;
    expect(curriculo.toMap().habilidades).toEqual({ habilidades: { a: 1 } });
  });
});

describe('copies and digests', () => {
  test('a copy keeps the id, shares no record and drops fractions of a second', () => {
    const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
    // The map writes whole seconds, so the 731 milliseconds are lost on the way through it. The
    // two maps still compare equal, since both print 14:03:09.
    curriculo.dataAtualizacao = new Date(2024, 4, 17, 14, 3, 9, 731);
    const copia = curriculo.copy();
    expect(copia.id).toBe(curriculo.id);
    expect(copia.toMap()).toEqual(curriculo.toMap());
    expect(copia.dataAtualizacao?.getMilliseconds()).toBe(0);
    // This needs the filled sample: a section absent from both résumés would be null on each side,
    // and `not.toBe` would fail on two nulls.
    for (const chave of CHAVES_SECOES) expect(copia[chave], chave).not.toBe(curriculo[chave]);
    expect(copia.metadadosImpressao).not.toBe(curriculo.metadadosImpressao);
    // Identity was checked on the outer records; this changes a field and confirms that the source
    // does not see it.
    copia.informacoesPessoais!.nomeCompleto = 'Outra';
    expect(curriculo.informacoesPessoais!.nomeCompleto).toBe('Ana Beatriz Souza');
  });

  test('a record that takes another in place: same map, sections removed and added, nothing shared', () => {
    // The stored résumé lacks the objective, and the edited one below gains it and loses its
    // skills, so taking the content over has to remove one section and restore another.
    const guardado = CurriculoModel.fromMap({ ...curriculoCompletoMap(), informacoesObjetivo: null });
    const editado = guardado.copy();
    const pessoais = editado.informacoesPessoais!;
    pessoais.nomeCompleto = 'Outra';
    editado.informacoesObjetivo = new InformacoesObjetivoModel({ texto: 'Nova' });
    editado.habilidades = null;
    editado.assumirConteudo(guardado);
    // The maps can match in full only because `editado` began as a copy and has the same id:
    // `assumirConteudo` leaves the receiver's id alone.
    expect(editado.toMap()).toEqual(guardado.toMap());
    // Section records are replaced, not updated, so code holding one from before the call is left
    // with a detached record and must read the property again.
    expect(editado.informacoesPessoais).not.toBe(pessoais);
    editado.informacoesPessoais!.nomeCompleto = 'Mais outra';
    expect(guardado.informacoesPessoais!.nomeCompleto).toBe('Ana Beatriz Souza');
  });

  // Assignment order has no effect because the writer walks the fixed key list, not the order in
  // which sections were set.
  test('the digest ignores the order in which sections were filled and sees every character', () => {
    const a = CurriculoModel.fromMap({ id: 'x' });
    a.informacoesSobreMim = new InformacoesSobreMimModel({ texto: 'Olá' });
    a.informacoesObjetivo = new InformacoesObjetivoModel({ texto: 'Analista' });
    const b = CurriculoModel.fromMap({ id: 'x' });
    b.informacoesObjetivo = new InformacoesObjetivoModel({ texto: 'Analista' });
    b.informacoesSobreMim = new InformacoesSobreMimModel({ texto: 'Olá' });
    expect(a.hash).toBe(b.hash);
    expect(a.hash).toMatch(/^[0-9a-f]{64}$/);
    // Changes one accent inside a record without assigning the section again. The digest still
    // differs because `hash` is computed from the current content on each read and not cached.
    b.informacoesSobreMim.texto = 'Olà';
    expect(b.hash).not.toBe(a.hash);
  });

  test('new identifiers are canonical UUIDs and differ', () => {
    const ids = [CurriculoModel.generateUuid(), CurriculoModel.generateUuid()];
    expect(ids[0]).not.toBe(ids[1]);
    // The fixed 4 is the UUID version digit, and the group starting with 8, 9, a or b carries the
    // standard variant bits. Only lowercase digits match.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // The constructor accepts a résumé without print settings, and the failure comes at the first
  // read. `toMap` reads them last, so the JSON text, the digest and a copy would throw as well.
  test('print settings that were never set cannot be read or written', () => {
    const curriculo = new CurriculoModel({ id: 'x' });
    expect(() => curriculo.metadadosImpressao).toThrow();
    expect(() => curriculo.toMap()).toThrow();
  });
});

describe('active sections and validation', () => {
  test('every filled section of the full résumé is active, in order, and valid', () => {
    const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
    const ativas = curriculo.getListaSecoesAtivas();
    // The map's order without about-me and volunteering, with additional information before courses.
    const esperadas = CHAVES_SECOES.filter(
      (c) => c !== 'informacoesSobreMim' && c !== 'informacoesVoluntariado',
    );
    // The two sections are neighbours in the map order, courses at index 14 and additional
    // information at 15, so replacing two entries swaps them. If sections were added between them
    // in the map, this splice would overwrite the wrong entry.
    const cursos = esperadas.indexOf('informacoesCursos');
    esperadas.splice(cursos, 2, 'informacoesAdicionais', 'informacoesCursos');
    expect(ativas).toEqual(esperadas.map((c) => curriculo[c]));
    // `toEqual` compares fields and ignores the class, so two kinds with the same fields could
    // pass for each other above. Comparing `kind` settles which record stands where.
    expect(ativas.map((s) => s.kind)).toEqual(esperadas.map((c) => SECOES_CURRICULO[c].kind));
    for (const l10n of [pt, es, en]) expect(ativas.flatMap((s) => s.validar(l10n))).toEqual([]);
  });

  test('about-me and volunteering are never active', () => {
    const curriculo = CurriculoModel.fromMap({ id: 'x' });
    // Both records are empty and would fail validation, so the empty list shows that these
    // sections are left out by key and not because of what they hold.
    curriculo.informacoesSobreMim = new InformacoesSobreMimModel();
    curriculo.informacoesVoluntariado = new InformacoesVoluntariadoModel();
    expect(curriculo.getListaSecoesAtivas()).toEqual([]);
  });

  // Builds an empty section from its kind. The '/livre' suffix is not a real kind; it marks the
  // address section in its free-text mode, which has different required fields and so needs a row
  // of its own. A misspelled kind in the table finds no class and makes the constructor call
  // throw.
  const vazia = (kind: string): SecaoCurriculo => {
    if (kind === 'InformacoesEnderecoModel/livre')
      return new InformacoesEnderecoModel({ modoEndereco: 'livre' });
    const classe = Object.values(SECOES_CURRICULO).find((c) => c.kind === kind)!;
    return new classe();
  };

  // Each row holds a kind and the expected messages in Portuguese, Spanish and English. The lists
  // are compared in order, so they also pin the order in which a section checks its fields. An
  // empty references section is the one that gives no messages and counts as valid.
  const MENSAGENS: [string, string[], string[], string[]][] = [
    [
      'InformacoesNomePerfilModel',
      ['Você deve informar o nome do Arquivo PDF do Currículo'],
      ['Debe informar el nombre del Curriculum Vitae Archivo PDF'],
      ['You must enter CV PDF File name'],
    ],
    [
      'InformacoesPessoaisModel',
      [
        'Você deve informar o seu nome',
        'Você deve informar a sua data de nascimento',
        'Você deve informar o seu sexo',
        'Você deve informar o seu estado civil',
      ],
      [
        'Debes ingresar tu nombre',
        'Debes ingresar tu fecha de nacimiento',
        'Debes ingresar tu género',
        'Debes ingresar tu estado civil',
      ],
      [
        'You must enter your name',
        'You must enter your date of birth',
        'You must enter your gender',
        'You must enter your marital status',
      ],
    ],
    [
      'InformacoesObjetivoModel',
      ['Você deve preencher o cargo (objetivo)'],
      ['Debes ingresar al puesto (objetivo profesional)'],
      ['You must fill the position (professional objective)'],
    ],
    [
      'InformacoesSobreMimModel',
      ['Você deve informar um texto para a seção "Sobre mim"'],
      ['Debes ingresar texto para la sección "Acerca de mí"'],
      ['You must enter text for the "About Me" section'],
    ],
    [
      'InformacoesAdicionaisModel',
      ['Você deve preencher as informações adicionais'],
      ['Debes completar la información adicional'],
      ['You must fill in the additional information'],
    ],
    [
      'InformacoesPretensaoSalarialModel',
      [
        'Você deve informar a valor da sua pretensão salarial',
        'Você deve informar a moeda da sua pretensão salarial',
      ],
      ['Debe ingresar el monto de su salario esperado', 'Debes informar la moneda de tu reclamo salarial'],
      [
        'You must enter the amount of your expected salary',
        'You must enter the currency of your salary claim',
      ],
    ],
    [
      'InformacoesEnderecoModel/livre',
      ['Você deve informar o seu endereço'],
      ['Debes ingresar tu dirección postal'],
      ['You must enter your address'],
    ],
    [
      'InformacoesEnderecoModel',
      [
        'Você deve informar o país',
        'Você deve informar a UF',
        'Você deve informar o município',
        'Você deve informar o bairro',
        'Você deve informar o CEP',
        'Você deve informar a rua',
        'Você deve informar o número da sua casa',
      ],
      [
        'Debes ingresar al país',
        'Debes ingresar a la UF',
        'Debes ingresar el municipio',
        'Debes ingresar al barrio donde vives',
        'Debe informar el código postal',
        'Debes ingresar a la calle donde vives',
        'Debe proporcionar su número de casa',
      ],
      [
        'You must enter the country',
        'You must enter the state',
        'You must enter the city',
        'You must enter the neighborhood',
        'You must enter the zip code',
        'You must enter the street',
        'You must enter your house number',
      ],
    ],
    [
      'InformacoesFotoModel',
      ['Você deve inserir uma foto'],
      ['Debes insertar una foto'],
      ['You must insert a photo'],
    ],
    [
      'InformacoesCnhModel',
      ['Você deve informar a categoria da sua CNH'],
      ['Debes informar la categoría de tu Licencia Nacional de Conducir'],
      ["You must enter the category of your National Driver's License"],
    ],
    [
      'InformacoesPcdModel',
      ['Você deve informar uma deficiência ou remover a seção PCD'],
      ['Debe informar una discapacidad o eliminar la sección PCD'],
      ['You must enter a disability or remove the section'],
    ],
    [
      'InformacoesFacebookModel',
      ['Você deve informar o seu Facebook'],
      ['Debes ingresar a tu Facebook'],
      ['You must enter your Facebook'],
    ],
    [
      'InformacoesInstagramModel',
      ['Você deve informar o seu Instagram'],
      ['Debes ingresar tu Instagram @'],
      ['You must enter your Instagram'],
    ],
    [
      'InformacoesLinkedInModel',
      ['Você deve informar o seu LinkedIn'],
      ['Debes ingresar tu LinkedIn'],
      ['You must enter your LinkedIn'],
    ],
    [
      'InformacoesYouTubeModel',
      ['Você deve informar o nome do seu canal no YouTube'],
      ['Debes ingresar el nombre de tu canal de YouTube'],
      ['You must enter your YouTube channel name'],
    ],
    [
      'InformacoesTelefoneModel',
      ['Você deve informar pelo menos um telefone'],
      ['Debes ingresar al menos un teléfono'],
      ['You must enter at least one phone'],
    ],
    [
      'InformacoesWhatsAppModel',
      ['Você deve informar pelo menos um número WhatsApp'],
      ['Debes ingresar al menos un número de WhatsApp'],
      ['You must enter at least one WhatsApp number'],
    ],
    [
      'InformacoesEmailModel',
      ['Você deve informar pelo menos um e-mail'],
      ['Debes ingresar al menos un correo electrónico'],
      ['You must enter at least one email'],
    ],
    [
      'InformacoesExperienciasProfissionaisModel',
      ['Você deve informar pelo menos uma experiência'],
      ['Debes reportar al menos una experiencia profesional'],
      ['You must enter at least one experience'],
    ],
    [
      'ProjetosModel',
      ['Você deve informar pelo menos um projeto'],
      ['Debes ingresar al menos un proyecto'],
      ['You must enter at least one project'],
    ],
    [
      'InformacoesEducacionaisModel',
      ['Você deve informar pelo menos uma formação acadêmica'],
      ['Debe ingresar al menos una formación académica'],
      ['You must provide at least one academic background'],
    ],
    [
      'InformacoesCursosModel',
      ['Você deve informar pelo menos um curso'],
      ['Debes ingresar al menos un curso'],
      ['You must enter at least one course'],
    ],
    [
      'HabilidadesModel',
      ['Você deve informar pelo menos uma habilidade'],
      ['Debes ingresar al menos una habilidad'],
      ['You must enter at least one skill'],
    ],
    [
      'InformacoesIdiomasModel',
      ['Você deve informar pelo menos um idioma'],
      ['Debe ingresar al menos un idioma'],
      ['You must enter at least one language'],
    ],
    [
      'CertificacoesModel',
      ['Você deve informar pelo menos uma certificação'],
      ['Debe informar al menos una certificación'],
      ['You must enter at least one certification'],
    ],
    [
      'ConquistasPremiosModel',
      ['Você deve informar pelo menos uma conquista ou prêmio'],
      ['Debes reportar al menos un logro o premio'],
      ['You must enter at least one achievement or award'],
    ],
    [
      'PublicacoesModel',
      ['Você deve informar pelo menos uma publicação'],
      ['Debes ingresar al menos una publicación'],
      ['You must enter at least one publication'],
    ],
    [
      'InformacoesVoluntariadoModel',
      ['Você deve informar pelo menos uma experiência de voluntariado'],
      ['Debes ingresar al menos una experiencia de voluntariado'],
      ['You must report at least one volunteer experience'],
    ],
    [
      'AtividadesModel',
      ['Você deve informar pelo menos uma atividade'],
      ['Debes reportar al menos una actividad'],
      ['You must enter at least one activity'],
    ],
    [
      'CamposInteresseModel',
      ['Você deve informar pelo menos um campo de interesse'],
      ['Debes informar al menos un campo de interés'],
      ['You must enter at least one field of interest'],
    ],
    ['ReferenciasModel', [], [], []],
  ];

  test('the table covers every section kind', () => {
    // Cutting the suffix and collecting into a set folds the two address rows into one kind, so 31
    // rows give 30 kinds. Both sides are sorted because the table does not follow the map's order.
    const kinds = new Set(MENSAGENS.map(([kind]) => kind.split('/')[0]));
    expect([...kinds].sort()).toEqual(
      Object.values(SECOES_CURRICULO)
        .map((c) => c.kind)
        .sort(),
    );
  });

  test.each(MENSAGENS)(
    'an empty %s gives its messages in each language',
    (kind, mensagensPt, mensagensEs, mensagensEn) => {
      const secao = vazia(kind);
      expect(secao.validar(pt)).toEqual(mensagensPt);
      expect(secao.validar(es)).toEqual(mensagensEs);
      expect(secao.validar(en)).toEqual(mensagensEn);
      // Ties the yes-or-no check to the list: a section is valid exactly when it has no messages.
      expect(secao.valida(pt)).toBe(mensagensPt.length === 0);
    },
  );

  test('blank means empty once trimmed: spaces fail, one letter passes', () => {
    // Four messages is the same count as for a wholly empty record; a name of three spaces that
    // was accepted would leave three.
    expect(new InformacoesPessoaisModel({ nomeCompleto: '   ' }).validar(pt)).toHaveLength(4);
    expect(new InformacoesSobreMimModel({ texto: ' ' }).valida(pt)).toBe(false);
    expect(new InformacoesSobreMimModel({ texto: 'a' }).valida(pt)).toBe(true);
    expect(new ReferenciasModel({ referencias: [] }).valida(pt)).toBe(true);
  });
});

describe('values that could not be read back', () => {
  // Title, a function that finds the record inside a résumé, and the name of the field on it. The
  // record is looked up at run time because each case works on a fresh résumé.
  type Caso = [string, (c: CurriculoModel) => object, string];
  // One date field per record type, with the résumé's own update time first. The lookups use
  // non-null assertions and index 0, so the sample map must keep at least one item in each of
  // these lists.
  const DATAS: Caso[] = [
    ['the update time', (c) => c, 'dataAtualizacao'],
    ['a birth date', (c) => c.informacoesPessoais!, 'dataNascimento'],
    ['a job start', (c) => c.informacoesExperienciasProfissionais!.experiencias![0], 'inicio'],
    ['a project end', (c) => c.projetos!.projetos![0], 'fim'],
    ['an education start', (c) => c.informacoesEducacionais!.formacoes![0], 'dataInicio'],
    ['a course completion', (c) => c.informacoesCursos!.cursos![0], 'dataConclusao'],
    ['a certification date', (c) => c.certificacoes!.certificacoes![0], 'dataCertificacao'],
    ['an award date', (c) => c.conquistasPremios!.conquistas![0], 'data'],
    ['a publication date', (c) => c.publicacoes!.publicacoes![0], 'data'],
    ['an activity start', (c) => c.atividades!.atividades![0], 'inicio'],
    ['a volunteering end', (c) => c.informacoesVoluntariado!.voluntariados![0], 'fim'],
  ];
  // Covers amounts, sizes and an id, including fields of the print settings, which are not a
  // section but follow the same rule.
  const NUMEROS: Caso[] = [
    ['a salary', (c) => c.informacoesPretensaoSalarial!, 'valor'],
    ['a course workload', (c) => c.informacoesCursos!.cursos![0], 'cargaHoraria'],
    ['an education workload', (c) => c.informacoesEducacionais!.formacoes![0], 'cargaHoraria'],
    ['a photo width', (c) => c.informacoesFoto!, 'tamanhoFoto'],
    ['a text size', (c) => c.metadadosImpressao, 'tamanhoTextoCorpo'],
    ['a margin', (c) => c.metadadosImpressao, 'margemEsquerda'],
    ['a phone id', (c) => c.informacoesTelefone!.telefones![0], 'id'],
  ];
  // The year is set separately because the `Date` constructor reads years 0 to 99 as 1900 to 1999,
  // so passing 0 to it would give 1900. `setFullYear` takes the number as it is.
  const yearOf = (year: number) => {
    const date = new Date(2000, 0, 15);
    date.setFullYear(year);
    return date;
  };
  const completo = () => {
    const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
    // The test that changes dates in place calls a method on this field, so it must hold a date,
    // not null.
    curriculo.dataAtualizacao = new Date(2024, 2, 1, 10, 0, 0);
    return curriculo;
  };

  // Dates are tried as an invalid date and in the years -5, 0 and 10000, which are valid for
  // JavaScript but refused by the model. Numbers are tried as NaN and infinity, which JSON has no
  // way to write. That makes 11 fields by 4 values plus 7 by 2, or 58 cases.
  test.each([
    ...DATAS.flatMap(([nome, registro, campo]) =>
      [new Date(Number.NaN), yearOf(-5), yearOf(0), yearOf(10_000)].map(
        (valor) => [nome, registro, campo, valor] as const,
      ),
    ),
    ...NUMEROS.flatMap(([nome, registro, campo]) =>
      [Number.NaN, Number.POSITIVE_INFINITY].map((valor) => [nome, registro, campo, valor] as const),
    ),
  ])('%s is refused when set, and the résumé keeps what it had', (_nome, registro, campo, valor) => {
    const curriculo = completo();
    const antes = curriculo.toJsonString();
    expect(() => {
      // The cast allows assignment by a field name known only at run time. The assignment itself
      // must throw, before anything is written.
      (registro(curriculo) as Record<string, unknown>)[campo] = valor;
    }).toThrow(UnwritableValueError);
    // Comparing the whole text shows that the refused value was not stored and that no other field
    // changed with it.
    expect(curriculo.toJsonString()).toBe(antes);
  });

  // A `Date` can be changed without assigning the field, which the check on assignment cannot
  // notice. The writer therefore has to check again, or a broken date would reach the saved text.
  test.each(DATAS)('%s made invalid in place is refused by the writer', (_nome, registro, campo) => {
    // The first change turns the date into an invalid one; the second leaves it valid for
    // JavaScript but in the year -1. A new résumé is built for each, so the first failure cannot
    // hide the second.
    for (const change of [(d: Date) => d.setMonth(Number.NaN), (d: Date) => d.setFullYear(-1)]) {
      const curriculo = completo();
      change((registro(curriculo) as Record<string, unknown>)[campo] as Date);
      expect(() => curriculo.toMap()).toThrow(UnwritableValueError);
    }
  });

  // Values passed to a constructor meet the same check as later assignments, so a record cannot
  // start out holding one. The text '31/02/1990' is not a date Node can parse, so it arrives as an
  // invalid date.
  test('records made with an invalid value are refused as well', () => {
    expect(() => new InformacoesPretensaoSalarialModel({ valor: Number.NaN })).toThrow(UnwritableValueError);
    expect(() => new InformacoesPessoaisModel({ dataNascimento: new Date('31/02/1990') })).toThrow(
      UnwritableValueError,
    );
  });
});
