/*
 * Drives the sign-in day counter with a clock that the test moves by hand and with fake platform
 * layers installed afresh for each test. `signInsAt` sends one counter through a list of local
 * times and records the last event and both stored preferences after each sign-in. Tests that
 * start from an earlier count must seed the preferences before calling it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/testing';
import {
  ContadorLoginsRepository,
  DATA_ULTIMO_LOGIN_KEY,
  TOTAL_LOGINS_KEY,
} from './contador-logins-repository';
import { FirebaseAnalyticsRepository } from './firebase-analytics-repository';

let layers: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  layers = installFakePlatform();
});
afterEach(() => layers.restore());

/** Signs in at each local time in turn; gives the event logged and the count stored after each. */
async function signInsAt(times: string[]) {
  let now = new Date();
  // The clock closure reads `now` at each call, so reassigning it in the loop moves time for the
  // same counter.
  const contador = new ContadorLoginsRepository(
    () => now,
    () => new FirebaseAnalyticsRepository(),
  );
  const seen: [string, unknown, unknown][] = [];
  for (const time of times) {
    now = new Date(time);
    await contador.registrar();
    seen.push([
      layers.analytics.names().at(-1) ?? '',
      layers.preferences.entries.get(TOTAL_LOGINS_KEY),
      layers.preferences.entries.get(DATA_ULTIMO_LOGIN_KEY),
    ]);
  }
  return seen;
}

describe('login-day counter', () => {
  // With no stored date the first sign-in reports 1 but leaves 0. At 18:00 only 18 hours separate
  // it from the stored midnight, so the count stays 0, which is still named as 1 day. The next
  // morning is 32 hours on, and 1 is stored.
  it('counts the first day as 1 and stores 0, then one more per new calendar day', async () => {
    expect(
      await signInsAt([
        '2026-03-01T09:00:00',
        '2026-03-01T18:00:00',
        '2026-03-02T08:00:00',
        '2026-03-03T08:00:00',
      ]),
    ).toEqual([
      ['login_por_1_dia', 0, '01/03/2026'],
      ['login_por_1_dia', 0, '01/03/2026'],
      ['login_por_1_dia', 1, '02/03/2026'],
      ['login_por_2_dias', 2, '03/03/2026'],
    ]);
  });

  // The stored date is read back as midnight, so 00:10 lies 24 h 10 min after it, although the two
  // sign-ins are 20 minutes apart.
  it('counts 00:10 after 23:50 the day before as a new day', async () => {
    const seen = await signInsAt(['2026-05-10T12:00:00', '2026-05-11T23:50:00', '2026-05-12T00:10:00']);
    expect(seen.map(([event, count]) => [event, count])).toEqual([
      ['login_por_1_dia', 0],
      ['login_por_1_dia', 1],
      ['login_por_2_dias', 2],
    ]);
  });

  // From 29, the first new day gives 30, the last count with its own event name; the next gives
  // 31, and a repeat that day keeps it.
  it('reports "more than 30 days" from the 31st counted day on', async () => {
    await layers.preferences.set(TOTAL_LOGINS_KEY, 29);
    await layers.preferences.set(DATA_ULTIMO_LOGIN_KEY, '01/01/2026');
    const seen = await signInsAt(['2026-01-02T10:00:00', '2026-01-03T10:00:00', '2026-01-03T11:00:00']);
    expect(seen.map(([event]) => event)).toEqual([
      'login_por_30_dias',
      'login_por_mais_30_dias',
      'login_por_mais_30_dias',
    ]);
  });

  it.each([['31/02/2026'], ['2026-01-01'], ['']])(
    'replaces an unreadable stored date %j instead of failing',
    async (stored) => {
      await layers.preferences.set(TOTAL_LOGINS_KEY, 4);
      await layers.preferences.set(DATA_ULTIMO_LOGIN_KEY, stored);
      // An unreadable date is treated as none: 4 + 1 = 5 is reported while 4 stays stored. The
      // next day counts 4 + 1 again and stores 5, hence the same event twice.
      const seen = await signInsAt(['2026-07-01T10:00:00', '2026-07-02T10:00:00']);
      expect(seen).toEqual([
        ['login_por_5_dias', 4, '01/07/2026'],
        ['login_por_5_dias', 5, '02/07/2026'],
      ]);
    },
  );
});
