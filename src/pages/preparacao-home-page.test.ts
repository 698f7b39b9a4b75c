/*
 * Runs `prepararHome` against fake dependencies that write each step into a log, so the tests can
 * compare the order of the steps, the waits asked for and the time spent without real timers. A
 * scenario sets how long the list takes, how the list and the featured previews end, and whether
 * the page is still mounted. Time moves only when the list or a wait advances the fake clock. The
 * test of two runs builds its own dependencies, because both runs must share one opening mark.
 */
import { describe, expect, test } from 'vitest';
import type { ViewState } from '../lib/pages/page-state';
import { prepararHome, type PreparacaoDeps } from './preparacao-home-page';

interface Cenario {
  listarMs?: number;
  listar?: () => Promise<unknown>;
  destaque?: () => Promise<void>;
  mounted?: boolean;
}

/** A run on a fake clock: the list advances it by `listarMs`, waits advance it too. */
async function executar(c: Cenario) {
  let agora = 10_000;
  const log: string[] = [];
  const esperas: number[] = [];
  const deps: PreparacaoDeps = {
    carregarHome: () => void log.push('código'),
    listarPerfis: async () => {
      log.push('listar');
      agora += c.listarMs ?? 0;
      // The clock has moved by now, so a list that fails has also taken its time.
      return (c.listar ?? (async () => []))();
    },
    initTemplatesDestaque: async () => {
      log.push('destaque');
      await (c.destaque ?? (async () => undefined))();
      // Logged only when the previews succeed: pending or failing ones leave just "destaque".
      log.push('destaque pronto');
    },
    agora: () => agora,
    esperar: async (ms) => {
      esperas.push(ms);
      agora += ms;
    },
    abrirHome: async () => void log.push('home'),
    reportarErro: (_e, contexto) => void log.push(`erro:${contexto}`),
  };
  const inicio = agora;
  // The cast is enough because the run itself reads only `mounted` and `messages`. No opening mark
  // is passed, so each run starts with a new one.
  await prepararHome({ mounted: () => c.mounted ?? true, messages: {} } as unknown as ViewState, deps);
  return { log, esperas, total: agora - inicio };
}

describe('preparation run', () => {
  // The page stays 2 s from when it opened, longer only while the list loads; nothing rounds.
  test.each<[number, number[], number]>([
    [0, [2000], 2000],
    [800, [1200], 2000],
    [1999, [1], 2000],
    [2000, [], 2000],
    [3100, [], 3100],
  ])('a list of %i ms waits %j, %i ms in all', async (listarMs, esperas, total) => {
    const run = await executar({ listarMs });
    expect(run.esperas).toEqual(esperas);
    expect(run.total).toBe(total);
    // The end of the previews is left out because its place varies: with a wait it comes before
    // "home", but with a list of 2000 ms or more the home is asked for at once, ahead of it.
    expect(run.log.filter((l) => l !== 'destaque pronto')).toEqual(['código', 'listar', 'destaque', 'home']);
  });

  test.each([
    ['still being drawn', () => new Promise<void>(() => undefined), ['código', 'listar', 'destaque', 'home']],
    ['failing', () => Promise.reject(new Error('render')), ['código', 'listar', 'destaque', 'home']],
  ])('featured previews %s keep the home waiting no longer than 2 s', async (_caso, destaque, log) => {
    const run = await executar({ listarMs: 300, destaque });
    // 2000 less the 300 ms of the list; the state of the previews adds nothing.
    expect(run.esperas).toEqual([1700]);
    expect(run.log).toEqual(log);
  });

  test('a résumé list that fails is reported and the home screen still opens', async () => {
    const run = await executar({ listar: () => Promise.reject(new Error('offline')) });
    expect(run.log).toEqual([
      'código',
      'listar',
      'erro:preparation: résumé list',
      'destaque',
      'destaque pronto',
      'home',
    ]);
  });

  test('two runs of one page, as when its text table changes, open the home once', async () => {
    const aberturas: string[] = [];
    const deps: PreparacaoDeps = {
      carregarHome: () => undefined,
      listarPerfis: async () => [],
      initTemplatesDestaque: async () => undefined,
      agora: () => 0,
      esperar: async () => undefined,
      abrirHome: async () => void aberturas.push('home'),
      reportarErro: () => undefined,
    };
    const state = { mounted: () => true, messages: {} } as unknown as ViewState;
    const abertura = { pedida: false };
    // Both runs get past the wait, but the first sets `pedida` in the same step as its check, so
    // the second finds it set and returns.
    await Promise.all([prepararHome(state, deps, abertura), prepararHome(state, deps, abertura)]);
    expect(aberturas).toEqual(['home']);
  });

  test('a page that is gone opens nothing', async () => {
    const run = await executar({ mounted: false });
    // Whether the page is mounted is checked only after the wait, so the loading steps still run
    // and just the home is missing.
    expect(run.log).toEqual(['código', 'listar', 'destaque', 'destaque pronto']);
  });
});
