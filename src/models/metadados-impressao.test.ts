/*
 * Checks how print settings resolve their template, read a JSON map strictly and write it back.
 * The catalogue is shared module state, so the grouped tests register a two-template one before
 * each run and clear it afterwards. The last test stands outside that group because it needs no
 * catalogue at all.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { JsonMap } from './codec';
import { CurriculoModel } from './curriculo-model';
import { MetadadosImpressao } from './metadados-impressao';
import { NOME_TEMPLATE_PADRAO, type TemplateLike, registerTemplateCatalogue } from './template-lookup';

/**
 * The cast lets a bare name stand for a whole template; these tests compare only names and object
 * identity.
 */
const template = (nome: string) => ({ nome }) as TemplateLike;
const padrao = template(NOME_TEMPLATE_PADRAO);
const elegante = template('Elegante Azul Ubuntu');

describe('print settings', () => {
  beforeEach(() => {
    // Keyed by exact name, so lookup is case-sensitive and an unlisted name gives undefined.
    const catalogo = new Map([padrao, elegante].map((t) => [t.nome, t]));
    registerTemplateCatalogue({ getTemplate: (nome) => catalogo.get(nome) });
  });
  // Without this reset the test below the group would still find a catalogue and its getter would
  // not throw.
  afterEach(() => registerTemplateCatalogue(null));

  test('the template is found by its exact name, else the fallback is used', () => {
    expect(MetadadosImpressao.fromMap({ nomeTemplate: 'Elegante Azul Ubuntu' }).template).toBe(elegante);
    expect(MetadadosImpressao.fromMap({ nomeTemplate: 'elegante azul ubuntu' }).template).toBe(padrao);
    expect(MetadadosImpressao.fromMap({}).template).toBe(padrao);
    // A résumé map with no print settings at all must still end with the fallback.
    expect(CurriculoModel.fromMap({ id: 'x' }).metadadosImpressao.template).toBe(padrao);
  });

  test('a name the catalogue lacks renders with the fallback and is written back unchanged', () => {
    // This name is deliberately absent from the catalogue set up above, so rendering and storage
    // part ways: the getter falls back while nomeTemplate stays as read.
    const settings = MetadadosImpressao.fromMap({ nomeTemplate: 'Futuro Verde Rubik' });
    expect(settings.template).toBe(padrao);
    expect(settings.templateConhecido).toBe(false);
    expect(settings.toMap()).toEqual({
      nomeTemplate: 'Futuro Verde Rubik',
      tamanhoFonteNomePessoa: null,
      tamanhoFonteSubtitulos: null,
      tamanhoTextoCorpo: null,
      tamanhoFonteTitulos: null,
      secoesExportadas: [],
      incluirDataAtualizacao: null,
      tamanhoFonteObjetivo: null,
      fontFamily: null,
      usarDecoracaoFundo: null,
      margemEsquerda: null,
      margemDireita: null,
      margemCabecalho: null,
      margemRodape: null,
    });
    // The setter replaces the stored name together with the chosen object, so the unknown name is
    // gone from the next toMap.
    settings.template = elegante;
    expect(settings.toMap().nomeTemplate).toBe('Elegante Azul Ubuntu');
    expect(settings.template).toBe(elegante);
  });

  test('a copy of the résumé refers to the same catalogue template', () => {
    const curriculo = CurriculoModel.fromMap({
      id: 'x',
      metadadosImpressao: { nomeTemplate: elegante.nome },
    });
    // Identity matters here: an equal but separate template object would fail.
    expect(curriculo.copy().metadadosImpressao.template).toBe(curriculo.metadadosImpressao.template);
  });

  test.each<[string, JsonMap, Partial<Record<string, unknown>>]>([
    ['a fractional margin', { margemCabecalho: 3.5 }, { margemCabecalho: 3.5 }],
    ['a whole-number margin', { margemCabecalho: 3 }, { margemCabecalho: 3 }],
    ['a whole-number size', { tamanhoTextoCorpo: 12 }, { tamanhoTextoCorpo: 12 }],
    [
      'exported sections of mixed types',
      { secoesExportadas: [1, 'x', null, true] },
      { secoesExportadas: ['1', 'x', 'null', 'true'] },
    ],
    ['no exported sections', { secoesExportadas: null }, { secoesExportadas: [] }],
  ])('%s reads and writes back', (_, map, expected) => {
    // Compares just the keys in the expected object; the many null settings beside them are
    // ignored.
    expect(MetadadosImpressao.fromMap(map).toMap()).toMatchObject(expected);
  });

  test.each<[string, JsonMap]>([
    ['a margin as text', { margemRodape: '2' }],
    ['a size as a boolean', { tamanhoFonteTitulos: true }],
    ['a template name as a number', { nomeTemplate: 1 }],
    ['a font as a list', { fontFamily: ['Ubuntu'] }],
    ['a flag as a number', { incluirDataAtualizacao: 1 }],
    ['exported sections as an object', { secoesExportadas: { a: 1 } }],
  ])('%s fails the read', (_, map) => {
    expect(() => MetadadosImpressao.fromMap(map)).toThrow();
  });

  test('settings made from a template alone write the list as null', () => {
    // The constructor leaves an omitted list null, whereas fromMap turns a missing or null one
    // into [].
    const settings = new MetadadosImpressao(elegante);
    expect(settings.toMap()).toMatchObject({ nomeTemplate: 'Elegante Azul Ubuntu', secoesExportadas: null });
    expect(String(settings)).toBe(JSON.stringify(settings.toMap()));
  });
});

test('without a catalogue the name is still kept, but no template can be resolved', () => {
  const settings = MetadadosImpressao.fromMap({ nomeTemplate: 'Elegante Azul Ubuntu' });
  expect(settings.toMap().nomeTemplate).toBe('Elegante Azul Ubuntu');
  // Only the getter consults the catalogue, so reading and writing the settings work before it is
  // loaded, and the error comes at first use of the template.
  expect(() => settings.template).toThrow(/not loaded/);
});
