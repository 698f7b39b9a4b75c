/**
 * The app's wiring of the exporter: the file layout's preview and export paths, atomic writes, the photo
 * files, and the renderer (the PDF worker in the browser, the same code in-process elsewhere). The
 * renderer is loaded when first used, so that the PDF engine stays out of the app's first load.
 */
import type { CurriculoModel } from '../models/curriculo-model';
import { CurriculoRepository } from '../repositories/curriculo-repository';
import { FotoRepository } from '../repositories/foto-repository';
import { SistemaArquivosRepository } from '../repositories/sistema-arquivos-repository';
import type { DependenciasExporter, Renderizador } from './exporter-dependencias';
import type { Template } from './template';

const repositorios = () => ({
  curriculos: CurriculoRepository.instance,
  sistema: SistemaArquivosRepository.instance,
  fotos: FotoRepository.instance,
});

/** Whether this thread can start the PDF worker (a browser page). */
export function podeUsarWorker(): boolean {
  return typeof Worker !== 'undefined' && typeof window !== 'undefined';
}

type RenderizadorApp = Renderizador<CurriculoModel, Template> & { preparar?: () => void };

let renderizador: Promise<RenderizadorApp> | undefined;

function obterRenderizador(): Promise<RenderizadorApp> {
  renderizador ??= (
    podeUsarWorker()
      ? import('./pdf-worker/renderizador-worker').then((m) => m.criarRenderizadorWorker())
      : import('./renderizador-pdf').then((m) => m.renderizadorLocal)
  ).catch((erro: unknown) => {
    renderizador = undefined;
    throw erro;
  });
  return renderizador;
}

export function dependenciasPadraoExporter(): DependenciasExporter<CurriculoModel, Template> {
  return {
    arquivos: {
      arquivoPrevia: async (template, curriculo) =>
        repositorios().curriculos.getArquivoPrevia(template, curriculo),
      arquivoExportacao: async (curriculo, nome) =>
        repositorios().curriculos.getArquivoParaCurriculo(curriculo, nome),
      existePdf: async (caminho) => repositorios().curriculos.existePdf(caminho),
      gravar: async (caminho, bytes) => repositorios().sistema.gravarArquivo(caminho, bytes),
      excluirSeExiste: async (caminho) => repositorios().sistema.excluirSeExiste(caminho),
    },
    async baixarFoto(curriculo) {
      const { fotos, sistema } = repositorios();
      const arquivo = await fotos.downloadFoto(curriculo);
      return arquivo === null ? null : sistema.files.readFile(arquivo);
    },
    renderizar: async (template, entrada) => (await obterRenderizador())(template, entrada),
    // Only the worker warms up ahead: warming in this thread would hold up whatever it is doing.
    preparar: () => {
      if (podeUsarWorker())
        void obterRenderizador().then(
          (r) => r.preparar?.(),
          () => undefined,
        );
    },
  };
}
