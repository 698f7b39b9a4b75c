/*
 * Exercises the exporter's queue, photo handling and preview cache against in-memory files and a
 * fake renderer, with no real PDF work. `montar` builds a fresh exporter for each test and exposes
 * what it touched: the stored files, a log of render starts and ends, and the inputs given to the
 * renderer. Tests issue jobs through `params`, then compare the log and the files with what the
 * queue should have done.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsPt } from '../l10n/app-localizations';
import { Exporter, TempoLimiteFotoError } from './exporter';
import type { ArquivosExporter, DependenciasExporter, EntradaRenderizacao } from './exporter-dependencias';
import { ParametrosExportacao } from './parametros-exportacao';

/**
 * Holds just what the exporter and the in-memory files read: `id` and `hash` form the paths, and
 * only a photo id that is set makes the exporter fetch a photo.
 */
interface Cv {
  id: string;
  hash: string;
  informacoesFoto: { id: string | null } | null;
}
interface Tp {
  nome: string;
}

/**
 * The `%PDF-` prefix is what `existePdf` looks for, so these bytes count as a usable cached file.
 */
const PDF = (texto: string) => new TextEncoder().encode(`%PDF-1.7 ${texto}`);

/** Files in memory, keyed by path; a usable PDF is a non-empty file that starts with "%PDF-". */
class ArquivosMemoria implements ArquivosExporter<Cv, Tp> {
  /**
   * Open to the tests, which plant files here before a job and inspect them afterwards.
   */
  readonly conteudo = new Map<string, Uint8Array>();
  async arquivoPrevia(template: Tp, cv: Cv) {
    return `/prev/${cv.id}/${cv.hash}/${template.nome}.pdf`;
  }
  async arquivoExportacao(cv: Cv, nome: string) {
    return `/pdf/${cv.id}/${cv.hash}/${nome}.pdf`;
  }
  async existePdf(path: string) {
    const bytes = this.conteudo.get(path);
    return bytes !== undefined && bytes.length > 0 && new TextDecoder().decode(bytes.slice(0, 5)) === '%PDF-';
  }
  async gravar(path: string, bytes: Uint8Array) {
    this.conteudo.set(path, bytes);
  }
  async excluirSeExiste(path: string) {
    this.conteudo.delete(path);
  }
}

/**
 * `over` is spread last, so a test can replace any dependency, such as the photo fetch or its time
 * limit.
 */
function montar(over: Partial<DependenciasExporter<Cv, Tp>> = {}) {
  const arquivos = new ArquivosMemoria();
  const log: string[] = [];
  const entradas: EntradaRenderizacao<Cv>[] = [];
  const exporter = new Exporter<Cv, Tp>({
    arquivos,
    baixarFoto: async () => new Uint8Array([1, 2, 3]),
    renderizar: async (template, entrada) => {
      log.push(`início ${template.nome}`);
      entradas.push(entrada);
      // The pause gives a second job time to start if the queue let it; the log would then read
      // `início A`, `início B` before `fim A`.
      await new Promise((r) => setTimeout(r, 5));
      // Thrown after the start is logged, so a failed render shows as an `início` without its
      // `fim`.
      if (template.nome === 'Quebra') throw new Error('layout falhou');
      log.push(`fim ${template.nome}`);
      return PDF(template.nome);
    },
    // Months count from 0, so this is 20 May 2025 at 10:00 local time.
    agora: () => new Date(2025, 4, 20, 10, 0, 0),
    ...over,
  });
  return { exporter, arquivos, log, entradas };
}

/**
 * With the same default id and hash, two previews of one template name and language share a single
 * file.
 */
const cv = (over: Partial<Cv> = {}): Cv => ({ id: 'c1', hash: 'h1', informacoesFoto: null, ...over });
const params = (nome: string, forcar = false, curriculo = cv()) =>
  new ParametrosExportacao<Cv, Tp>(nome, curriculo, '', false, { nome }, forcar);
const pt = new AppLocalizationsPt();

