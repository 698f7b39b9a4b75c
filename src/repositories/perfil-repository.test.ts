/*
 * Exercises the store of résumés first against a test backend shared by all the tests, then
 * against canned replies that need no backend. Each test runs on a platform installed for it alone
 * and restored afterwards. Stores made by `setup` share nothing but the server: each has its own
 * cache, base revisions and clock, so two of them in one test act as two browser tabs. Most tests
 * save through one store, then look at its cache, at the pruning and error logs, or at what a
 * listing or the history gives back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../backend/testing';
import { UnwritableValueError } from '../models/codec';
import { CurriculoModel } from '../models/curriculo-model';
import { platform } from '../platform/platform';
import { installBackendPlatform } from '../platform/testing';
import * as server from '../server';
import { CurriculoRepository } from './curriculo-repository';
import {
  CurriculoAlteradoError,
  CurriculoExcluidoError,
  PerfilRepository,
  type PerfilServidor,
  RevisaoSemDataError,
} from './perfil-repository';
import { SistemaArquivosRepository } from './sistema-arquivos-repository';

let backend: TestBackend;
let restore: () => void;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  restore = installBackendPlatform(backend.url).restore;
});
// The arrow reads `restore` when the hook runs; passed directly, the variable would still be
// unassigned at registration.
afterEach(() => restore());

/**
 * Random ids keep résumés apart, since the tests share one backend and nothing empties it between
 * them.
 */
const uuid = (): string => crypto.randomUUID();
const curriculo = (nome = 'Ana', id: string = uuid()) =>
  CurriculoModel.fromMap({ id, informacoesNomePerfil: { nome } });

/** A clock that moves one minute forward at each reading, from 10:00 of 1 March 2024, local time. */
function relogio() {
  // `salvarPerfil` reads the clock twice, first for `idRevisao` and then for `dataAtualizacao`, so
  // a store's first save is stamped 10:00 and 10:01, its second 10:02 and 10:03.
  let minutes = 0;
  return () => new Date(2024, 2, 1, 10, minutes++, 0);
}

function setup(servidor: PerfilServidor = server) {
  const podas: string[] = [];
  const erros: unknown[] = [];
  const repo = new PerfilRepository({
    servidor,
    limparCacheImagensPerfil: async (c) => {
      podas.push(c.hash);
    },
    reportarErro: (error) => erros.push(error),
    agora: relogio(),
  });
  return { repo, podas, erros };
}

async function signIn() {
  return (await platform.auth.signInAnonymously()).user;
}

