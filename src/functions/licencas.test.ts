/*
 * Checks that registering licence files reads nothing until collection, first with fake files that
 * log each read, then with the files the app ships.
 */
import { afterEach, expect, test } from 'vitest';
import { LicenseRegistry, registrarLicencas, ROTULO_LICENCAS_FONTES } from './licencas';

// The registry is static and shared, so one test's entries would otherwise show up in the next.
afterEach(() => LicenseRegistry.clear());

test('licence texts are read only when collected, in file order, all under one label', async () => {
  const lidos: string[] = [];
  const arquivo = (nome: string, texto: string) => async () => {
    lidos.push(nome);
    return texto;
  };
  // Ubuntu is passed first, so Montserrat leading the result proves the sort by path.
  registrarLicencas({
    '/assets/licenses/Ubuntu.txt': arquivo('Ubuntu', 'UBUNTU FONT LICENCE\nVersion 1.0'),
    '/assets/licenses/Montserrat.txt': arquivo('Montserrat', 'SIL OPEN FONT LICENSE'),
  });
  expect(lidos).toEqual([]);
  const entries = await LicenseRegistry.collect();
  expect(entries.map((e) => e.text)).toEqual(['SIL OPEN FONT LICENSE', 'UBUNTU FONT LICENCE\nVersion 1.0']);
  // The set folds repeated labels into one.
  expect(new Set(entries.flatMap((e) => e.packages))).toEqual(new Set([ROTULO_LICENCAS_FONTES]));
});

test('the real licence files are registered', async () => {
  registrarLicencas();
  const entries = await LicenseRegistry.collect();
  expect(entries.length).toBeGreaterThan(0);
  expect(entries.some((e) => /Open Font License/i.test(e.text))).toBe(true);
});
