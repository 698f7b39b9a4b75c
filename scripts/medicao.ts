/** What the benchmark scripts share: timing a task cold and warm, medians, and figures beside their goals. */

import { availableParallelism, loadavg } from 'node:os';
import { type Browser, chromium } from 'playwright-core';

export const AQUECIDAS = 10;

/** The machine's load while measuring: figures taken on a busy machine read higher. */
export function carga(): string {
  return `load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
}

/** The system Chromium (or `CHROMIUM_PATH`), as every browser benchmark opens it. */
export function abrirChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-dev-shm-usage'],
  });
}

export interface Medida {
  nome: string;
  fria: number;
  quentes: number[];
}

/** One cold run, then `AQUECIDAS` warm runs. */
export async function medir(nome: string, tarefa: () => Promise<unknown> | unknown): Promise<Medida> {
  let t = performance.now();
  await tarefa();
  const fria = performance.now() - t;
  const quentes: number[] = [];
  for (let i = 0; i < AQUECIDAS; i++) {
    t = performance.now();
    await tarefa();
    quentes.push(performance.now() - t);
  }
  return { nome, fria, quentes };
}

export function mediana(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const ms = (x: number) => `${x.toFixed(1).padStart(8)} ms`;

export function linha(m: Medida): string {
  const min = Math.min(...m.quentes);
  const max = Math.max(...m.quentes);
  return `${m.nome.padEnd(44)} cold ${ms(m.fria)}   warm median ${ms(mediana(m.quentes))}   spread ${ms(min)} … ${ms(max)}`;
}

/** A figure and the most it may be (or, with `piso`, the least). */
export interface Meta {
  readonly nome: string;
  readonly valor: number;
  readonly meta: number;
  /** How the figure reads: milliseconds unless told. */
  readonly unidade?: 'ms' | '×' | 'KB' | 'MB' | 'count';
  /** The goal is the least the figure may be: more is better. */
  readonly piso?: boolean;
}

/** Prints each figure beside its goal, and whether it holds. */
export function imprimirMetas(metas: readonly Meta[]): void {
  console.log('');
  for (const { nome, valor, meta, unidade = 'ms', piso = false } of metas) {
    const f = (x: number) =>
      unidade === 'count'
        ? String(x)
        : unidade === 'ms' || unidade === 'KB' || unidade === 'MB'
          ? `${x.toFixed(1)} ${unidade}`
          : `${x.toFixed(2)}×`;
    const estado = (piso ? valor >= meta : valor <= meta) ? 'ok' : 'MISSED';
    const sinal = piso ? '≥' : '≤';
    console.log(
      `  ${nome.padEnd(58)} ${f(valor).padStart(10)}   goal ${sinal} ${f(meta).padEnd(10)} ${estado}`,
    );
  }
}
