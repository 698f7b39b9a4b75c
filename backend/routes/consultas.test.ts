/*
 * Checks the reference-data routes over injected HTTP requests, so schema validation is covered
 * along with the handlers. The tests share one app and one anonymous session, which works because
 * they only read. The case that needs other data starts a separate app with its own seed.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { Cep } from '../../src/models/cep.js';
import { anonymousSession, type TestSession } from '../testing.js';
import { testApp } from '../test-fixtures.js';
import { DEFAULT_SEED } from '../seed/index.js';

let app: FastifyInstance;
let user: TestSession;
beforeAll(async () => {
  ({ app } = await testApp());
  user = await anonymousSession(app);
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ url, headers: user.headers });

describe('postal-code suggestions', () => {
  // Matching is by prefix on the digits alone: "01310-1" becomes 013101 and finds only 01310100. A
  // single digit or an empty string is a valid request that yields an empty list, just like a
  // prefix no code has.
  test.each([
    ['0131', ['01310000', '01310100', '01310200', '01311000']],
    ['01310-1', ['01310100']],
    ['5399', ['53990000']],
    ['0', []],
    ['', []],
    ['99999', []],
  ])('"%s" suggests %j', async (cep, expected) => {
    const res = await get(
      `/api/ceps/pesquisar/?cep=${encodeURIComponent(cep)}&languageCode=pt&countryCode=BR`,
    );
    expect(res.statusCode).toBe(200);
    expect(res.json().map((c: { cep: string }) => c.cep)).toEqual(expected);
  });

  test('suggestions carry the place and are read by the app', async () => {
    const [paulista] = (await get('/api/ceps/pesquisar/?cep=01310100&languageCode=pt&countryCode=BR')).json();
    // Parsed with the app's own model, so a renamed field in the answer fails here.
    const cep = Cep.fromMap(paulista);
    expect(cep).toMatchObject({
      descricao: 'Avenida Paulista',
      descricaoBairro: 'Bela Vista',
      descricaoCidade: 'São Paulo',
      uf: 'SP',
      codigoCidadeIbge: 3550308,
    });
  });

  test('no suggestions outside Brazil, and at most twenty', async () => {
    expect((await get('/api/ceps/pesquisar/?cep=0131&languageCode=es&countryCode=AR')).json()).toEqual([]);
    // Twenty-five codes from 77700000 to 77700024 all match the prefix 777, so the limit alone
    // decides that the answer ends at 77700019.
    const many = Array.from({ length: 25 }, (_, i) => ({
      ...DEFAULT_SEED.ceps[0],
      cep: `777${String(i).padStart(5, '0')}`,
    }));
    const { app: crowded } = await testApp({ seed: { ceps: many } });
    const session = await anonymousSession(crowded);
    const res = await crowded.inject({
      url: '/api/ceps/pesquisar/?cep=777&languageCode=pt&countryCode=BR',
      headers: session.headers,
    });
    expect(res.json().map((c: { cep: string }) => c.cep)).toEqual(many.slice(0, 20).map((c) => c.cep));
    // Closed here because afterAll closes only the shared app.
    await crowded.close();
    // Leaving cep out is an error, while an empty cep in the table above is answered with 200.
    expect((await get('/api/ceps/pesquisar/?languageCode=pt&countryCode=BR')).statusCode).toBe(400);
  });
});

describe('lists by country and language', () => {
  test('licence categories of Brazil: A combines, B to E exclude one another', async () => {
    const list = (await get('/api/categorias_cnh/pesquisar/?countryCode=BR')).json();
    // The comparison is exact, so the order from A to E is checked too.
    expect(list).toEqual(
      ['A', 'B', 'C', 'D', 'E'].map((nome) => ({ nome, pais: 'BR', combinavel: nome === 'A' })),
    );
    expect((await get('/api/categorias_cnh/pesquisar/?countryCode=AR')).json()).toEqual([]);
  });

  // French stands for a language without its own list and gets the English names.
  test.each([
    ['pt', 'Deficiência visual'],
    ['es', 'Discapacidad visual'],
    ['en', 'Visual impairment'],
    ['fr', 'Visual impairment'],
  ])('disabilities in %s', async (lang, expected) => {
    const list = (await get(`/api/deficiencias/pesquisar/?countryCode=BR&languageCode=${lang}`)).json();
    expect(list).toContainEqual({ nome: expected, pais: 'BR' });
  });

  test('help topics have every field the app requires', async () => {
    const list = (await get('/api/topicos_ajuda/buscar/?countryCode=AR&languageCode=es')).json();
    expect(list.length).toBeGreaterThan(0);
    for (const t of list) {
      // The whole object is compared, so an extra field fails as well as a missing one. The
      // country is the one asked for, and the language is the one the topics were filtered by.
      expect(t).toEqual({
        id: expect.any(Number),
        titulo: expect.any(String),
        descricao: expect.any(String),
        categoria: expect.any(String),
        urlVideo: expect.any(String),
        idioma: 'es',
        pais: 'AR',
      });
    }
  });

  test('example phrases follow field, gender and language', async () => {
    // The language defaults to Portuguese, so only the English case below passes a third argument.
    const url = (c: string, g: string, l = 'pt') =>
      `/api/exemplos/pesquisar/?countryCode=BR&languageCode=${l}&category=${c}&gender=${g}`;
    const him = (await get(url('InformacoesSobreMimModel', 'masculino'))).json();
    const her = (await get(url('InformacoesSobreMimModel', 'feminino'))).json();
    expect(him).toHaveLength(3);
    // The adjective's ending shows which gender's phrases came back: "comunicativo" for him,
    // "comunicativa" for her.
    expect(him.join(' ')).toContain('comunicativo');
    expect(her.join(' ')).toContain('comunicativa');
    expect((await get(url('InformacoesObjetivoModel', 'feminino', 'en'))).json()[0]).toMatch(/^To /);
    // A category or gender outside the schema's lists is refused with 400 instead of giving an
    // empty answer.
    expect((await get(url('InformacoesFotoModel', 'masculino'))).statusCode).toBe(400);
    expect((await get(url('InformacoesObjetivoModel', 'outro'))).statusCode).toBe(400);
  });

  test('ready-made résumés follow gender and language', async () => {
    const list = (
      await get(
        '/api/exemplos_curriculos_preenchidos/pesquisar/?countryCode=BR&languageCode=es&gender=feminino',
      )
    ).json();
    expect(list.length).toBeGreaterThan(0);
    for (const e of list) {
      expect(e).toMatchObject({
        idioma: 'es',
        sexo: 'feminino',
        id: expect.any(Number),
        dados: expect.any(String),
      });
      // The résumé travels as a JSON string inside the JSON answer, so it needs a second parse
      // before its id can be checked.
      expect(JSON.parse(e.dados).id).toMatch(/^[0-9a-f-]{36}$/);
    }
  });
});
