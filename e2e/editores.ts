/**
 * What the browser tests of the field editors share: a signed-in user with one stored résumé, the way
 * from its home card to the sections editor and to an editor's tile, the fields by their labels, and
 * the accessibility check of a screen.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { TestBackend } from '../backend/testing';
import { curriculoCompletoMap } from '../src/models/testing/curriculo-completo';
import { telaAberta } from './acessibilidade';
import { api, expect } from './fixtures';

export const SUCESSO = 'Informações atualizadas com sucesso';
/** The profile name of the stored résumé, which its home card shows. */
const NOME_CURRICULO = 'CV Ana Souza 05/2024';

export type Mapa = Record<string, unknown> & { informacoesPessoais: Record<string, unknown> };

/** A signed-in user with one stored résumé, on the home screen once the résumés are listed. */
export async function entrarComCurriculo(
  page: Page,
  backend: TestBackend,
  storedPreference: (key: string, value: string) => Promise<void>,
  ajustar: (mapa: Mapa) => void = () => undefined,
) {
  const sessao = await backend.googleSession(`campos-${randomUUID()}@example.com`, 'Ana Souza');
  await api(backend, sessao.idToken, 'POST', '/politica_privacidade/aceite', {
    aceita: true,
    pais: 'BR',
    idioma: 'pt',
  });
  const mapa = curriculoCompletoMap() as Mapa;
  mapa.id = randomUUID();
  mapa.informacoesFoto = null;
  ajustar(mapa);
  await api(backend, sessao.idToken, 'POST', '/curriculos/salvar', mapa);
  await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
  const listagem = page.waitForResponse((r) => r.url().endsWith('/api/curriculos/listar'));
  await page.goto(backend.url);
  await listagem;
  await expect(page.getByTestId('preparacao-home')).toHaveCount(0, { timeout: 15_000 });
  const armazenado = async () => {
    const lista = (await api(backend, sessao.idToken, 'GET', '/curriculos/listar')) as Mapa[];
    return lista.find((c) => c.id === mapa.id)!;
  };
  return { armazenado, sessao };
}

/** A signed-in user with one stored résumé (changed by `ajustar`), in its sections editor. */
export async function entrarNasSecoes(
  page: Page,
  backend: TestBackend,
  storedPreference: (key: string, value: string) => Promise<void>,
  ajustar?: (mapa: Mapa) => void,
) {
  const entrada = await entrarComCurriculo(page, backend, storedPreference, ajustar);
  await abrirSecoes(page);
  return entrada;
}

/** Opens the sections editor of the résumé from its card on the home screen. */
export async function abrirSecoes(page: Page) {
  await page.getByRole('button', { name: NOME_CURRICULO, exact: true }).click();
  await telaAberta(page, NOME_CURRICULO);
  await expect(page.getByRole('button', { name: 'Adicionar outros dados' })).toBeVisible();
}

/** The section tile of that title. */
export const tile = (page: Page, titulo: string) =>
  page.getByTestId('secao-tile').filter({ has: page.getByRole('button', { name: titulo, exact: true }) });

/** Opens an editor from its tile in the sections editor. */
export async function abrirEditor(page: Page, tituloTile: string) {
  await page.getByRole('button', { name: tituloTile, exact: true }).click();
}

/** Serious or critical accessibility violations of the screen (contrast included). */
export { violacoesAcessibilidade as violacoesGraves } from './acessibilidade';

/** A field by its label; the screens below the top one stay mounted, hidden. */
export const campoDe = (page: Page, rotulo: string) =>
  page.getByRole('textbox', { name: rotulo, exact: true });

export const salvar = (page: Page) => page.getByRole('button', { name: 'Salvar' });

/** A screenshot of the screen as it is now, under e2e/screenshots/ (not committed). */
export async function fotografar(page: Page, nome: string): Promise<void> {
  const pasta = resolve('e2e/screenshots');
  mkdirSync(pasta, { recursive: true });
  await page.screenshot({ path: `${pasta}/${nome}.png` });
}
