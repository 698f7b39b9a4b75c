/*
 * Takes résumés through saving, listing, trash, history and photo clean-up with injected requests,
 * using an app and an anonymous account made before each test. Bodies are JSON texts and not
 * objects, because some tests compare the stored text exactly and others send text that is not
 * valid JSON. Saves of one résumé form a chain: the first names no base, and each later one passes
 * the `idRevisao` of the save before it, or is refused. Tests that need a long history or several
 * photo references build such chains first and then look at what is left.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { anonymousSession, type TestSession } from '../testing.js';
import { MAX_REVISIONS } from './curriculos.js';
import {
  JSON_TYPE,
  PNG_BYTES,
  REVISION,
  resumeJson,
  save,
  storedPhotoFiles,
  testApp,
  uploadPhoto as upload,
} from '../test-fixtures.js';

let app: FastifyInstance;
let user: TestSession;

beforeEach(async () => {
  ({ app } = await testApp());
  user = await anonymousSession(app);
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers: user.headers });
// The app sends the JSON content type on DELETE and body-less POST too.
const del = (url: string) =>
  app.inject({ method: 'DELETE', url, headers: { ...user.headers, ...JSON_TYPE } });
const post = (url: string) => app.inject({ method: 'POST', url, headers: { ...user.headers, ...JSON_TYPE } });
const ids = (res: { json: () => unknown }) => (res.json() as { id: string }[]).map((r) => r.id);

/**
 * The default id is made anew on each call, so photos do not collide. Resolves to the photo's id,
 * for use as `fotoId`.
 */
const uploadPhoto = (id = randomUUID()) => upload(app, user.headers, { id, data: PNG_BYTES });

describe('a résumé through its life', () => {
  test('save, history, trash, restore and emptying the trash', async () => {
    const id = randomUUID();
    // Two saves within the same second (the clock does not move) are both kept.
    expect((await save(app, user.headers, resumeJson(id, { nome: 'primeira' }))).json()).toEqual({});
    // Carries its own stamp, while its base is REVISION, the stamp the first body got by default.
    // Without that base the save would answer 409, as the résumé already exists.
    const second = resumeJson(id, { nome: 'segunda', idRevisao: 'r2' });
    expect((await save(app, user.headers, second, REVISION)).statusCode).toBe(200);

    const list = await get('/api/curriculos/listar');
    expect(list.headers['content-type']).toBe('application/json; charset=utf-8');
    // Two saves of one id leave one listed résumé with the later content; both versions live on
    // only in the history.
    expect(list.json()).toHaveLength(1);
    expect(list.json()[0].informacoesNomePerfil.nome).toBe('segunda');

    // The two save times are equal, so only the sequence number can put 'segunda' first.
    const history = (await get(`/api/curriculos/historico/${id}`)).json();
    expect(
      history.map((r: { informacoesNomePerfil: { nome: string } }) => r.informacoesNomePerfil.nome),
    ).toEqual(['segunda', 'primeira']);
    expect(history.every((r: { dataAtualizacao: unknown }) => typeof r.dataAtualizacao === 'string')).toBe(
      true,
    );

    expect((await del(`/api/curriculos/excluir/${id}`)).json()).toEqual({});
    expect(ids(await get('/api/curriculos/listar'))).toEqual([]);
    expect(ids(await get('/api/curriculos/listar_excluidos'))).toEqual([id]);

    expect((await post(`/api/curriculos/restaurar/${id}`)).json()).toEqual({});
    expect(ids(await get('/api/curriculos/listar'))).toEqual([id]);
    expect(ids(await get('/api/curriculos/listar_excluidos'))).toEqual([]);

    // A second résumé that stays active shows that emptying the trash takes only what is in it.
    const keep = randomUUID();
    await save(app, user.headers, resumeJson(keep));
    await del(`/api/curriculos/excluir/${id}`);
    expect((await del('/api/curriculos/esvaziar_lixeira')).json()).toEqual({});
    expect(ids(await get('/api/curriculos/listar_excluidos'))).toEqual([]);
    expect(ids(await get('/api/curriculos/listar'))).toEqual([keep]);
    // The résumé's own row is gone, so the ownership lookup answers 404 before any revision is
    // read.
    expect((await get(`/api/curriculos/historico/${id}`)).statusCode).toBe(404);
    expect((await get(`/api/curriculos/historico/${keep}`)).json()).toHaveLength(1);

    // A stale screen cannot bring it back, with or without a base.
    for (const base of [undefined, 'r2']) {
      // With no stored row left, the save finds the record the purge made under this account and
      // answers 410. The base is not compared on this path, so both rounds end alike.
      const res = await save(app, user.headers, resumeJson(id, { nome: 'nova' }), base);
      expect([res.statusCode, res.json().error]).toEqual([410, 'resume-deleted']);
    }
    expect(ids(await get('/api/curriculos/listar'))).toEqual([keep]);
  });

  test('the stored text is answered as sent, so decimal sizes stay decimal', async () => {
    const id = randomUUID();
    const body = resumeJson(id);
    await save(app, user.headers, body);
    // The list and the history each keep their own copy of the text, so both are checked.
    for (const url of ['/api/curriculos/listar', `/api/curriculos/historico/${id}`]) {
      const text = (await get(url)).body;
      // JavaScript has one number for 12.0 and 12, so parsing and writing the text again would
      // lose the decimal. The brackets are the array around its single entry.
      expect(text).toBe(`[${body}]`);
      expect(text).toContain('"tamanhoTextoCorpo":12.0');
    }
  });

  test('unknown résumés answer 404 and deleting twice is harmless', async () => {
    const id = randomUUID();
    expect((await del(`/api/curriculos/excluir/${id}`)).statusCode).toBe(404);
    expect((await post(`/api/curriculos/restaurar/${id}`)).statusCode).toBe(404);
    await save(app, user.headers, resumeJson(id));
    expect((await del(`/api/curriculos/excluir/${id}`)).statusCode).toBe(200);
    // The second deletion finds the résumé already in the trash and writes nothing, so the time of
    // the first one stands.
    expect((await del(`/api/curriculos/excluir/${id}`)).statusCode).toBe(200);
    expect(ids(await get('/api/curriculos/listar_excluidos'))).toEqual([id]);
  });
});

