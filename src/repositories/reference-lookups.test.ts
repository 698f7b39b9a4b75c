/*
 * Runs the postal-code, licence-category, disability and help-topic repositories against a
 * recording backend, checking both the results and the requests sent to get them. One backend with
 * fixed seed data serves the whole file, while the platform layers are installed and restored
 * around each test. Request counts are meaningful only because the log is emptied before each
 * test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IdiomaRepository } from './idioma-repository';
import type { CepRecord, HelpTopic } from '../../backend/seed/types';
import { configurePlatform } from '../platform/platform';
import { installBackendPlatform } from '../platform/testing';
import { startRecordingBackend, type RecordingBackend } from '../platform/testing-backend';
import { CategoriasCnhRepository } from './categorias-cnh-repository';
import { CepRepository } from './cep-repository';
import { DeficienciasRepository } from './deficiencias-repository';
import { TopicosAjudaRepository } from './topicos-ajuda-repository';

const CEPS: CepRecord[] = [
  {
    cep: '01310100',
    tipo: 'Avenida',
    descricao: 'Paulista',
    uf: 'SP',
    complemento: null,
    descricaoSemNumero: 'Avenida Paulista',
    descricaoCidade: 'São Paulo',
    descricaoBairro: 'Bela Vista',
    idLogradouro: 1,
    idCidade: 10,
    codigoCidadeIbge: 3550308,
  },
];

/**
 * The description repeats the title after "Sobre", which gives the search tests a text that
 * matches the description but not the title.
 */
const topic = (id: number, titulo: string, idioma: 'pt' | 'es', categoria = 'Geral'): HelpTopic => ({
  id,
  titulo,
  descricao: `Sobre ${titulo}`,
  categoria,
  urlVideo: `https://video.test/${id}`,
  idioma,
  pais: 'BR',
});

let backend: RecordingBackend;
let layers: ReturnType<typeof installBackendPlatform>;

beforeAll(async () => {
  backend = await startRecordingBackend({
    seed: {
      ceps: CEPS,
      helpTopics: [
        topic(1, 'Como Exportar o PDF', 'pt', 'Exportação'),
        topic(2, 'Foto', 'pt'),
        topic(3, 'Foto', 'es'),
      ],
    },
  });
});
afterAll(() => backend.close());

beforeEach(async () => {
  layers = installBackendPlatform(backend.url);
  await layers.auth.signInAnonymously();
  // Emptied last, so that requests from the sign-in or an earlier test stay out of the counts.
  backend.requests.length = 0;
});
afterEach(() => layers.restore());

describe('postal codes', () => {
  // "0-" is two characters long and still sends nothing, while "01" sends one request, so the raw
  // length of the text alone does not decide.
  it.each([
    ['', 0],
    ['0', 0],
    ['0-', 0],
    ['01', 1],
  ])('%j sends %i requests', async (typed, requests) => {
    const found = await new CepRepository().getSugestaoCeps(typed);
    expect(backend.requestsTo('/api/ceps/pesquisar/')).toHaveLength(requests);
    // The device locale is asked for only when a request goes out; text that is too short costs no
    // channel call either.
    expect(layers.backendChannel.count('getLocale')).toBe(requests);
    expect(found.map((c) => c.descricaoCidade)).toEqual(requests ? ['São Paulo'] : []);
  });

  it('sends the typed text with the device language and country', async () => {
    layers.backendChannel.locale = 'pt_BR';
    // "0131" is the start of the seeded "01310100", so the one record comes back. The locale
    // "pt_BR" is split into the two query parameters.
    const [cep] = await new CepRepository().getSugestaoCeps('0131');
    expect(backend.requestsTo('/api/ceps/pesquisar/')[0].url).toBe(
      '/api/ceps/pesquisar/?cep=0131&languageCode=pt&countryCode=BR',
    );
    expect(cep.toMap()).toMatchObject({ cep: '01310100', idCidade: 10, codigoCidadeIbge: 3550308 });
  });
});

