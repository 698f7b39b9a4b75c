/**
 * The accessibility checks of the browser tests: axe's serious and critical findings (contrast
 * included, apart from text on the app's blue, a colour the design fixes), the controls smaller than
 * a finger, where the focus goes as screens come and go, and a keyboard user's way to a control,
 * counting key presses.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The app's blue, whose pairing with white the design fixes. */
const AZUL = '#2196f3';

/** Serious or critical axe violations of the screen (or of the part `incluir` selects), with their nodes. */
export async function violacoesAcessibilidade(page: Page, incluir?: string): Promise<string[]> {
  const axe = new AxeBuilder({ page });
  const { violations } = await (incluir ? axe.include(incluir) : axe).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      const nodes =
        v.id === 'color-contrast'
          ? v.nodes.filter((n) => {
              const data = n.any[0]?.data as { bgColor?: string; fgColor?: string } | undefined;
              return data?.bgColor?.toLowerCase() !== AZUL && data?.fgColor?.toLowerCase() !== AZUL;
            })
          : v.nodes;
      return { id: v.id, nodes };
    })
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`);
}

/**
 * The controls on screen smaller than 48 × 48 px, as "name (w×h)". A control whose size the design
 * fixes is marked with `data-tamanho-fixo` and left out; so are links inside running text.
 */
export async function alvosPequenos(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seletor =
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=checkbox], [role=switch], [role=tab], [role=option], [role=menuitem], [role=slider], [role=gridcell] > button';
    const vistos = new Set<Element>();
    const pequenos: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(seletor))) {
      // A field is touched on its whole box, a slider anywhere on its rail's row.
      const alvo = el.closest<HTMLElement>('.MuiInputBase-root, .MuiButtonBase-root, .MuiSlider-root') ?? el;
      if (vistos.has(alvo)) continue;
      vistos.add(alvo);
      if (alvo.closest('[inert], [aria-hidden="true"], [data-tamanho-fixo]')) continue;
      if (el.tagName === 'A' && el.closest('p, li') && !el.closest('[role=button]')) continue;
      const caixa = alvo.getBoundingClientRect();
      if (caixa.width === 0 || caixa.height === 0) continue;
      const estilo = getComputedStyle(alvo);
      if (estilo.visibility === 'hidden' || estilo.display === 'none') continue;
      if (caixa.bottom < 0 || caixa.top > innerHeight || caixa.right < 0 || caixa.left > innerWidth) continue;
      if (caixa.width < 47.5 || caixa.height < 47.5) {
        const nome = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? el.tagName;
        pequenos.push(`${nome} (${Math.round(caixa.width)}×${Math.round(caixa.height)})`);
      }
    }
    return pequenos;
  });
}

/** How long a screen may take to come on a busy machine (an interstitial first, its code loaded on demand). */
const ESPERA_TELA = 20_000;

/**
 * A screen just opened on top: the keyboard focus is on its title (the page's h1), or on a field of it
 * that the screen focuses itself, and no control on it is smaller than a finger.
 */
export async function telaAberta(page: Page, titulo: string | RegExp, espera = ESPERA_TELA): Promise<void> {
  const cabecalho = page.getByRole('heading', { level: 1, name: titulo });
  await expect(cabecalho).toBeVisible({ timeout: espera });
  const foco = () =>
    cabecalho.evaluate((h) => {
      const ativo = document.activeElement;
      if (ativo === h) return 'título';
      const tela = h.closest('[data-route-id]');
      if (ativo && tela?.contains(ativo) && ativo.matches('input, textarea')) return 'campo da tela';
      return `fora: ${ativo?.tagName ?? 'nada'} ${ativo?.getAttribute('aria-label') ?? ''}`.trim();
    });
  await expect.poll(foco, { timeout: espera }).toMatch(/^(título|campo da tela)$/);
  expect(await alvosPequenos(page), `controls under 48 × 48 px on "${String(titulo)}"`).toEqual([]);
}

/** Back on a screen: the control that opened the screen above it has the keyboard focus again. */
export async function telaDeVolta(abridor: Locator): Promise<void> {
  await expect(abridor).toBeFocused();
}

/** What has the keyboard focus: its accessible name, roughly (label, text or tag). */
export async function focado(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return '';
    return (el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName).slice(0, 80);
  });
}

/** Counts key presses of a keyboard-only road. */
export class Teclado {
  presses = 0;
  constructor(private readonly page: Page) {}

  async tecla(nome: string): Promise<void> {
    this.presses += 1;
    await this.page.keyboard.press(nome);
  }

  /** Tabs forward until the focused control's name matches, at most `limite` times. */
  async tabAte(nome: RegExp, limite = 40): Promise<void> {
    for (let i = 0; i < limite; i++) {
      if (nome.test(await focado(this.page))) return;
      await this.tecla('Tab');
    }
    throw new Error(
      `no control named ${nome} within ${limite} Tab presses (at "${await focado(this.page)}")`,
    );
  }
}