describe('PerfilRepository against the backend', () => {
  it('stamps and caches before the POST, saves, lists and prunes with the saved content', async () => {
    await signIn();
    let noEnvio: CurriculoModel | null = null;
    let enviado: unknown;
    const { repo, podas } = setup({
      ...server,
      post: async (url, data) => {
        // `cv` is declared further down, which works because this body runs only during
        // `salvarPerfil`. Reading the cache from inside the request proves that the record was
        // cached before the server answered.
        noEnvio = repo.carregar(cv.id);
        enviado = data;
        return server.post(url, data);
      },
    });
    const cv = curriculo();
    await repo.salvarPerfil(cv);
    expect(noEnvio).toBe(cv);
    expect(cv.idRevisao).toBe('2024-03-01T10:00:00');
    expect(cv.dataAtualizacao).toEqual(new Date(2024, 2, 1, 10, 1, 0));
    expect(enviado).toMatchObject({
      id: cv.id,
      idRevisao: '2024-03-01T10:00:00',
      dataAtualizacao: '2024-03-01T10:01:00',
    });
    expect(podas).toEqual([cv.hash]);

    // A new store starts with an empty cache and no bases, so what it lists can only come from the
    // server.
    const listed = await setup().repo.listarPerfis();
    expect(listed.map((c) => c.toMap())).toEqual([cv.copy().toMap()]);
  });

  it('keeps the new content in the cache when the POST fails', async () => {
    const cv = curriculo('Original');
    await signIn();
    await setup().repo.salvarPerfil(cv);
    // Another account may not save under that id: the server answers 403.
    await platform.auth.signOut();
    await signIn();
    // This store has never read the résumé, so it holds no base for the id and the save goes out
    // without `X-Base-Revision`. The refusal is not one of the codes that `salvarPerfil`
    // translates, so the server's own error comes through.
    const { repo, podas } = setup();
    const intruso = curriculo('Changed', cv.id);
    await expect(repo.salvarPerfil(intruso)).rejects.toBeInstanceOf(server.HttpStatusError);
    expect(repo.carregar(cv.id)).toBe(intruso);
    expect(intruso.idRevisao).not.toBeNull();
    // Pruning comes after a successful POST, so a refused save leaves the earlier renderings
    // alone.
    expect(podas).toEqual([]);
  });

  it('lists into the cache, and a failed listing leaves it empty', async () => {
    await signIn();
    const { repo } = setup();
    const a = curriculo('A');
    const b = curriculo('B');
    await repo.salvarPerfil(a);
    await repo.salvarPerfil(b);
    repo.limparCache();
    const listed = await repo.listarPerfis();
    expect(listed.map((c) => c.id).sort()).toEqual([a.id, b.id].sort());
    // The cache must hold the very objects that were returned, because callers edit them in place
    // and later save them.
    expect(repo.carregar(a.id)).toBe(listed.find((c) => c.id === a.id));

    await platform.auth.signOut();
    await expect(repo.listarPerfis()).rejects.toBeInstanceOf(server.HttpStatusError);
    // `listarPerfis` clears the cache before it sends the request, so a refused listing leaves no
    // records from before.
    expect(repo.carregar(a.id)).toBeNull();
    expect(repo.carregar(b.id)).toBeNull();
  });

  it('gives the history newest first, and a restored revision becomes the newest entry', async () => {
    await signIn();
    const { repo } = setup();
    const cv = curriculo('v1');
    await repo.salvarPerfil(cv);
    cv.informacoesNomePerfil!.nome = 'v2';
    await repo.salvarPerfil(cv);
    cv.informacoesNomePerfil!.nome = 'v3';
    await repo.salvarPerfil(cv);

    const historico = await repo.getHistorico(cv);
    expect(historico.map((r) => r.informacoesNomePerfil?.nome)).toEqual(['v3', 'v2', 'v1']);

    // Index 2 is the oldest entry, v1. The store keeps its base by résumé id, so this save names
    // the revision of v3 as its base and is accepted although the content is older.
    await repo.restaurarRevisaoCurriculo(historico[2]);
    const depois = await repo.getHistorico(cv);
    expect(depois.map((r) => r.informacoesNomePerfil?.nome)).toEqual(['v1', 'v3', 'v2', 'v1']);
    // This is the store's fourth save: the three before it used six clock readings, minutes 0 to
    // 5, so the seventh gives 10:06.
    expect(depois[0].idRevisao).toBe('2024-03-01T10:06:00');
    expect((await repo.listarPerfis())[0].informacoesNomePerfil?.nome).toBe('v1');
  });

  it('a save from a tab that read an older revision is refused and reloads with both changes', async () => {
    await signIn();
    const a = setup().repo;
    const b = setup().repo;
    const cv = CurriculoModel.fromMap({
      id: uuid(),
      informacoesNomePerfil: { nome: 'Ana' },
      informacoesObjetivo: { texto: 'Vendas' },
    });
    await a.salvarPerfil(cv);
    // From here `b` holds the first revision, stamped 10:00, as its base, while `a` goes on to
    // save 10:02 and 10:04.
    const [emB] = await b.listarPerfis();

    cv.informacoesNomePerfil!.nome = 'Ana Maria';
    await a.salvarPerfil(cv);
    // The same tab goes on saving on top of its own save.
    cv.informacoesNomePerfil!.nome = 'Ana Maria Souza';
    await a.salvarPerfil(cv);

    emB.informacoesObjetivo!.texto = 'Vendas externas';
    // The merge compares each top-level section with the base. Only `informacoesObjetivo` differs
    // from what `b` had listed, so that section is kept and the name comes from the server.
    await expect(b.salvarPerfil(emB)).rejects.toBeInstanceOf(CurriculoAlteradoError);
    // Reloaded in place: the other tab's name, this tab's unsaved objective.
    expect([emB.informacoesNomePerfil?.nome, emB.informacoesObjetivo?.texto]).toEqual([
      'Ana Maria Souza',
      'Vendas externas',
    ]);
    expect(b.carregar(emB.id)).toBe(emB);
    // The reload also made the server's revision, 10:04, the base of the next save, so saving the
    // same record again now succeeds.
    await b.salvarPerfil(emB);

    const [salvo] = await setup().repo.listarPerfis();
    expect([salvo.informacoesNomePerfil?.nome, salvo.informacoesObjetivo?.texto]).toEqual([
      'Ana Maria Souza',
      'Vendas externas',
    ]);
    // Now the first tab is the stale one.
    await expect(a.salvarPerfil(cv)).rejects.toBeInstanceOf(CurriculoAlteradoError);
  });

  it('a save of a résumé deleted in another tab is refused, in the trash and after it was emptied', async () => {
    await signIn();
    const a = setup().repo;
    const b = setup().repo;
    const cv = curriculo('Ana');
    await a.salvarPerfil(cv);
    const [emB] = await b.listarPerfis();
    await a.excluirPerfil(cv);

    await expect(b.salvarPerfil(emB)).rejects.toBeInstanceOf(CurriculoExcluidoError);
    // A refusal for deletion drops both the cached record and its base.
    expect(b.carregar(emB.id)).toBeNull();
    await new CurriculoRepository({
      sistema: {} as SistemaArquivosRepository,
      servidor: server,
    }).esvaziarLixeira();
    // With its base gone, this save is sent like that of a new résumé, without `X-Base-Revision`,
    // and must still be refused so that a purged résumé does not come back.
    await expect(b.salvarPerfil(emB)).rejects.toBeInstanceOf(CurriculoExcluidoError);
    expect(await a.listarPerfis()).toEqual([]);
  });

  it('orders the history as the server saved it, whatever the device clock said', async () => {
    await signIn();
    const horas = [10, 9, 8];
    const repo = new PerfilRepository({
      servidor: server,
      limparCacheImagensPerfil: async () => undefined,
      reportarErro: () => undefined,
      // Both readings within a save give the same hour, and `horas.shift()` then sets the clock
      // back: v1 is stamped 10:00, v2 9:00 and v3 8:00. Sorting by date would put v1 first.
      agora: () => new Date(2024, 2, 1, horas[0], 0, 0),
    });
    const cv = curriculo('v1');
    for (const nome of ['v1', 'v2', 'v3']) {
      cv.informacoesNomePerfil!.nome = nome;
      await repo.salvarPerfil(cv);
      horas.shift();
    }
    const historico = await repo.getHistorico(cv);
    expect(historico.map((r) => r.informacoesNomePerfil?.nome)).toEqual(['v3', 'v2', 'v1']);
  });

  it('a résumé holding a date that could not be read back fails to save and sends nothing', async () => {
    const enviados: unknown[] = [];
    const { repo, podas } = setup({
      ...server,
      post: async (url, data) => {
        enviados.push(data);
        return server.post(url, data);
      },
    });
    const cv = CurriculoModel.fromMap({ id: uuid(), informacoesPessoais: { dataNascimento: '01/02/1990' } });
    // This makes the date invalid in place. `salvarPerfil` calls `toMap` before the POST, so the
    // error arises with nothing sent or pruned.
    cv.informacoesPessoais!.dataNascimento!.setFullYear(Number.NaN);
    await expect(repo.salvarPerfil(cv)).rejects.toBeInstanceOf(UnwritableValueError);
    expect(enviados).toEqual([]);
    expect(podas).toEqual([]);
  });

  it('raises when a revision has no update time', async () => {
    await signIn();
    const cv = curriculo('x');
    await setup().repo.salvarPerfil(cv);
    // The server refuses undated saves; a revision stored before it did has no date.
    const revisoes = backend.app.tallimo.db.updateTable('revisions').where('resume_id', '=', cv.id);
    // Writing to the table directly gets past the server's check on saves. One undated revision is
    // enough to make `getHistorico` reject the whole history.
    await revisoes.set({ data: JSON.stringify({ ...cv.toMap(), dataAtualizacao: null }) }).execute();
    await expect(setup().repo.getHistorico(cv)).rejects.toBeInstanceOf(RevisaoSemDataError);
  });

  it('empties the cache on delete; the résumé goes to the trash and can be restored or purged', async () => {
    await signIn();
    const { repo } = setup();
    const curriculos = new CurriculoRepository({
      sistema: {} as SistemaArquivosRepository,
      servidor: server,
    });
    const a = curriculo('A');
    const b = curriculo('B');
    await repo.salvarPerfil(a);
    await repo.salvarPerfil(b);

    await repo.excluirPerfil(a);
    expect(repo.carregar(a.id)).toBeNull();
    // Deleting A empties the whole cache, so B is gone from it too, though still active on the
    // server.
    expect(repo.carregar(b.id)).toBeNull();
    expect((await repo.listarPerfisExcluidos()).map((c) => c.id)).toEqual([a.id]);
    // Listing the trash must not put deleted résumés into the cache.
    expect(repo.carregar(a.id)).toBeNull();

    await curriculos.restaurar(a);
    expect((await repo.listarPerfis()).map((c) => c.id).sort()).toEqual([a.id, b.id].sort());

    await repo.excluirPerfil(b);
    await curriculos.esvaziarLixeira();
    expect(await repo.listarPerfisExcluidos()).toEqual([]);
    expect((await repo.listarPerfis()).map((c) => c.id)).toEqual([a.id]);
  });
});

