/*
 * Runs TemplatesDestaqueRepository against a real template catalogue, checking which previews a
 * run requests, how it files them by category and what it does on failure or without a user. The
 * catalogue is built once and shared by the tests, while `montar` gives each its own repository
 * and request log. Control goes from `init` through `templatesEmDestaque` to `gerarPrevia`, whose
 * returned path ends up in `templatesDestaque`. One test puts an Exporter with an in-memory store
 * behind `gerarPrevia` to count renders across repositories.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsPt } from '../l10n/app-localizations';
import type { CurriculoModel } from '../models/curriculo-model';
import { Exporter } from '../templates/exporter';
import type { ArquivosExporter } from '../templates/exporter-dependencias';
import type { Template } from '../templates/template';
import { DeviceLocale } from '../models/device-locale';
import { TemplateRepository } from './template-repository';
import { idDemonstracao, isCurriculoHashFixo } from './curriculo-exemplo';
import { type DependenciasDestaque, TemplatesDestaqueRepository } from './templates-destaque-repository';

const pt = new AppLocalizationsPt();
let catalogo: TemplateRepository;
// Has to come before the tests: `getTemplatesEmDestaque` throws until the catalogue's `init` has
// run.
beforeAll(() => {
  catalogo = new TemplateRepository();
  catalogo.init(pt);
});

/**
 * `over` is spread last and replaces whole functions, so a test that passes its own `gerarPrevia`
 * also loses the logging and its `pedidos` stays empty.
 */
function montar(over: Partial<DependenciasDestaque> = {}) {
  const pedidos: Array<{ nome: string; curriculo: CurriculoModel }> = [];
  let n = 0;
  const deps: DependenciasDestaque = {
    usuario: () => ({ id: 'uid-1', nome: 'Ana Souza' }),
    locale: async () => new DeviceLocale('pt', 'BR'),
    templatesEmDestaque: () => catalogo.getTemplatesEmDestaque(),
    gerarPrevia: async (_l10n, p) => {
      pedidos.push({ nome: p.nome, curriculo: p.curriculo });
      // The wait makes a preview truly asynchronous, so overlapping runs would interleave if they
      // were not queued.
      await new Promise((r) => setTimeout(r, 1));
      return `/previas/${++n}.pdf`;
    },
    agora: () => new Date(2025, 4, 20, 10, 0, 0),
    texto: { paragrafo: () => 'Um parágrafo.', frase: (k) => `Frase de ${k}.`, palavra: () => 'palavra' },
    ...over,
  };
  return { repo: new TemplatesDestaqueRepository(deps), pedidos };
}

describe('TemplatesDestaqueRepository.init', () => {
  it('files fifteen previews, three per category in catalogue order, for a held user', async () => {
    const { repo, pedidos } = montar();
    await repo.init(pt);
    expect(pedidos).toHaveLength(15);
    const categorias = [...repo.templatesDestaque.keys()].map((c) => c.label);
    expect(categorias).toEqual(['Objetivo', 'Inspirador', 'Grafite', 'Equilibrado', 'Premiado']);
    expect([...repo.templatesDestaque.values()].map((l) => l.length)).toEqual([3, 3, 3, 3, 3]);
    const primeiro = [...repo.templatesDestaque.values()][0][0];
    // Variants are listed font by font, so this is the first Objetivo entry in the first font:
    // entry name, space, font, no suffix.
    expect(primeiro.template.nome).toBe('Objetivo Dark Liver Montserrat');
    expect(primeiro.caminhoArquivo).toBe('/previas/1.pdf');
    expect(pedidos[0].nome).toBe('Objetivo Dark Liver Montserrat');
  });

  it('changes nothing without a held user', async () => {
    let usuario: { id: string; nome: string } | null = null;
    const { repo, pedidos } = montar({ usuario: () => usuario });
    await repo.init(pt);
    expect(pedidos).toHaveLength(0);
    expect(repo.templatesDestaque.size).toBe(0);
    usuario = { id: 'uid-1', nome: 'Ana' };
    await repo.init(pt);
    const antes = repo.templatesDestaque;
    usuario = null;
    await repo.init(pt);
    expect(pedidos).toHaveLength(15);
    // Identity, not equality: a run without a user leaves the very same map in place instead of
    // swapping in an empty one.
    expect(repo.templatesDestaque).toBe(antes);
    expect([...antes.values()].flat()).toHaveLength(15);
  });

  it('runs overlapping calls one after the other without duplicating entries', async () => {
    const { repo, pedidos } = montar();
    await Promise.all([repo.init(pt), repo.init(pt), repo.init(pt)]);
    // Three runs of 15 each: queued calls are not merged, yet 15 entries remain because a run's
    // result replaces the previous one.
    expect(pedidos).toHaveLength(45);
    expect([...repo.templatesDestaque.values()].flat()).toHaveLength(15);
  });

  it('keeps the previews filed before a failure and reports it', async () => {
    let k = 0;
    const { repo } = montar({
      gerarPrevia: async () => {
        // Calls 1 to 4 succeed, filling the first category with three previews and the second with
        // one; the fifth rejects the run.
        if (++k === 5) throw new Error('foto indisponível');
        return `/p/${k}.pdf`;
      },
    });
    await expect(repo.init(pt)).rejects.toThrow('foto indisponível');
    expect([...repo.templatesDestaque.values()].flat().map((d) => d.caminhoArquivo)).toEqual([
      '/p/1.pdf',
      '/p/2.pdf',
      '/p/3.pdf',
      '/p/4.pdf',
    ]);
  });
});