describe('Exporter queue', () => {
  // Previews and exports go through the same queue. Only preview paths carry the language:
  // `A.pt.pdf` against `B.pdf`.
  it('runs one job at a time, in the order they were added', async () => {
    const { exporter, log } = montar();
    const resultados = await Promise.all([
      exporter.generatePreview(pt, params('A')),
      exporter.export(pt, params('B')),
      exporter.generatePreview(pt, params('C')),
    ]);
    expect(log).toEqual(['início A', 'fim A', 'início B', 'fim B', 'início C', 'fim C']);
    expect(resultados).toEqual(['/prev/c1/h1/A.pt.pdf', '/pdf/c1/h1/B.pdf', '/prev/c1/h1/C.pt.pdf']);
    expect(exporter.pendentes).toBe(0);
  });

  it('fails only the caller of a failing job, writes nothing for it, and goes on', async () => {
    const { exporter, arquivos, log } = montar();
    const falha = exporter.generatePreview(pt, params('Quebra'));
    const seguinte = exporter.generatePreview(pt, params('A'));
    await expect(falha).rejects.toThrow('layout falhou');
    await expect(seguinte).resolves.toBe('/prev/c1/h1/A.pt.pdf');
    expect(log).toEqual(['início Quebra', 'início A', 'fim A']);
    // The render threw before `gravar` was reached, so only the second job's file exists.
    expect([...arquivos.conteudo.keys()]).toEqual(['/prev/c1/h1/A.pt.pdf']);
    // Nothing was cached for the failed render, so asking again renders again.
    await expect(exporter.generatePreview(pt, params('Quebra'))).rejects.toThrow('layout falhou');
    expect(log.filter((l) => l === 'início Quebra')).toHaveLength(2);
  });

  it('drops a queued preview whose signal is aborted, but not one that has started', async () => {
    const { exporter, log } = montar();
    const primeira = new AbortController();
    const segunda = new AbortController();
    // The queue is idle, so this call takes A off the queue at once, before it returns. When its
    // signal aborts, A is no longer found in the queue and runs on; B still waits at position 0,
    // is removed and rejects, and C follows A.
    const emCurso = exporter.generatePreview(pt, params('A', true), primeira.signal);
    const antiga = exporter.generatePreview(pt, params('B', true), segunda.signal);
    const nova = exporter.generatePreview(pt, params('C', true));
    primeira.abort(new Error('substituída'));
    segunda.abort(new Error('substituída'));
    await expect(antiga).rejects.toThrow('substituída');
    await expect(emCurso).resolves.toBe('/prev/c1/h1/A.pt.pdf');
    await expect(nova).resolves.toBe('/prev/c1/h1/C.pt.pdf');
    expect(log).toEqual(['início A', 'fim A', 'início C', 'fim C']);
    // A signal already aborted at the call rejects straight away, and the job is never queued.
    const tarde = new AbortController();
    tarde.abort(new Error('já era'));
    await expect(exporter.generatePreview(pt, params('D'), tarde.signal)).rejects.toThrow('já era');
    expect(log).not.toContain('início D');
  });

  it('gives up on a photo that does not arrive in time and goes on with the next job', async () => {
    const { exporter, log } = montar({
      // The first download never settles, so only the 30 ms limit can end that job. It fails
      // before the renderer is called, hence no `início A` in the log. The photo id matters:
      // without one the download would be skipped and the limit never used.
      baixarFoto: (c) => (c.id === 'parado' ? new Promise(() => {}) : Promise.resolve(null)),
      tempoLimiteFotoMs: 30,
    });
    const parado = exporter.export(
      pt,
      params('A', false, cv({ id: 'parado', informacoesFoto: { id: 'f' } })),
    );
    const seguinte = exporter.export(pt, params('B', false, cv({ informacoesFoto: { id: 'f' } })));
    await expect(parado).rejects.toBeInstanceOf(TempoLimiteFotoError);
    await expect(seguinte).resolves.toBe('/pdf/c1/h1/B.pdf');
    expect(log).toEqual(['início B', 'fim B']);
  });
});

