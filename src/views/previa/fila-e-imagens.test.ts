/*
 * Checks the one-at-a-time line that thumbnails wait in, and the store that keeps first-page
 * pictures beside their PDF. The line is driven by jobs that stay open until the test releases
 * them, so each check sees a known moment: one job running, the others waiting. The store runs
 * over in-memory files and a fake raster that writes down each call, which shows whether a picture
 * was made or merely found. Each test builds its own line or store, so nothing carries over
 * between them.
 */
import { describe, expect, test } from 'vitest';
import { MemoryFiles } from '../../platform/files/memory-files';
import { CurriculoRepository } from '../../repositories/curriculo-repository';
import { SistemaArquivosRepository } from '../../repositories/sistema-arquivos-repository';
import { FilaMiniaturas, isCancelamento } from './fila-miniaturas';
import { caminhoImagem, dependenciasPadraoImagem, ImagensPrimeiraPagina } from './imagem-primeira-pagina';

/** A job that records when it starts and finishes when `soltar` is called. */
function trabalho(nome: string, log: string[]) {
  let soltar!: () => void;
  const fim = new Promise<void>((r) => (soltar = r));
  return {
    soltar: () => soltar(),
    run: async () => {
      log.push(nome);
      await fim;
      return nome;
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a released job has settled and the
 * next one has started before the log is checked.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('the thumbnails’ line', () => {
  test('one job at a time, in order; urgent ones go before ordinary ones that have not started', async () => {
    const fila = new FilaMiniaturas();
    const log: string[] = [];
    const [a, b, c, u1, u2] = ['a', 'b', 'c', 'u1', 'u2'].map((n) => trabalho(n, log));
    const respostas = [
      fila.pedir(a.run),
      fila.pedir(b.run),
      fila.pedir(c.run),
      fila.pedir(u1.run, { urgente: true }),
      fila.pedir(u2.run, { urgente: true }),
    ];
    // The first request starts `a` at once, so the urgent jobs cannot overtake it. `u1` then goes
    // in before `b`, and `u2` after `u1`, leaving u1, u2, b, c waiting.
    await esperar();
    expect(log).toEqual(['a']);
    for (const t of [a, u1, u2, b, c]) {
      t.soltar();
      await esperar();
    }
    expect(log).toEqual(['a', 'u1', 'u2', 'b', 'c']);
    // Answers follow the order of the requests, not the order of running: each promise belongs to
    // its own job.
    expect(await Promise.all(respostas)).toEqual(['a', 'b', 'c', 'u1', 'u2']);
  });

  test('a job that leaves before its turn never runs; one under way runs to its end', async () => {
    const fila = new FilaMiniaturas();
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((n) => trabalho(n, log));
    const saiA = new AbortController();
    const saiB = new AbortController();
    const ra = fila.pedir(a.run, { signal: saiA.signal });
    const rb = fila.pedir(b.run, { signal: saiB.signal });
    const rc = fila.pedir(c.run);
    await esperar();
    saiA.abort();
    saiB.abort();
    const erroB = await rb.catch((e: unknown) => e);
    expect(isCancelamento(erroB)).toBe(true);
    // Only `c` is left: `a` is running and doesn't count, and the abort took `b` out. Aborting `a`
    // changed nothing, because its listener is removed when it starts.
    expect(fila.aguardando).toBe(1);
    a.soltar();
    expect(await ra).toBe('a');
    await esperar();
    c.soltar();
    expect(await rc).toBe('c');
    expect(log).toEqual(['a', 'c']);
    // Already aborted: never queued.
    await expect(fila.pedir(a.run, { signal: saiA.signal })).rejects.toSatisfy(isCancelamento);
  });

  test('a failing job fails its own caller only', async () => {
    const fila = new FilaMiniaturas();
    // Both jobs are requested before the failure is handled, so `depois` is already waiting and
    // shows that the line moves on after a rejection.
    const falha = fila.pedir(() => Promise.reject(new Error('render failed')));
    const depois = fila.pedir(async () => 'ok');
    await expect(falha).rejects.toThrow('render failed');
    expect(await depois).toBe('ok');
  });
});

describe('first-page pictures kept beside their PDF', () => {
  // The eight signature bytes alone are too short for `isPng`; the ninth satisfies it and also
  // tells pictures apart, 50 for 50 dpi and 150 for 150 dpi.
  const png = (marca: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, marca]);

  function setup() {
    const files = new MemoryFiles();
    const sistema = new SistemaArquivosRepository({ files, versao: async () => '1', uid: () => null });
    const rasters: string[] = [];
    const curriculos = new CurriculoRepository({
      sistema,
      servidor: { urlFor: (p) => p, post: async () => ({}), delete: async () => ({}) },
      raster: async () => ({
        renderPagePng: async (_pdf, { dpi }) => {
          rasters.push(`${dpi}`);
          return png(dpi);
        },
      }),
    });
    const imagens = new ImagensPrimeiraPagina(
      dependenciasPadraoImagem(
        () => sistema,
        () => curriculos,
      ),
    );
    return { files, imagens, rasters };
  }

  const pdf = '/external/1/anonymous/curriculos/previas/pdf/previews/id/hash/Modelo A.pt.pdf';

  test('the picture is rasterised once, kept beside the PDF, and read back afterwards', async () => {
    const { files, imagens, rasters } = setup();
    await files.writeFile(pdf, '%PDF-1.4');
    expect(caminhoImagem(pdf, 50)).toBe(pdf.replace(/\.pdf$/, '.50dpi.png'));
    expect(await imagens.emCache(pdf, 50)).toBeNull();
    expect(await imagens.gerar(pdf, 50)).toEqual(png(50));
    expect(await files.readFile(caminhoImagem(pdf, 50))).toEqual(png(50));
    // Answered from memory, which `gerar` filled; the check before it reads the file itself.
    expect(await imagens.emCache(pdf, 50)).toEqual(png(50));
    // Another resolution is another picture.
    expect(await imagens.emCache(pdf, 150)).toBeNull();
    // A single entry also shows that `emCache` never rasterises, not even when it misses at 150
    // dpi.
    expect(rasters).toEqual(['50']);
  });

  test('a file that is not a PNG is no picture', async () => {
    const { files, imagens } = setup();
    await files.writeFile(caminhoImagem(pdf, 50), 'broken');
    expect(await imagens.emCache(pdf, 50)).toBeNull();
  });

  test('discarding removes every resolution of that PDF and nothing of its neighbours', async () => {
    const { files, imagens } = setup();
    const vizinho = pdf.replace('Modelo A', 'Modelo AB');
    // The names that must stay test both halves of the match. `Modelo AB.pt.50dpi.png` lacks the
    // prefix `Modelo A.pt.`, while `Modelo A.pt.en.pdf` has it but doesn't end in a resolution.
    const manter = [pdf, vizinho, caminhoImagem(vizinho, 50), pdf.replace('.pdf', '.en.pdf')];
    for (const c of [...manter, caminhoImagem(pdf, 50), caminhoImagem(pdf, 150)])
      await files.writeFile(c, 'x');
    await imagens.descartar(pdf);
    for (const c of manter) expect(await files.exists(c)).toBe(true);
    expect(await files.exists(caminhoImagem(pdf, 50))).toBe(false);
    expect(await files.exists(caminhoImagem(pdf, 150))).toBe(false);
  });
});