describe('demonstration résumés', () => {
  it('share one id per user and locale, and hash by template name', async () => {
    const { repo, pedidos } = montar();
    await repo.init(new AppLocalizationsEn());
    const [a, b] = pedidos.map((p) => p.curriculo);
    expect(isCurriculoHashFixo(a)).toBe(true);
    expect(isCurriculoHashFixo(a.copy())).toBe(false);
    expect(a.id).toBe(b.id);
    // The id follows the `locale` dependency, still pt-BR here, although the texts passed to
    // `init` are English.
    expect(a.id).toBe(idDemonstracao('uid-1', new DeviceLocale('pt', 'BR')));
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(idDemonstracao('uid-1', new DeviceLocale('es', 'AR'))).not.toBe(a.id);
    expect(a.hash).not.toBe(b.hash);
    // The hash ignores the random content.
    a.informacoesObjetivo!.texto = 'outro';
    expect(a.hash).toBe(pedidos[0].curriculo.hash);
    // Month index 4 in `agora` is May, hence 05.
    expect(a.informacoesNomePerfil!.nome).toBe('Resume Ana Souza 2025/05');
    expect(a.informacoesPessoais!.nomeCompleto).toBe('Ana Souza');
    expect(a.metadadosImpressao.nomeTemplate).toBe('Objetivo Dark Liver Montserrat');
    expect(a.informacoesExperienciasProfissionais!.experiencias!.map((e) => e.fim === null)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('are rendered only once per device: a second run finds every preview on file', async () => {
    const arquivos = new Map<string, Uint8Array>();
    const loja: ArquivosExporter<CurriculoModel, Template> = {
      // The path joins id, hash and template name, so a later run finds the file only if the
      // demonstration résumé gets the same id and hash again.
      arquivoPrevia: async (t, c) => `/prev/${c.id}/${c.hash}/${t.nome}.pdf`,
      arquivoExportacao: async (c, nome) => `/pdf/${c.id}/${nome}.pdf`,
      existePdf: async (p) => (arquivos.get(p)?.length ?? 0) > 0,
      gravar: async (p, b) => void arquivos.set(p, b),
      excluirSeExiste: async (p) => void arquivos.delete(p),
    };
    let renders = 0;
    const exporter = new Exporter<CurriculoModel, Template>({
      arquivos: loja,
      baixarFoto: async () => null,
      renderizar: async () => {
        renders++;
        // Must not be empty: `existePdf` counts a zero-length file as missing, and the second run
        // would render again.
        return new TextEncoder().encode('%PDF-1.7');
      },
    });
    // Each call makes a new repository over the same exporter and store, so the second run's hits
    // cannot come from the repository's own memory.
    const criar = () => montar({ gerarPrevia: (l, p) => exporter.generatePreview(l, p) }).repo;
    await criar().init(pt);
    expect(renders).toBe(15);
    await criar().init(pt);
    expect(renders).toBe(15);
    expect(arquivos.size).toBe(15);
  });
});

describe('TemplatesDestaqueRepository.ouvir', () => {
  it('tells each listener when a run puts its previews in place, a failed run too; a stopped one hears nothing', async () => {
    let falhar = false;
    const { repo } = montar({
      gerarPrevia: async () => {
        if (falhar) throw new Error('render');
        return '/previas/x.pdf';
      },
    });
    const vistos: number[] = [];
    const parar = repo.ouvir(() => vistos.push(repo.templatesDestaque.size));
    await repo.init(pt);
    expect(vistos).toEqual([5]);
    falhar = true;
    await expect(repo.init(pt)).rejects.toThrow('render');
    // The very first preview fails, so the new map is empty: the listener sees 0 categories and
    // the earlier five are gone.
    expect(vistos).toEqual([5, 0]);
    parar();
    falhar = false;
    await repo.init(pt);
    expect(vistos).toEqual([5, 0]);
  });
});
