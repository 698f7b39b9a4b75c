/*
 * Runs the exporter over the app's own repositories, with an in-memory file system underneath and
 * the PDF renderer in the same thread, then reads the written files back. The repositories are
 * process-wide singletons that the default dependencies look up at each call, so they must be
 * configured before a job runs. Both tests share one file store and one template, while each
 * builds its own exporter and so its own queue and render count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from '../l10n/app-localizations';
import type { CurriculoModel } from '../models/curriculo-model';
import { MemoryFiles } from '../platform/files/memory-files';
import { CurriculoRepository } from '../repositories/curriculo-repository';
import { carregarAssetFoto } from '../repositories/assets-fotos';
import { FotoRepository } from '../repositories/foto-repository';
import { SistemaArquivosRepository } from '../repositories/sistema-arquivos-repository';
import { TemplateRepository } from '../repositories/template-repository';
import { Exporter } from './exporter';
import { dependenciasPadraoExporter } from './exporter-padrao';
import { ParametrosExportacao } from './parametros-exportacao';
import { renderizadorLocal } from './renderizador-pdf';
import type { Template } from './template';
import { curriculoCompleto } from './testing/fixture-curriculo';
import { lerPdf } from './testing/leitor-pdf';

const pt = new AppLocalizationsPt();
let files: MemoryFiles;
let template: Template;

beforeAll(() => {
  files = new MemoryFiles();
  // The fixed version and the null user id give the `/external/9.9/anonymous/` prefix that the
  // export test expects.
  const sistema = new SistemaArquivosRepository({ files, versao: async () => '9.9', uid: () => null });
  SistemaArquivosRepository.configurar(() => sistema);
  CurriculoRepository.configurar(
    () =>
      new CurriculoRepository({
        sistema,
        servidor: { urlFor: (p) => p, post: async () => ({}), delete: async () => ({}) },
      }),
  );
  FotoRepository.configurar(
    () =>
      new FotoRepository({
        sistema,
        servidor: {
          urlFor: (p) => p,
          // The sample photo has to come through `carregarAsset`; a photo that needed the server
          // would fail its job here.
          download: async () => {
            throw new Error('no download expected');
          },
        },
        carregarAsset: carregarAssetFoto,
      }),
  );
  // The catalogue has to be initialised before a template can be looked up by name.
  TemplateRepository.instance.init(pt);
  template = TemplateRepository.instance.getTemplate('Objetivo Dark Liver Montserrat')!;
});

afterAll(() => {
  SistemaArquivosRepository.configurar();
  CurriculoRepository.configurar(undefined as unknown as () => CurriculoRepository);
  FotoRepository.configurar(undefined as unknown as () => FotoRepository);
});

/**
 * `renders` is returned as a function because a plain number would stay at the 0 it had on return.
 */
function exporterContando() {
  let renders = 0;
  const exporter = new Exporter<CurriculoModel, Template>({
    ...dependenciasPadraoExporter(),
    // Placed after the spread, this replaces the default renderer, so the choice between worker
    // and local code is never reached.
    renderizar: (t, e) => {
      renders++;
      return renderizadorLocal(t, e);
    },
  });
  return { exporter, renders: () => renders };
}

describe('the exporter with the app’s file layout', () => {
  it('exports a real multi-page PDF with the sample photo into the résumé’s export folder', async () => {
    const curriculo = curriculoCompleto();
    const { exporter } = exporterContando();
    const parametros = new ParametrosExportacao<CurriculoModel, Template>(
      'Meu CV',
      curriculo,
      '',
      false,
      template,
      false,
    );
    const caminho = await exporter.export(pt, parametros);
    expect(caminho).toBe(
      `/external/9.9/anonymous/curriculos-pdf/${curriculo.id}/${curriculo.hash}/Meu CV.pdf`,
    );
    expect(parametros.arquivo).toBe(caminho);
    const bytes = await files.readFile(caminho);
    const pdf = await lerPdf(bytes);
    expect(pdf.paginas.length).toBeGreaterThan(1);
    expect(pdf.texto).toContain('Experiência Profissional');
    // The sample photo, copied from the assets, is embedded as an image.
    expect(new TextDecoder('latin1').decode(bytes)).toMatch(/\/Subtype\s*\/Image/);
  });

  it('renders a preview once, takes an empty file as missing, and renders again when forced', async () => {
    const curriculo = curriculoCompleto((m) => {
      // Without photo information the exporter skips the photo fetch, so only the preview file
      // decides whether a render happens.
      m.informacoesFoto = null;
    });
    const { exporter, renders } = exporterContando();
    const previa = () =>
      exporter.generatePreview(
        pt,
        new ParametrosExportacao<CurriculoModel, Template>(
          template.nome,
          curriculo,
          '',
          false,
          template,
          false,
        ),
      );
    const caminhoBase = await CurriculoRepository.instance.getArquivoPrevia(template, curriculo);
    // The repository's path carries no language; the exporter adds it, so a path ending in `.pdf`
    // becomes one ending in `.pt.pdf`.
    const caminho = caminhoBase.replace(/\.pdf$/, '.pt.pdf');
    await files.writeFile(caminho, new Uint8Array());
    expect(await previa()).toBe(caminho);
    expect(renders()).toBe(1);
    expect((await files.readFile(caminho)).length).toBeGreaterThan(1000);
    // The first call replaced the empty file with a usable PDF, so this one returns early and the
    // count stays at 1; the forced call below brings it to 2.
    await previa();
    expect(renders()).toBe(1);
    await exporter.generatePreview(
      pt,
      new ParametrosExportacao<CurriculoModel, Template>(template.nome, curriculo, '', false, template, true),
    );
    expect(renders()).toBe(2);
  });
});
