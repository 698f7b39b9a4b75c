import { describe, expect, test } from 'vitest';
import type { ViewState } from '../lib/pages/page-state';
import { prepararHome, type PreparacaoDeps } from './preparacao-home-page';

interface Cenario {
  destaqueMs?: number;
  listar?: () => Promise<unknown>;
  destaque?: () => Promise<void>;
  mounted?: boolean;
}

/** A run on a fake clock: the featured step advances it by `destaqueMs`, waits advance it too. */
async function executar(c: Cenario) {
  let agora = 10_000;
  const log: string[] = [];
  const esperas: number[] = [];
  const deps: PreparacaoDeps = {
    listarPerfis: async () => {
      log.push('listar');
      return (c.listar ?? (async () => []))();
    },
    initTemplatesDestaque: async () => {
      log.push('destaque');
      agora += c.destaqueMs ?? 0;
      await (c.destaque ?? (async () => undefined))();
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
  await prepararHome({ mounted: () => c.mounted ?? true, messages: {} } as unknown as ViewState, deps);
  return { log, esperas, total: agora - inicio };
}

describe('preparation run', () => {
  test.each<[number, number[], number]>([
    [0, [2000], 2000],
    [500, [2000], 2500],
    [1200, [1000], 2200],
    [1999, [1000], 2999],
    [2000, [], 2000],
    [2400, [], 2400],
  ])('a featured step of %i ms waits %j, %i ms in all', async (destaqueMs, esperas, total) => {
    const run = await executar({ destaqueMs });
    expect(run.esperas).toEqual(esperas);
    expect(run.total).toBe(total);
    expect(run.log).toEqual(['listar', 'destaque', 'home']);
  });

  test('a résumé list that fails is reported and the home screen still opens', async () => {
    const run = await executar({ listar: () => Promise.reject(new Error('offline')) });
    expect(run.log).toEqual(['listar', 'erro:preparation: résumé list', 'destaque', 'home']);
  });

  test('a failing featured step is ignored: no wait, and the home screen opens', async () => {
    const run = await executar({ destaqueMs: 300, destaque: () => Promise.reject(new Error('render')) });
    expect(run.esperas).toEqual([]);
    expect(run.log).toEqual(['listar', 'destaque', 'home']);
  });

  test('a page that is gone opens nothing', async () => {
    const run = await executar({ mounted: false });
    expect(run.log).toEqual(['listar', 'destaque']);
  });
});
