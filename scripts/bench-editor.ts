/**
 * Page-thread figures of the built app (part of `npm run bench`, after a build), in headless Chromium
 * against a local backend: the sections editor reopened once the PDF worker is warm (from its tiles to
 * a drawn page of its header preview, and the longest task meanwhile), typing a name into a field
 * editor with its live preview shown (the longest task while the keys go in), and a demonstration
 * export from the console entry (the longest time the page could not run a 1 ms timer while the worker
 * drew it).
 */
import { randomUUID } from 'node:crypto';
import { resolve } from 'node:path';
import { startTestBackend } from '../backend/testing';
import { abrirChromium, carga, imprimirMetas, mediana } from './medicao';

const META_PREVIA_MS = 300;
const META_TAREFA_MS = 50;
const RODADAS = 5;

interface Medida {
  inicio: number;
  fim: number;
  longas: number[];
}

async function main(): Promise<void> {
  const backend = await startTestBackend({ staticDir: resolve('dist'), assetsDir: resolve('assets') });
  const browser = await abrirChromium();
  try {
    const sessao = await backend.googleSession('ana.souza@example.com', 'Ana Souza');
    const api = async (path: string, body: unknown) => {
      const r = await fetch(`${backend.url}/api${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${sessao.idToken}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!r.ok) throw new Error(`${path}: ${r.status}`);
    };
    await api('/politica_privacidade/aceite', { aceita: true, pais: 'BR', idioma: 'pt' });
    await api('/curriculos/salvar', {
      id: randomUUID(),
      idRevisao: null,
      habilitado: true,
      dataAtualizacao: '2026-12-01T10:00:00',
      informacoesNomePerfil: { nome: 'CV Ana' },
      informacoesPessoais: { nomeCompleto: 'Ana Souza' },
      informacoesObjetivo: { texto: 'Analista de dados' },
      informacoesFoto: { id: 'sample-male-user-picture', formaFoto: 'circular', tamanhoFoto: 75 },
      informacoesEmail: { emails: [{ endereco: 'ana@example.com' }] },
      habilidades: { habilidades: [{ nome: 'SQL' }] },
      metadadosImpressao: {},
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    await page.addInitScript((conta) => {
      localStorage.setItem('CapacitorStorage.tallimo.google.account', JSON.stringify({ v: conta }));
      // tsx names the functions of this script with a helper the page lacks.
      (window as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
      // From the moment the editor's tiles appear to the moment its preview has a drawn page.
      const medida = { inicio: 0, fim: 0, longas: [] as number[] };
      (window as unknown as { __medida: typeof medida }).__medida = medida;
      new MutationObserver(() => {
        if (medida.inicio === 0 && document.querySelector('[data-testid="secao-tile"]'))
          medida.inicio = performance.now();
        if (
          medida.inicio !== 0 &&
          medida.fim === 0 &&
          document.querySelector('[data-testid="previa-curriculo"] canvas')
        )
          medida.fim = performance.now();
      }).observe(document, { childList: true, subtree: true });
      new PerformanceObserver((lista) => {
        for (const e of lista.getEntries())
          if (medida.inicio !== 0 && medida.fim === 0 && e.startTime >= medida.inicio)
            medida.longas.push(e.duration);
      }).observe({ type: 'longtask', buffered: false });
    }, JSON.stringify(sessao.google));

    const abrirEditor = async () => {
      await page
        .getByTestId('lista-curriculos')
        .getByRole('button', { name: 'CV Ana' })
        .click({ timeout: 30_000 });
      await page.getByTestId('previa-curriculo').locator('canvas').first().waitFor({ timeout: 30_000 });
    };
    await page.goto(backend.url);
    // A first opening warms the PDF worker and the viewer up.
    await abrirEditor();
    const editor: Medida[] = [];
    for (let i = 0; i < RODADAS; i++) {
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.evaluate(() => {
        const m = (window as unknown as { __medida: Medida }).__medida;
        m.inicio = 0;
        m.fim = 0;
        m.longas.length = 0;
      });
      await abrirEditor();
      editor.push(await page.evaluate(() => (window as unknown as { __medida: Medida }).__medida));
    }

    // Typing into the full-name editor while its live preview redraws: the keys go in at 40 ms apart.
    const digitacao: number[][] = [];
    await page.getByRole('button', { name: 'Nome completo', exact: true }).click();
    const campo = page.getByRole('textbox', { name: 'Nome completo', exact: true });
    await page.getByTestId('previa-editor').locator('canvas').first().waitFor({ timeout: 30_000 });
    for (let i = 0; i < RODADAS; i++) {
      await campo.fill('');
      await page.evaluate(() => {
        const w = window as unknown as { __longasDigitacao: number[]; __observador?: PerformanceObserver };
        w.__longasDigitacao = [];
        w.__observador?.disconnect();
        w.__observador = new PerformanceObserver((lista) =>
          lista.getEntries().forEach((e) => w.__longasDigitacao.push(e.duration)),
        );
        w.__observador.observe({ type: 'longtask' });
      });
      await campo.pressSequentially(`Joana Prado ${i}`, { delay: 40 });
      digitacao.push(
        await page.evaluate(() => (window as unknown as { __longasDigitacao: number[] }).__longasDigitacao),
      );
    }
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The name typed is not kept.
    await page.getByRole('button', { name: 'Descartar' }).click({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Voltar' }).click();
    const paradas: number[] = [];
    for (let i = 0; i < RODADAS; i++) {
      paradas.push(
        await page.evaluate(async () => {
          const global = window as unknown as { __tallimo: { exportarDemonstracao(): Promise<unknown> } };
          let parada = 0;
          let ultimo = performance.now();
          let ativo = true;
          const tique = () => {
            const agora = performance.now();
            parada = Math.max(parada, agora - ultimo);
            ultimo = agora;
            if (ativo) setTimeout(tique, 1);
          };
          setTimeout(tique, 1);
          await global.__tallimo.exportarDemonstracao();
          ativo = false;
          return parada;
        }),
      );
    }

    console.log(`\nSections editor and demonstration export (built app, headless Chromium, ${carga()})`);
    console.log(
      `  editor reopened, tiles to preview, each run: ${editor.map((m) => Math.round(m.fim - m.inicio)).join(', ')} ms`,
    );
    console.log(
      `  typing a name with the live preview, longest task, each run: ${digitacao.map((l) => Math.round(Math.max(0, ...l))).join(', ')} ms`,
    );
    console.log(
      `  demonstration export, longest stall, each run: ${paradas.map((p) => Math.round(p)).join(', ')} ms`,
    );
    imprimirMetas([
      {
        nome: 'editor on a warm worker: tiles to a drawn preview (median)',
        valor: mediana(editor.map((m) => m.fim - m.inicio)),
        meta: META_PREVIA_MS,
      },
      {
        nome: 'editor on a warm worker: longest page task (worst run)',
        valor: Math.max(0, ...editor.flatMap((m) => m.longas)),
        meta: META_TAREFA_MS,
      },
      {
        nome: 'typing with the live preview: longest page task (worst run)',
        valor: Math.max(0, ...digitacao.flat()),
        meta: META_TAREFA_MS,
      },
      {
        nome: 'demonstration export: longest page-thread stall (worst run)',
        valor: Math.max(...paradas),
        meta: META_TAREFA_MS,
      },
    ]);
  } finally {
    await browser.close();
    await backend.close();
  }
}

await main();
