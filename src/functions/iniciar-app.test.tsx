// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { MemoryCrashReporter } from '../platform/crash/crash-reporter';
import { iniciarApp, TEXTO_FALHA_INICIO, type PassosInicio } from './iniciar-app';

/**
 * The awaited steps in the order iniciarApp must call them. The expected lists below are built
 * from this order, and `as const` limits the failing step to one of these names.
 */
const PASSOS = [
  'iniciarPlataforma',
  'lerPacote',
  'lerDispositivo',
  'lerIdioma',
  'prepararCertificado',
] as const;

/**
 * Builds fake steps that append their names to `feitos`; the one named by `falha` rejects, and
 * null lets all succeed.
 */
function passos(falha: (typeof PASSOS)[number] | null, feitos: string[]): PassosInicio {
  const passo = (nome: (typeof PASSOS)[number]) => async () => {
    // Throwing before the push keeps the failing step out of `feitos`.
    if (nome === falha) throw new Error(`${nome} falhou`);
    feitos.push(nome);
  };
  return {
    registrarLicencas: () => void feitos.push('registrarLicencas'),
    iniciarPlataforma: passo('iniciarPlataforma'),
    lerPacote: passo('lerPacote'),
    lerDispositivo: passo('lerDispositivo'),
    lerIdioma: passo('lerIdioma'),
    prepararCertificado: passo('prepararCertificado'),
    mostrarRaiz: () => void feitos.push('mostrarRaiz'),
  };
}

describe('iniciarApp', () => {
  test('runs the steps in order and shows the root last', async () => {
    const feitos: string[] = [];
    const reporter = new MemoryCrashReporter();
    await iniciarApp(document.createElement('div'), passos(null, feitos), () => reporter);
    expect(feitos).toEqual(['registrarLicencas', ...PASSOS, 'mostrarRaiz']);
    expect(reporter.reports).toEqual([]);
  });

  test.each(PASSOS)('a failing %s stops there: no root, one report, a notice', async (falha) => {
    const feitos: string[] = [];
    const reporter = new MemoryCrashReporter();
    const container = document.createElement('div');
    await iniciarApp(container, passos(falha, feitos), () => reporter);
    // Only the steps before the failing one are expected: for lerIdioma, at index 3, slice(0, 3)
    // keeps the first three. The missing mostrarRaiz shows that the root was not rendered.
    expect(feitos).toEqual(['registrarLicencas', ...PASSOS.slice(0, PASSOS.indexOf(falha))]);
    // iniciarApp does not await the report, so this relies on the memory reporter having stored it
    // by now.
    expect(reporter.reports.map((r) => r.message)).toEqual([`${falha} falhou`]);
    expect(container.textContent).toBe(TEXTO_FALHA_INICIO);
  });
});