describe('PerfilRepository replies', () => {
  // Gives the same reply to every request, whatever the address or method.
  const fake = (statusCode: number, data: unknown): PerfilServidor => ({
    urlFor: (path) => 'http://x/api' + path,
    get: async () => ({ statusCode, data }),
    post: async () => ({ statusCode, data }),
    delete: async () => ({ statusCode, data }),
  });

  it('skips and reports a résumé it cannot read, and keeps the others', async () => {
    const a = curriculo('A');
    const b = curriculo('B');
    // The middle element has no id and cannot be read; it is reported once, and A and B keep their
    // order.
    const { repo, erros } = setup(fake(200, [a.toMap(), { nomePerfil: 'no id' }, b.toMap()]));
    expect((await repo.listarPerfis()).map((c) => c.id)).toEqual([a.id, b.id]);
    expect(repo.carregar(b.id)?.toMap()).toEqual(b.copy().toMap());
    expect(erros).toHaveLength(1);
  });

  it.each([
    ['listarPerfis', (r: PerfilRepository) => r.listarPerfis()],
    ['listarPerfisExcluidos', (r: PerfilRepository) => r.listarPerfisExcluidos()],
    ['getHistorico', (r: PerfilRepository) => r.getHistorico(curriculo())],
  ])('%s gives an empty list for a 204', async (_name, run) => {
    // The empty string is not an array and would raise a `TypeError` with status 200; the status
    // is checked first, so a 204 gives an empty list.
    const { repo } = setup(fake(204, ''));
    expect(await run(repo)).toEqual([]);
  });

  it('refuses a hostile id before any request', async () => {
    let requests = 0;
    const servidor = { ...fake(200, []), delete: async () => ({ statusCode: 200, data: (requests++, {}) }) };
    const { repo } = setup(servidor);
    // Ids are joined to the request path as they are, so `../` could lead to another route and `?`
    // would start a query. The id check runs before the address is built.
    await expect(repo.excluirPerfil({ id: '../esvaziar_lixeira' })).rejects.toThrow(/Invalid/);
    await expect(repo.getHistorico({ id: 'x?y' })).rejects.toThrow(/Invalid/);
    expect(requests).toBe(0);
  });

  it('reports a pruning failure after a save, and the save still counts', async () => {
    const erros: unknown[] = [];
    const repo = new PerfilRepository({
      servidor: fake(200, {}),
      limparCacheImagensPerfil: async () => {
        throw new Error('disk');
      },
      reportarErro: (error) => erros.push(error),
    });
    // The server has already stored the résumé when pruning runs, so a failure there goes to
    // `reportarErro` and does not reject the save.
    await expect(repo.salvarPerfil(curriculo())).resolves.toBeUndefined();
    expect(erros).toEqual([new Error('disk')]);
  });
});