describe('Exporter inputs', () => {
  it('hands the renderer the fetched photo, the flag, the language and the clock', async () => {
    const { exporter, entradas } = montar();
    const p = new ParametrosExportacao<Cv, Tp>(
      'A',
      cv({ informacoesFoto: { id: 'f' } }),
      '',
      true,
      { nome: 'A' },
      false,
    );
    const caminho = await exporter.export(pt, p);
    expect(p.arquivo).toBe(caminho);
    expect(entradas[0]).toMatchObject({
      incluirDataAtualizacao: true,
      foto: new Uint8Array([1, 2, 3]),
      l10n: pt,
    });
    expect(entradas[0].agora).toEqual(new Date(2025, 4, 20, 10, 0, 0));
  });

  // Here the photo information exists but its id is null, a different case from the default
  // résumé, which has no photo information at all.
  it('does not ask for a photo when the résumé has no photo id', async () => {
    let pedidos = 0;
    const { exporter, entradas } = montar({
      baixarFoto: async () => {
        pedidos++;
        return new Uint8Array([9]);
      },
    });
    await exporter.export(pt, params('A', false, cv({ informacoesFoto: { id: null } })));
    expect(pedidos).toBe(0);
    expect(entradas[0].foto).toBeNull();
  });
});

describe('Exporter preview cache', () => {
  it('returns a preview on file without rendering, unless forced', async () => {
    const { exporter, arquivos, log } = montar();
    // Both requests are queued before any file exists. The second looks for the file only when its
    // turn comes, after the first has written it, so one render serves both.
    const [primeira, segunda] = await Promise.all([
      exporter.generatePreview(pt, params('A')),
      exporter.generatePreview(pt, params('A')),
    ]);
    expect(segunda).toBe(primeira);
    expect(log).toEqual(['início A', 'fim A']);
    // The planted text differs from what the renderer returns, so the last check proves that the
    // forced job rewrote the file.
    arquivos.conteudo.set(primeira, PDF('antigo'));
    await exporter.generatePreview(pt, params('A', true));
    expect(log).toEqual(['início A', 'fim A', 'início A', 'fim A']);
    expect(new TextDecoder().decode(arquivos.conteudo.get(primeira))).toBe('%PDF-1.7 A');
  });

  it.each([
    ['an empty file', new Uint8Array()],
    ['a file that is not a PDF', new TextEncoder().encode('<html>')],
  ])('renders again over %s', async (_nome, bytes) => {
    const { exporter, arquivos, log } = montar();
    arquivos.conteudo.set('/prev/c1/h1/A.pt.pdf', bytes);
    await exporter.generatePreview(pt, params('A'));
    expect(log).toEqual(['início A', 'fim A']);
    expect(arquivos.conteudo.get('/prev/c1/h1/A.pt.pdf')!.length).toBeGreaterThan(0);
  });

  // A forced preview deletes the earlier file before it renders, so the old bytes cannot pass for
  // the new result after a failure.
  it('a forced preview whose render fails leaves no file behind', async () => {
    const { exporter, arquivos } = montar();
    arquivos.conteudo.set('/prev/c1/h1/Quebra.pt.pdf', PDF('antigo'));
    await expect(exporter.generatePreview(pt, params('Quebra', true))).rejects.toThrow();
    expect(arquivos.conteudo.has('/prev/c1/h1/Quebra.pt.pdf')).toBe(false);
  });

  it('keys previews by interface language and by content hash', async () => {
    const { exporter, log } = montar();
    const emPt = await exporter.generatePreview(pt, params('A'));
    const emEn = await exporter.generatePreview(new AppLocalizationsEn(), params('A'));
    const outroConteudo = await exporter.generatePreview(pt, params('A', false, cv({ hash: 'h2' })));
    // The three paths are `h1/A.pt.pdf`, `h1/A.en.pdf` and `h2/A.pt.pdf`; none finds another's
    // file, so each one renders.
    expect(new Set([emPt, emEn, outroConteudo]).size).toBe(3);
    expect(emEn).toBe('/prev/c1/h1/A.en.pdf');
    expect(log.filter((l) => l.startsWith('fim'))).toHaveLength(3);
  });
});