describe('a save is refused unless the app can read it back', () => {
  // One id serves the whole group, which relies on each test starting without stored résumés: the
  // accepted bodies below name no base and would answer 409 if the id were already there.
  const id = randomUUID();
  // A valid update time for the bodies that are wrong elsewhere, so that each is refused for the
  // reason its name gives.
  const at = '"dataAtualizacao":"2026-03-10T09:00:00"';
  // Raw texts, since a cut-off body or an own `__proto__` key is hard to get from an object
  // literal. The print settings "", 0 and false matter because Ajv, when it coerces types, turns
  // each of them into null, which the schema accepts.
  test.each([
    ['no id', `{${at},"metadadosImpressao":null}`],
    ['id not a UUID', `{"id":"abc",${at},"metadadosImpressao":null}`],
    ['id a number', `{"id":12,${at},"metadadosImpressao":null}`],
    ['path-like id', `{"id":"../x",${at},"metadadosImpressao":null}`],
    ['no print settings', `{"id":"${id}",${at}}`],
    ['print settings empty text', `{"id":"${id}",${at},"metadadosImpressao":""}`],
    ['print settings zero', `{"id":"${id}",${at},"metadadosImpressao":0}`],
    ['print settings false', `{"id":"${id}",${at},"metadadosImpressao":false}`],
    ['print settings array', `{"id":"${id}",${at},"metadadosImpressao":[]}`],
    ['no update time', `{"id":"${id}","metadadosImpressao":null}`],
    ['update time null', `{"id":"${id}","dataAtualizacao":null,"metadadosImpressao":null}`],
    ['update time a number', `{"id":"${id}","dataAtualizacao":1773133200000,"metadadosImpressao":null}`],
    ['update time a date only', `{"id":"${id}","dataAtualizacao":"2026-03-10","metadadosImpressao":null}`],
    ['update time in words', `{"id":"${id}","dataAtualizacao":"ontem","metadadosImpressao":null}`],
    [
      'update time day first',
      `{"id":"${id}","dataAtualizacao":"10/03/2026 09:00:00","metadadosImpressao":null}`,
    ],
    ['an array', `[{"id":"${id}",${at},"metadadosImpressao":null}]`],
    ['not JSON', `{"id":"${id}",`],
    [
      'a prototype key',
      `{"id":"${id}",${at},"metadadosImpressao":null,"informacoesPessoais":{"__proto__":{"x":1}}}`,
    ],
    ['empty body', ''],
  ])('%s', async (_name, body) => {
    const res = await save(app, user.headers, body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
    // The status alone would not show that nothing was stored.
    expect(ids(await get('/api/curriculos/listar'))).toEqual([]);
  });

  // A lenient decoder puts U+FFFD in place of such bytes and the JSON still parses, so only a
  // check of the bytes themselves can refuse the body.
  test.each([
    ['a lone continuation byte', [0x80]],
    ['a byte never used in UTF-8', [0xff]],
    ['an over-long slash', [0xc0, 0xaf]],
    ['a sequence cut short', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('a body with %s in a text is refused, not stored with a replacement', async (_name, bytes) => {
    // Cuts the body around the value "X", so that the bytes land inside a text and everything
    // around them stays valid JSON.
    const [before, after] = resumeJson(id, { nome: 'X' }).split('"X"');
    // Joined as bytes, because a string would be encoded into valid UTF-8 again. The 'ã' that
    // follows begins with 0xc3, which starts a new character, so it cannot complete the sequence
    // cut short at 0xe2 0x82.
    const body = Buffer.concat([Buffer.from(`${before}"Jo`), Buffer.from(bytes), Buffer.from(`ão"${after}`)]);
    const res = await app.inject({
      method: 'POST',
      url: '/api/curriculos/salvar',
      headers: { ...user.headers, ...JSON_TYPE },
      payload: body,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
    expect(ids(await get('/api/curriculos/listar'))).toEqual([]);
  });

  // The pattern for the update time is anchored at its start only, so ".250" after the seconds
  // passes.
  test.each([
    ['print settings of null', `{"id":"${id}",${at},"metadadosImpressao":null}`],
    // The app reads the update time leniently: what follows the seconds is ignored.
    [
      'an update time with milliseconds',
      `{"id":"${id}","dataAtualizacao":"2026-03-10T09:00:00.250","metadadosImpressao":null}`,
    ],
  ])('%s is accepted', async (_name, body) => {
    expect((await save(app, user.headers, body)).statusCode).toBe(200);
  });

  test("saving under another account's id is forbidden and changes nothing", async () => {
    await save(app, user.headers, resumeJson(id, { nome: 'dono' }));
    const other = await anonymousSession(app);
    const res = await save(app, other.headers, resumeJson(id, { nome: 'intruso' }));
    // Ownership is checked before the base revision, so a stranger gets 403 and not the 409 that
    // the owner would get for a missing base.
    expect(res.statusCode).toBe(403);
    // Read as the owner: the refused save has neither added a revision nor replaced the current
    // text.
    expect((await get(`/api/curriculos/historico/${id}`)).json()).toHaveLength(1);
    expect((await get('/api/curriculos/listar')).json()[0].informacoesNomePerfil.nome).toBe('dono');
  });
});

describe('a save holds only on the revision it was edited from', () => {
  // Looks among the active résumés only, so one in the trash gives undefined.
  const nameOf = async (id: string) =>
    (
      (await get('/api/curriculos/listar')).json() as {
        id: string;
        informacoesNomePerfil: { nome: string };
      }[]
    ).find((r) => r.id === id)?.informacoesNomePerfil.nome;

  // Each attempt meets a résumé whose stored stamp is 'r2', left by save B. Stamps are compared
  // for equality and not by age, so only 'r2' passes. An empty base stands for a résumé stored
  // without a stamp, which differs from sending no base, though both are refused here.
  test.each([
    { case: 'a second tab saving from the revision it read', base: REVISION, status: 409 },
    { case: 'an older stamp than the stored one', base: '2026-03-10T08:00:00', status: 409 },
    { case: 'no base for a stored résumé', base: undefined, status: 409 },
    { case: 'an empty base for a stamped résumé', base: '', status: 409 },
    { case: 'the same tab after its own save', base: 'r2', status: 200 },
  ])('$case: $status', async ({ base, status }) => {
    const id = randomUUID();
    await save(app, user.headers, resumeJson(id, { nome: 'A' }));
    expect(
      (await save(app, user.headers, resumeJson(id, { nome: 'B', idRevisao: 'r2' }), REVISION)).statusCode,
    ).toBe(200);
    const res = await save(app, user.headers, resumeJson(id, { nome: 'C', idRevisao: 'r3' }), base);
    expect(res.statusCode).toBe(status);
    if (status === 409) expect(res.json().error).toBe('resume-changed');
    // A refused save must leave B in place, and an accepted one must show C.
    expect(await nameOf(id)).toBe(status === 200 ? 'C' : 'B');
  });

  test('a résumé in the trash is not saved out of it', async () => {
    const id = randomUUID();
    await save(app, user.headers, resumeJson(id));
    await del(`/api/curriculos/excluir/${id}`);
    // The base is the right one, so the refusal can come only from the trash check, which runs
    // before the revision is compared.
    const res = await save(app, user.headers, resumeJson(id, { idRevisao: 'r2' }), REVISION);
    expect([res.statusCode, res.json().error]).toEqual([409, 'resume-in-trash']);
    expect(ids(await get('/api/curriculos/listar'))).toEqual([]);
    expect(ids(await get('/api/curriculos/listar_excluidos'))).toEqual([id]);
  });

  test("another account's purged résumé id stays forbidden", async () => {
    const id = randomUUID();
    await save(app, user.headers, resumeJson(id));
    await del(`/api/curriculos/excluir/${id}`);
    await del('/api/curriculos/esvaziar_lixeira');
    const other = await anonymousSession(app);
    // The purge record keeps the uid, which is how a stranger gets 403 where the owner would get
    // 410.
    expect((await save(app, other.headers, resumeJson(id))).statusCode).toBe(403);
  });
});

describe('history', () => {
  const history = async (id: string) =>
    ((await get(`/api/curriculos/historico/${id}`)).json() as { idRevisao: string }[]).map(
      (r) => r.idRevisao,
    );

  test("follows the server's order of saves, whatever the stamps say", async () => {
    const id = randomUUID();
    // A device whose clock is behind stamps its later save with an earlier time.
    const stamps = ['2026-03-10T09:00:00', '2026-03-10T10:00:00', '2025-01-01T00:00:00'];
    // Stays undefined for the first save, which creates the résumé; each later one names the stamp
    // before it.
    let base: string | undefined;
    for (const [i, stamp] of stamps.entries()) {
      // Puts the device's time in both the revision stamp and the update time, so that neither
      // gives away the true order.
      const body = resumeJson(id, { nome: `v${i}`, idRevisao: stamp }).replace(
        /"dataAtualizacao":"[^"]*"/,
        `"dataAtualizacao":"${stamp}"`,
      );
      expect((await save(app, user.headers, body, base)).statusCode).toBe(200);
      base = stamp;
    }
    // The last save, stamped 2025, comes first. Sorting by stamp would put it at the end.
    expect(await history(id)).toEqual([...stamps].reverse());
  });

  test(`keeps the newest ${MAX_REVISIONS} revisions, none equal to the one before`, async () => {
    const id = randomUUID();
    let base: string | undefined;
    // With 50 kept, this makes 55 saves with differing names, numbered 1 to 55. The last one drops
    // the numbers up to 55 - 50 = 5, which leaves r6 to r55.
    for (let i = 1; i <= MAX_REVISIONS + 5; i++) {
      await save(app, user.headers, resumeJson(id, { nome: `v${i}`, idRevisao: `r${i}` }), base);
      base = `r${i}`;
    }
    // A save that changes nothing but its stamps takes the newest revision's place.
    await save(
      app,
      user.headers,
      resumeJson(id, { nome: `v${MAX_REVISIONS + 5}`, idRevisao: 'again' }),
      base,
    );
    // 'again' has the content of r55 and takes its place under number 55, so nothing more is
    // dropped: 'again', r54 and so on down to r6. Had it been added as number 56, r55 would come
    // second and r6 would be gone.
    const kept = await history(id);
    expect(kept).toHaveLength(MAX_REVISIONS);
    expect(kept[0]).toBe('again');
    expect(kept[1]).toBe(`r${MAX_REVISIONS + 4}`);
    expect(kept.at(-1)).toBe('r6');
  });

  test('a photo only dropped revisions referred to goes with them', async () => {
    const id = randomUUID();
    const first = await uploadPhoto();
    // The only save that refers to the photo. It also marks the photo as referenced, without which
    // the clean-up would pass it over.
    await save(app, user.headers, resumeJson(id, { fotoId: first, idRevisao: 'r0' }));
    let base = 'r0';
    // r0 has sequence number 1, so r50 has 51 and drops the numbers up to 51 - 50 = 1. One save
    // fewer would still keep r0 and its photo.
    for (let i = 1; i <= MAX_REVISIONS; i++) {
      await save(app, user.headers, resumeJson(id, { nome: `v${i}`, idRevisao: `r${i}` }), base);
      base = `r${i}`;
    }
    expect((await get(`/api/fotos/${first}`)).statusCode).toBe(404);
  });
});

describe('photos go when nothing of their owner refers to them any more', () => {
  const photoStatus = async (photoId: string) => (await get(`/api/fotos/${photoId}`)).statusCode;

  test('emptying the trash removes photos of the deleted résumés and their revisions only', async () => {
    // `old` ends up in the history of both résumés, `current` only in the trashed one, `shared`
    // only in the kept one, and `unsaved` in neither.
    const [old, current, shared, unsaved] = [
      await uploadPhoto(),
      await uploadPhoto(),
      await uploadPhoto(),
      await uploadPhoto(),
    ];
    const gone = randomUUID();
    const kept = randomUUID();
    await save(app, user.headers, resumeJson(gone, { fotoId: old }));
    await save(app, user.headers, resumeJson(gone, { fotoId: current, idRevisao: 'g2' }), REVISION);
    await save(app, user.headers, resumeJson(kept, { fotoId: shared }));
    // An earlier revision of the kept résumé refers to the old photo of the other one.
    await save(app, user.headers, resumeJson(kept, { fotoId: old, idRevisao: 'k2' }), REVISION);
    // Makes `shared` the current photo again, so that after the purge `old` hangs on nothing but
    // revision 'k2' of the kept résumé.
    await save(app, user.headers, resumeJson(kept, { fotoId: shared, idRevisao: 'k3' }), 'k2');

    await del(`/api/curriculos/excluir/${gone}`);
    expect(await photoStatus(current)).toBe(200); // in the trash, still referred to
    await del('/api/curriculos/esvaziar_lixeira');

    // Its last references, the trashed résumé and that résumé's newest revision, went with the
    // purge.
    expect(await photoStatus(current)).toBe(404);
    expect(await photoStatus(old)).toBe(200);
    expect(await photoStatus(shared)).toBe(200);
    // Uploaded but not saved yet (the editor saves after the upload): kept.
    expect(await photoStatus(unsaved)).toBe(200);
    // Files are removed after the commit, apart from their rows, so the storage is looked at as
    // well.
    const files = await storedPhotoFiles(app);
    // Each file is named by its photo's id and a suffix of its upload.
    expect(files.map((f) => f.split('.')[0]).sort()).toEqual([old, shared, unsaved].sort());
  });
});
