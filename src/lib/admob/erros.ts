/**
 * Errors of advertising work that nobody awaits, and errors the advertising code handles itself. By
 * default each goes to the crash reporter as a non-fatal report (and to the console); tests install
 * a collector.
 */
import { platform } from '../../platform/platform';

export type TratadorErro = (erro: unknown) => void;

const reportar: TratadorErro = (erro) => {
  console.warn('Advertising error', erro);
  void platform.crashReporter.recordError(erro, null, { fatal: false, reason: 'advertising' });
};

let tratador: TratadorErro = reportar;

export function definirTratadorErrosAnuncios(novo: TratadorErro | null): void {
  tratador = novo ?? reportar;
}

/** Reports an error that the advertising code handled itself (logged, not shown). */
export function reportarErroAnuncios(erro: unknown): void {
  tratador(erro);
}

/** Starts `promessa` without waiting for it; its failure goes to the error handler. */
export function semAguardar(promessa: Promise<unknown>): void {
  promessa.catch((erro: unknown) => tratador(erro));
}
