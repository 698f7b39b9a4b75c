/**
 * The benchmarks' reference: a résumé printed by headless Chromium from an HTML page with the same
 * content and arrangement as the default layout, its fonts served from the built assets.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import type { CurriculoModel } from '../src/models/curriculo-model';
import { corCss } from '../src/templates/pdf/cores';
import { CM } from '../src/templates/pdf/medidas';
import type { ModernoTemplate } from '../src/templates/modernos/moderno/moderno-template';
import { TEXTOS_LAYOUT } from '../src/templates/modernos/moderno/textos-moderno';
import * as textosSecoes from '../src/templates/textos-secoes';

const l10n = new AppLocalizationsPt();

function escapar(texto: string): string {
  return texto.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

/** A file of the built assets. */
export function asset(arquivo: string): Buffer {
  return readFileSync(fileURLToPath(new URL(`../assets/${arquivo}`, import.meta.url)));
}

/** The same content and arrangement as the default layout, as one HTML page for Chromium to print. */
export function htmlEquivalente(layout: ModernoTemplate, cv: CurriculoModel, foto: Uint8Array): string {
  const familia = layout.getNomeFamiliaFonteSelecionada(cv);
  const textos = TEXTOS_LAYOUT.pt;
  const corA = corCss(layout.getCorForma());
  const corB = corCss(layout.getCorDecoracao());
  const secoes = layout.listarSecoes({ curriculo: cv, l10n, textos } as Parameters<
    ModernoTemplate['listarSecoes']
  >[0]);
  const contatos = [
    [textos.telefone, textosSecoes.getTelefones(cv, l10n)],
    ['WhatsApp', textosSecoes.getWhatsApps(cv, l10n)],
    [textos.email, textosSecoes.getEmails(cv, l10n)],
  ].filter(([, v]) => v !== '');
  const endereco = cv.informacoesEndereco;
  return `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face { font-family: F; font-weight: 400; src: url(/fonts/${familia}-Regular.ttf); }
@font-face { font-family: F; font-weight: 700; src: url(/fonts/${familia}-Bold.ttf); }
@page { size: A4; margin: ${4 * CM}pt ${2 * CM}pt ${2 * CM}pt ${2 * CM}pt; }
body { font-family: F; font-size: 12pt; margin: 0; hyphens: none; overflow-wrap: anywhere; }
.topo { display: flex; gap: 10pt; } .foto { width: 75pt; height: 75pt; border-radius: 50%; background: ${corB}; overflow: hidden; }
.foto img { height: 75pt; } h1 { font-size: 24pt; margin: 0 0 10pt; } .obj { font-weight: 700; font-size: 14.4pt; }
.dados { display: flex; margin: 20pt 0; } .dados > div:first-child { flex: 6; } .dados > div:last-child { flex: 4; margin-left: 9%; }
h2 { display: inline-block; background: ${corB}; border-radius: 6pt; padding: 4pt 10pt; font-size: 15.6pt; margin: 10pt 0; break-after: avoid; }
.t { font-weight: 700; color: #555; } .t::before { content: ''; display: inline-block; width: 6pt; height: 6pt; border-radius: 3pt; background: ${corA}; margin-right: 5pt; }
.c { border-left: 2pt solid ${corA}; padding: 5pt 0 5pt 10pt; margin-left: 5pt; text-align: justify; }
</style></head><body>
<div class="topo"><div class="foto"><img src="data:image/jpeg;base64,${Buffer.from(foto).toString('base64')}"></div>
<div><h1>${escapar(textosSecoes.getNomePessoa(cv))}</h1><div class="obj">${textos.objetivo}: ${escapar(textosSecoes.getObjetivo(cv))}</div></div></div>
<div class="dados"><div>${
    endereco
      ? `<b>${textos.endereco}:</b> ${escapar(endereco.toReadableStringBairroLogradouroNumero())}<br>${escapar(endereco.toReadableStringCidadeUf())}<br>${escapar(endereco.cepFormatado())}`
      : ''
  }</div><div>${contatos.map(([r, v]) => `<b>${r}:</b> ${escapar(v)}`).join('<br>')}</div></div>
${secoes
  .map(
    (s) =>
      `<section><h2>${escapar(s.titulo)}</h2>${s.entradas
        .map(
          (e) =>
            `${e.titulo !== null ? `<div class="t">${escapar(e.titulo)}</div>` : ''}${e.corpo !== null ? `<div class="c">${escapar(e.corpo)}</div>` : ''}`,
        )
        .join('')}</section>`,
  )
  .join('\n')}
</body></html>`;
}

/** A Chromium page that loads and prints a page of HTML, as often as asked. */
export interface ImpressoraChromium {
  /** Loads `html` as a new page (its fonts stay in the browser's cache), waits for its fonts, prints. */
  carregarEImprimir(html: string): Promise<Buffer>;
  /** Prints the page loaded last again. */
  imprimir(): Promise<Buffer>;
}

/**
 * The page and its fonts come from one local origin, so the browser keeps the decoded fonts between
 * prints, as it would for a real page.
 */
export async function abrirImpressora(navegador: Browser): Promise<ImpressoraChromium> {
  const pagina = await navegador.newPage();
  let html = '';
  await pagina.route('http://bench.local/**', (rota) => {
    const { pathname } = new URL(rota.request().url());
    if (pathname.startsWith('/fonts/')) {
      return rota.fulfill({
        body: asset(pathname.slice(1)),
        contentType: 'font/ttf',
        headers: { 'cache-control': 'max-age=3600' },
      });
    }
    return rota.fulfill({ body: html, contentType: 'text/html; charset=utf-8' });
  });
  const opcoes = {
    format: 'A4',
    printBackground: true,
    displayHeaderFooter: true,
    headerTemplate: '<div style="font-size:9pt;width:100%;text-align:right;padding-right:2cm">Maria</div>',
    footerTemplate:
      '<div style="font-size:9pt;width:100%;text-align:center">Página <span class="pageNumber"></span> de <span class="totalPages"></span></div>',
  };
  return {
    async carregarEImprimir(novo) {
      html = novo;
      await pagina.goto(`http://bench.local/?${Math.random()}`, { waitUntil: 'load' });
      await pagina.evaluate(() => document.fonts.ready);
      return pagina.pdf(opcoes);
    },
    imprimir: () => pagina.pdf(opcoes),
  };
}