describe('kept lists', () => {
  // Each call builds a new repository and returns a reader bound to it, so all the reads of one
  // test go through the same instance.
  const categorias = () => {
    const repository = new CategoriasCnhRepository();
    return () => repository.getCategorias();
  };
  const deficiencias = () => {
    const repository = new DeficienciasRepository();
    return () => repository.getDeficiencias();
  };

  it.each([
    ['licence categories', categorias, '/api/categorias_cnh/'],
    ['disabilities', deficiencias, '/api/deficiencias/'],
  ])('%s: overlapping first calls share one request; callers get copies', async (_what, make, path) => {
    const read: () => Promise<unknown[]> = make();
    // Both reads start before a reply can arrive. A repository that remembered only finished lists
    // would send two requests here.
    const [first, second] = await Promise.all([read(), read()]);
    expect(backend.requestsTo(path)).toHaveLength(1);
    // Without this, two empty lists would pass the equality check below.
    expect(first.length).toBeGreaterThan(0);
    expect(second).toEqual(first);

    // Empties the first caller's array in place. If that array were the kept one, the third read
    // would come back empty or ask the backend again.
    first.length = 0;
    const third = await read();
    expect(third).toEqual(second);
    expect(third).not.toBe(second);
    expect(backend.requestsTo(path)).toHaveLength(1);
  });

  it('asks again after a failed first fetch, and keeps no duplicates', async () => {
    const repository = new DeficienciasRepository();
    // Nothing is expected to listen on this local port, so the first fetch fails. The same
    // repository is then pointed back at the real backend to show that the failure was not kept.
    configurePlatform({ serverUrl: () => 'http://127.0.0.1:9' });
    await expect(repository.getDeficiencias()).rejects.toThrow();
    configurePlatform({ serverUrl: () => backend.url });
    const once = await repository.getDeficiencias();
    const twice = await repository.getDeficiencias();
    expect(twice).toEqual(once);
    // A name present twice would make the set smaller than the list.
    expect(new Set(once.map((d) => d.nome)).size).toBe(once.length);
  });
});

describe('help topics', () => {
  // "exportação" occurs only in topic 1's category and "sobre foto" only in topic 2's description,
  // so both fields are searched, ignoring case. Topic 3 is also titled "Foto" but is in Spanish,
  // so no row finds it.
  it.each([
    ['', [1, 2]],
    ['exportar', [1]],
    ['EXPORTAR', [1]],
    ['exportação', [1]],
    ['sobre foto', [2]],
    ['nada', []],
  ])('the query %j finds %j', async (query, ids) => {
    const found = await new TopicosAjudaRepository().getTopicos(query);
    expect(found.map((t) => t.id)).toEqual(ids);
  });

  it('keeps topics per device country and interface language', async () => {
    const repository = new TopicosAjudaRepository();
    await repository.getTopicos('');
    await repository.getTopicos('foto');
    layers.backendChannel.locale = 'pt_AR';
    // The device language stays "pt" while the interface changes to "es"; the second request must
    // carry the country of the first and the language of the second.
    IdiomaRepository.instance.locale = 'es';
    try {
      const spanish = await repository.getTopicos('');
      // Topic 3 is seeded with "BR" but expected with "AR": the country follows the request.
      expect(spanish.map((t) => [t.id, t.pais])).toEqual([[3, 'AR']]);
    } finally {
      // The language lives in a shared instance, so it is put back even when an assertion fails;
      // later tests would otherwise run in Spanish.
      IdiomaRepository.instance.locale = 'pt';
    }
    // Three reads make two requests: the "foto" query is answered from the topics already kept for
    // BR and pt.
    expect(backend.requestsTo('/api/topicos_ajuda/').map((r) => r.url)).toEqual([
      '/api/topicos_ajuda/buscar/?countryCode=BR&languageCode=pt',
      '/api/topicos_ajuda/buscar/?countryCode=AR&languageCode=es',
    ]);
  });
});
