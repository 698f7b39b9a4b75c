/**
 * An export from the running app's console entry: a signed-in user's demonstration résumé goes through
 * the exporter, is drawn by the PDF worker with the bundled fonts, and comes back as a real PDF. How long
 * the page's own thread stalls meanwhile is a figure of `npm run bench`.
 */
import { lerPdf } from '../src/templates/testing/leitor-pdf';
import { expect, test } from './fixtures';

const NOME = 'Conceição Araújo';

interface Medida {
  readonly cabecalho: string;
  readonly base64: string;
  readonly caminho: string;
  readonly ms: number;
  readonly idCurriculo: string;
  /** Requests posted to the PDF worker for the exported résumé. */
  readonly pedidosWorker: number;
}

test('an export from the console entry renders in the PDF worker', async ({
  page,
  backend,
  storedPreference,
}) => {
  test.setTimeout(60_000);
  const sessao = await backend.googleSession('exportacao@example.com', NOME);
  const aceite = await fetch(`${backend.url}/api/politica_privacidade/aceite`, {
    method: 'POST',
    headers: { ...sessao.headers, 'content-type': 'application/json' },
    body: JSON.stringify({ aceita: true, pais: 'BR', idioma: 'pt' }),
  });
  expect(aceite.ok).toBe(true);
  await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
  // Keeps the résumé id of every request the page posts to the PDF worker: the home may still be
  // drawing its own previews there while the export runs.
  await page.addInitScript(() => {
    const pedidos: string[] = [];
    (window as unknown as { __pedidosPdf: string[] }).__pedidosPdf = pedidos;
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, opcoes?: WorkerOptions) {
        super(url, opcoes);
        if (opcoes?.name !== 'pdf') return;
        const postar = this.postMessage.bind(this) as (m: unknown, t?: Transferable[]) => void;
        this.postMessage = (mensagem: unknown, transferir?: Transferable[] | StructuredSerializeOptions) => {
          const curriculo = (mensagem as { curriculo?: { id?: unknown } } | null)?.curriculo;
          pedidos.push(String(curriculo?.id ?? ''));
          postar(mensagem, transferir as Transferable[]);
        };
      }
    };
  });
  const erros: string[] = [];
  page.on('pageerror', (erro) => erros.push(erro.message));
  const fontes: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.ttf')) fontes.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });

  await page.goto(backend.url);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 30_000 });

  const medida: Medida = await page.evaluate(async () => {
    const global = window as unknown as {
      __pedidosPdf: string[];
      __tallimo: {
        exportarDemonstracao(): Promise<{
          caminho: string;
          bytes: Uint8Array;
          ms: number;
          idCurriculo: string;
        }>;
      };
    };
    const { caminho, bytes, ms, idCurriculo } = await global.__tallimo.exportarDemonstracao();
    let binario = '';
    for (const b of bytes) binario += String.fromCharCode(b);
    return {
      cabecalho: binario.slice(0, 5),
      base64: btoa(binario),
      caminho,
      ms,
      idCurriculo,
      pedidosWorker: global.__pedidosPdf.filter((id) => id === idCurriculo).length,
    };
  });

  expect(erros).toEqual([]);
  expect(medida.cabecalho).toBe('%PDF-');
  expect(medida.caminho).toMatch(/\/curriculos-pdf\/.+\/demonstracao\.pdf$/);
  expect(medida.idCurriculo).not.toBe('');
  expect(medida.pedidosWorker).toBe(1);

  const pdf = await lerPdf(new Uint8Array(Buffer.from(medida.base64, 'base64')));
  expect(pdf.paginas.length).toBeGreaterThanOrEqual(2);
  expect(pdf.texto).toContain(NOME.split(' ')[0].toUpperCase());
  const nomesFontes = new Set(pdf.paginas.flatMap((p) => p.trechos.map((t) => t.fonte)));
  expect([...nomesFontes].some((f) => f.startsWith('Montserrat'))).toBe(true);
  // The worker fetched its fonts from the built app's own files.
  expect(fontes.length).toBeGreaterThan(0);
  expect(fontes.every((f) => f.startsWith('200 /assets/'))).toBe(true);
  expect(fontes.some((f) => f.includes('/Montserrat-Regular'))).toBe(true);
});
