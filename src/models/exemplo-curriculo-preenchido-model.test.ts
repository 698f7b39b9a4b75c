/*
 * Tests how a ready-made example becomes a user's own résumé. An example carries its résumé as
 * JSON text in dados; fromMap reads the outer record, and toCurriculo then parses that text and
 * combines it with the personal data, localization and template it is given. The cases separate
 * what is replaced, what is kept, and which bad input throws.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsPt } from '../l10n/app-localizations';
import { CurriculoModel } from './curriculo-model';
import { ExemploCurriculoPreenchidoModel } from './exemplo-curriculo-preenchido-model';
import { InformacoesPessoaisModel } from './informacoes-pessoais-model';

const PT = new AppLocalizationsPt();
const TEMPLATE = { nome: 'Grafite Aero Blue Rubik' };

/**
 * The photo, personal data and template name differ from what the tests expect afterwards, so a
 * value that was wrongly kept would show. The skills section holds a string where a list belongs,
 * to exercise the dropping of a bad section.
 */
const RESUME = {
  id: '0d9f3b2a-5c1e-4f7a-8b6d-2e4c6a8b0d1f',
  idRevisao: 'rev-7',
  habilitado: true,
  dataAtualizacao: '2024-03-10T09:15:00',
  informacoesPessoais: { nomeCompleto: 'Exemplo da Silva', sexo: 'masculino' },
  informacoesFoto: { id: 'photo-of-example', formaFoto: 'foto3x4', tamanhoFoto: 90 },
  informacoesObjetivo: { texto: 'Vendas' },
  habilidades: { habilidades: 'not a list' },
  metadadosImpressao: { nomeTemplate: 'Objetivo Cream Ubuntu', margemEsquerda: 3, fontFamily: 'Cinzel' },
};

/**
 * Takes unknown so that a test can pass null as well as JSON text.
 */
const exemplo = (dados: unknown) =>
  ExemploCurriculoPreenchidoModel.fromMap({
    id: 4,
    nome: 'Vendedor',
    descricao: 'Loja',
    categoria: 'Comércio',
    dados,
    idioma: 'pt',
  });

describe('ExemploCurriculoPreenchidoModel.fromMap', () => {
  test('keeps name, description, data and category', () => {
    const e = ExemploCurriculoPreenchidoModel.fromMap({
      nome: 'A',
      descricao: 'B',
      dados: '{}',
      categoria: 'C',
      pais: 'BR',
      sexo: 'f',
    });
    expect([e.nome, e.descricao, e.dados, e.categoria]).toEqual(['A', 'B', '{}', 'C']);
    expect(ExemploCurriculoPreenchidoModel.fromMap({}).nome).toBeNull();
  });

  // Values are not coerced: the text '4' is refused as an id, and so is the fraction 4.5. dados
  // must be JSON text, not an already parsed object.
  test.each([
    [{ id: '4' }],
    [{ id: 4.5 }],
    [{ nome: 3 }],
    [{ dados: { id: 'x' } }],
    [{ idioma: true }],
    [{ sexo: ['m'] }],
  ])('fails on a wrong type: %j', (map) => {
    expect(() => ExemploCurriculoPreenchidoModel.fromMap(map)).toThrow();
  });

  test('fails on what is not an object', () => {
    expect(() => ExemploCurriculoPreenchidoModel.fromMap([])).toThrow();
  });
});

describe('toCurriculo', () => {
  test("gives a résumé of the user's own from the example", () => {
    const pessoais = new InformacoesPessoaisModel({ nomeCompleto: 'Ana Souza' });
    const cv = exemplo(JSON.stringify(RESUME)).toCurriculo(pessoais, PT, TEMPLATE);
    // toBe checks identity: the résumé holds the very object passed in, not a copy or the
    // example's own person.
    expect(cv.informacoesPessoais).toBe(pessoais);
    // The example's photo settings give way entirely: foto3x4 at size 90 becomes circular at 75.
    expect(cv.informacoesFoto!.toMap()).toEqual({
      id: 'sample-male-user-picture',
      formaFoto: 'circular',
      tamanhoFoto: 75,
    });
    expect(cv.metadadosImpressao.template).toBe(TEMPLATE);
    expect(cv.metadadosImpressao.margemEsquerda).toBe(3);
    expect(cv.metadadosImpressao.fontFamily).toBe('Cinzel');
    expect(cv.id).not.toBe(RESUME.id);
    // 36 characters is the length of a UUID, 32 hexadecimal digits plus four hyphens.
    expect(cv.id).toMatch(/^[0-9a-f-]{36}$/);
    expect([cv.idRevisao, cv.habilitado, cv.informacoesObjetivo!.texto]).toEqual(['rev-7', true, 'Vendas']);
    // A malformed section is dropped while the rest loads.
    expect(cv.habilidades).toBeNull();
  });

  test('two résumés from one example get different ids', () => {
    const e = exemplo(JSON.stringify(RESUME));
    expect(e.toCurriculo(null, PT, TEMPLATE).id).not.toBe(e.toCurriculo(null, PT, TEMPLATE).id);
  });

  // JSON.stringify leaves out a key whose value is undefined, which is how the case without an id
  // is built. Bad print settings throw, unlike the bad skills section above.
  test.each([
    ['absent data', null],
    ['data that is not JSON', '{"id": '],
    ['data that is not an object', '[1, 2]'],
    ['a résumé without an id', JSON.stringify({ ...RESUME, id: undefined })],
    ['bad print settings', JSON.stringify({ ...RESUME, metadadosImpressao: 'x' })],
  ])('raises for %s', (_, dados) => {
    // The closure covers both building and converting, so a throw from either step passes.
    expect(() => exemplo(dados).toCurriculo(null, PT, TEMPLATE)).toThrow();
  });

  test('the result is a CurriculoModel that writes the chosen template', () => {
    const cv = exemplo(JSON.stringify(RESUME)).toCurriculo(null, PT, TEMPLATE);
    expect(cv).toBeInstanceOf(CurriculoModel);
    // The map stores the template by name, so the chosen one must replace Objetivo Cream Ubuntu.
    expect(cv.toMap().metadadosImpressao).toMatchObject({ nomeTemplate: 'Grafite Aero Blue Rubik' });
  });
});
