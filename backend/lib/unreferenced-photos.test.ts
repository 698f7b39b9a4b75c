/*
 * Exercises the sweep of unreferenced photos on real app instances whose clock the tests move by
 * hand. Each test uploads photos, perhaps saves résumés that name them, then advances the clock
 * past the time limit and compares what is left. Two tests call the sweep directly, while the last
 * relies on the one that runs at startup.
 */
import { randomUUID } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { describe, expect, test } from 'vitest';
import { createApp } from '../app.js';
import { anonymousSession, type TestSession } from '../testing.js';
import {
  cleanedAfterEach,
  manualClock,
  REVISION,
  resumeJson,
  save,
  storedPhotoFiles,
  testApp,
  uploadPhoto as upload,
} from '../test-fixtures.js';
import { removeUnreferencedPhotos, UNREFERENCED_PHOTO_TTL_MS } from './unreferenced-photos.js';

const HOUR = 60 * 60 * 1000;
const cleaned = cleanedAfterEach();

const uploadPhoto = (app: FastifyInstance, user: TestSession) => upload(app, user.headers);

/** The ids of the stored photos (tokens expire as the clock moves, so the rows are read directly). */
async function storedPhotos(app: FastifyInstance): Promise<string[]> {
  const rows = await app.tallimo.db.selectFrom('photos').select('id').execute();
  // Sorted, so comparisons do not depend on the order the database returns rows in.
  return rows.map((r) => r.id).sort();
}

describe('removing uploads that no saved résumé refers to', () => {
  test('a day-old upload goes with its file; referenced, historic and recent ones stay', async () => {
    const { app, advance } = await testApp();
    cleaned.app(app);
    const user = await anonymousSession(app);
    const [current, historic] = [await uploadPhoto(app, user), await uploadPhoto(app, user)];
    await uploadPhoto(app, user); // never saved with a résumé
    const resume = randomUUID();
    // Saved with one photo, then with another: the first stays in the résumé's history.
    expect((await save(app, user.headers, resumeJson(resume, { fotoId: historic }))).statusCode).toBe(200);
    // The same résumé id with another photo, so only the revisions still refer to the historic
    // one.
    const next = resumeJson(resume, { fotoId: current, idRevisao: 'r2' });
    expect((await save(app, user.headers, next, REVISION)).statusCode).toBe(200);
    advance(UNREFERENCED_PHOTO_TTL_MS - HOUR);
    // Tokens last an hour: the later upload is another session's.
    const recent = await uploadPhoto(app, await anonymousSession(app));
    // The clock now stands 23 + 2 = 25 hours after the first three uploads but only 2 hours after
    // the recent one, so age alone spares the latter.
    advance(2 * HOUR);

    expect(await removeUnreferencedPhotos(app.tallimo)).toBe(1);
    const kept = [current, historic, recent].sort();
    expect(await storedPhotos(app)).toEqual(kept);
    // A stored file's name up to its first dot is the photo's id, which lets the folder be checked
    // against the rows.
    expect((await storedPhotoFiles(app)).map((file) => file.split('.')[0]).sort()).toEqual(kept);
  });

  test('a résumé of another account that names the photo does not keep it', async () => {
    const { app, advance } = await testApp();
    cleaned.app(app);
    const [owner, other] = [await anonymousSession(app), await anonymousSession(app)];
    const photo = await uploadPhoto(app, owner);
    // A save by another account that names the id does not refer to the owner's photo.
    expect((await save(app, other.headers, resumeJson(randomUUID(), { fotoId: photo }))).statusCode).toBe(
      200,
    );
    advance(UNREFERENCED_PHOTO_TTL_MS + HOUR);
    expect(await removeUnreferencedPhotos(app.tallimo)).toBe(1);
    expect(await storedPhotos(app)).toEqual([]);
  });

  test('the server removes them when it starts', async () => {
    const dataDir = cleaned.dir('tallimo-sweep-');
    // Both servers share this clock, so the second one sees the first one's upload as 25 hours
    // old.
    const time = manualClock();
    const first = await createApp({ dataDir, clock: time.clock });
    const user = await anonymousSession(first);
    await uploadPhoto(first, user);
    await first.close();

    time.advance(UNREFERENCED_PHOTO_TTL_MS + HOUR);
    const second = await createApp({ dataDir, clock: time.clock });
    cleaned.app(second);
    // Read straight after createApp resolves, so the startup sweep has to be finished by then,
    // files included.
    expect(readdirSync(join(dataDir, 'photos'))).toEqual([]);
    expect(await storedPhotos(second)).toEqual([]);
  });
});
