/**
 * Every PDF the app produces, a preview or an exported document, is rendered through the `Exporter`. It
 * keeps one first-in, first-out queue that runs a single job at a time, so renderings never overlap, and
 * it treats preview files as a cache: a usable preview already on the device is returned without
 * rendering again unless the caller forces it.
 *
 * A job fetches the résumé's photo (with a time limit), hands everything to the renderer (a Web Worker in
 * the browser, the same code in-process under Node) and writes the returned bytes. A file is written only
 * when its render succeeded, through a temporary name, so a failed render leaves nothing that a later
 * request could mistake for a cached preview.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import type { CurriculoModel } from '../models/curriculo-model';
import { dependenciasPadraoExporter } from './exporter-padrao';
import type { DependenciasExporter } from './exporter-dependencias';
import { idiomaDe, type Idioma } from './pdf/idioma';
import type { CurriculoExportavel, ParametrosExportacao, TemplateExportavel } from './parametros-exportacao';
import type { Template } from './template';

export const TEMPO_LIMITE_FOTO_MS = 30_000;

export class TempoLimiteFotoError extends Error {
  constructor(ms: number) {
    super(`A foto do currículo não chegou em ${Math.round(ms / 1000)} s`);
    this.name = 'TempoLimiteFotoError';
  }
}

/**
 * The preview file for one interface language: section titles, labels and dates depend on it, so each
 * language keeps its own file beside the others in the résumé's content folder.
 */
export function caminhoPreviaIdioma(caminho: string, idioma: Idioma): string {
  const base = caminho.endsWith('.pdf') ? caminho.slice(0, -4) : caminho;
  return `${base}.${idioma}.pdf`;
}

type Tarefa = () => Promise<void>;

export class Exporter<
  C extends CurriculoExportavel = CurriculoExportavel,
  T extends TemplateExportavel = TemplateExportavel,
> {
  private static _instance: Exporter<CurriculoModel, Template> | undefined;
  private static _fabrica: (() => Exporter<CurriculoModel, Template>) | undefined;

  /** Tells how the single instance is made (a test, say); without a factory the app's wiring is used. */
  static configurar(fabrica?: () => Exporter<CurriculoModel, Template>): void {
    Exporter._fabrica = fabrica;
    Exporter._instance = undefined;
  }

  /** The one exporter of the process, made on first use: the app's wiring unless another was set. */
  static get instance(): Exporter<CurriculoModel, Template> {
    Exporter._instance ??= Exporter._fabrica
      ? Exporter._fabrica()
      : new Exporter(dependenciasPadraoExporter());
    return Exporter._instance;
  }

  private readonly fila: Tarefa[] = [];
  private rodando = false;

  constructor(private readonly deps: DependenciasExporter<C, T>) {}

  /** Jobs waiting or running. */
  get pendentes(): number {
    return this.fila.length + (this.rodando ? 1 : 0);
  }

  /**
   * Starts the renderer now, ahead of the first job, so that its fonts and engine are ready by then (the
   * app calls it from the splash page). Queues nothing and never fails.
   */
  preparar(): void {
    this.deps.preparar?.();
  }

  /**
   * Queues a preview job; completes with the preview file's path. A job whose `sinal` is aborted while
   * it waits leaves the queue without rendering and fails with the signal's reason; once it has started
   * it runs to its end.
   */
  generatePreview(
    l10n: AppLocalizations,
    parametros: ParametrosExportacao<C, T>,
    sinal?: AbortSignal,
  ): Promise<string> {
    return this.enfileirar(() => this.previa(l10n, parametros), sinal);
  }

  /** Queues an export job; completes with the written file's path. */
  export(l10n: AppLocalizations, parametros: ParametrosExportacao<C, T>): Promise<string> {
    return this.enfileirar(() => this.exportacao(l10n, parametros));
  }

  private async previa(l10n: AppLocalizations, parametros: ParametrosExportacao<C, T>): Promise<string> {
    const { arquivos } = this.deps;
    const caminho = caminhoPreviaIdioma(
      await arquivos.arquivoPrevia(parametros.template, parametros.curriculo),
      idiomaDe(l10n),
    );
    if (!parametros.forcar && (await arquivos.existePdf(caminho))) return caminho;
    // A forced preview never leaves the earlier file in place: if this render fails, nothing is there.
    await arquivos.excluirSeExiste(caminho);
    parametros.arquivo = caminho;
    await arquivos.gravar(caminho, await this.renderizar(l10n, parametros));
    return caminho;
  }

  private async exportacao(l10n: AppLocalizations, parametros: ParametrosExportacao<C, T>): Promise<string> {
    const { arquivos } = this.deps;
    const caminho = await arquivos.arquivoExportacao(parametros.curriculo, parametros.nome);
    parametros.arquivo = caminho;
    await arquivos.gravar(caminho, await this.renderizar(l10n, parametros));
    return caminho;
  }

  private async renderizar(
    l10n: AppLocalizations,
    parametros: ParametrosExportacao<C, T>,
  ): Promise<Uint8Array> {
    const foto = await this.fotoComTempoLimite(parametros.curriculo);
    return this.deps.renderizar(parametros.template, {
      curriculo: parametros.curriculo,
      incluirDataAtualizacao: parametros.incluirDataAtualizacao,
      l10n,
      foto,
      agora: (this.deps.agora ?? (() => new Date()))(),
    });
  }

  private async fotoComTempoLimite(curriculo: C): Promise<Uint8Array | null> {
    if (curriculo.informacoesFoto?.id === null || curriculo.informacoesFoto?.id === undefined) return null;
    const ms = this.deps.tempoLimiteFotoMs ?? TEMPO_LIMITE_FOTO_MS;
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const limite = new Promise<never>((_, rejeitar) => {
      relogio = setTimeout(() => rejeitar(new TempoLimiteFotoError(ms)), ms);
    });
    try {
      return await Promise.race([this.deps.baixarFoto(curriculo), limite]);
    } finally {
      clearTimeout(relogio);
    }
  }

  /** Adds a job at the end of the queue; its caller's promise settles with that job alone. */
  private enfileirar<R>(trabalho: () => Promise<R>, sinal?: AbortSignal): Promise<R> {
    return new Promise<R>((resolver, rejeitar) => {
      if (sinal?.aborted) {
        rejeitar(sinal.reason);
        return;
      }
      const tarefa: Tarefa = () => trabalho().then(resolver, rejeitar);
      this.fila.push(tarefa);
      sinal?.addEventListener(
        'abort',
        () => {
          const posicao = this.fila.indexOf(tarefa);
          if (posicao < 0) return;
          this.fila.splice(posicao, 1);
          rejeitar(sinal.reason);
        },
        { once: true },
      );
      if (!this.rodando) void this.drenar();
    });
  }

  private async drenar(): Promise<void> {
    this.rodando = true;
    try {
      for (let tarefa = this.fila.shift(); tarefa !== undefined; tarefa = this.fila.shift()) {
        // A task settles its own caller's promise and never rejects, so the queue always goes on.
        await tarefa();
      }
    } finally {
      this.rodando = false;
    }
  }
}
