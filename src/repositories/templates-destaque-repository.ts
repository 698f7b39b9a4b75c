/**
 * The featured templates: for each featured template of the catalogue, a demonstration résumé filled with
 * the user's name and sample text, rendered to a preview through the exporter and filed under the
 * template's category. The demonstration résumé's hash depends only on the template's name, so its
 * preview file is the same from one run of the app to the next and is rendered once per device, user,
 * locale, language and template.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { Auth } from '../auth/auth';
import type { CategoriaLayoutExportacaoModel } from '../models/categoria-layout-exportacao-model';
import type { CurriculoModel } from '../models/curriculo-model';
import { Exporter } from '../templates/exporter';
import { ParametrosExportacao } from '../templates/parametros-exportacao';
import type { Template } from '../templates/template';
import {
  type CurriculoHashFixo,
  type TextoExemplo,
  criarCurriculoExemplo,
  textoLipsum,
} from './curriculo-exemplo';
import { getLocale } from './device-locale-repository';
import { type DeviceLocale } from '../models/device-locale';
import { TemplateRepository } from './template-repository';

/** One featured preview: the preview PDF's path and its template. */
export class TemplateDestaque {
  constructor(
    readonly caminhoArquivo: string,
    readonly template: Template,
  ) {}
}

export interface DependenciasDestaque {
  /** The held user's id and display name, or null when no user is held. */
  usuario(l10n: AppLocalizations): { id: string; nome: string } | null;
  locale(): Promise<DeviceLocale>;
  templatesEmDestaque(): Map<CategoriaLayoutExportacaoModel, Template[]>;
  gerarPrevia(
    l10n: AppLocalizations,
    parametros: ParametrosExportacao<CurriculoModel, Template>,
  ): Promise<string>;
  agora(): Date;
  texto: TextoExemplo;
}

export function dependenciasPadraoDestaque(): DependenciasDestaque {
  return {
    usuario(l10n) {
      const auth = Auth.instance;
      return auth.user === null ? null : { id: auth.getUserId(), nome: auth.getDisplayName(l10n) };
    },
    locale: getLocale,
    templatesEmDestaque: () => TemplateRepository.instance.getTemplatesEmDestaque(),
    gerarPrevia: (l10n, parametros) => Exporter.instance.generatePreview(l10n, parametros),
    agora: () => new Date(),
    texto: textoLipsum,
  };
}

export class TemplatesDestaqueRepository {
  private static _instance: TemplatesDestaqueRepository | undefined;

  static get instance(): TemplatesDestaqueRepository {
    TemplatesDestaqueRepository._instance ??= new TemplatesDestaqueRepository(dependenciasPadraoDestaque());
    return TemplatesDestaqueRepository._instance;
  }

  /** Demonstration résumé of each featured template. */
  curriculosExemplo = new Map<Template, CurriculoModel>();
  /** Featured previews per category, in the catalogue's order. */
  templatesDestaque = new Map<CategoriaLayoutExportacaoModel, TemplateDestaque[]>();

  /** The run under way; a new run waits for it. */
  private emCurso: Promise<void> = Promise.resolve();
  private readonly ouvintes = new Set<() => void>();

  constructor(private readonly deps: DependenciasDestaque) {}

  /**
   * Rebuilds the featured previews when a user is held; does nothing otherwise. Runs one at a time: each
   * builds fresh maps and puts them in place when it ends (also when it fails, keeping the previews
   * filed before the failure).
   */
  /** Calls `ouvinte` each time a run puts its previews in place; answers what stops it. */
  readonly ouvir = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => void this.ouvintes.delete(ouvinte);
  };

  init(l10n: AppLocalizations): Promise<void> {
    const corrida = this.emCurso.catch(() => undefined).then(() => this.executar(l10n));
    this.emCurso = corrida;
    return corrida;
  }

  private async executar(l10n: AppLocalizations): Promise<void> {
    const usuario = this.deps.usuario(l10n);
    if (usuario === null) return;
    const locale = await this.deps.locale();
    const exemplos = new Map<Template, CurriculoModel>();
    const destaque = new Map<CategoriaLayoutExportacaoModel, TemplateDestaque[]>();
    try {
      for (const [categoria, templates] of this.deps.templatesEmDestaque()) {
        for (const template of templates) {
          let curriculo = exemplos.get(template);
          if (curriculo === undefined) {
            curriculo = this.criarCurriculoExemplo(template, usuario, locale, l10n);
            exemplos.set(template, curriculo);
          }
          const caminho = await this.deps.gerarPrevia(
            l10n,
            new ParametrosExportacao(template.nome, curriculo, '', false, template, false),
          );
          let lista = destaque.get(categoria);
          if (lista === undefined) {
            lista = [];
            destaque.set(categoria, lista);
          }
          lista.push(new TemplateDestaque(caminho, template));
        }
      }
    } finally {
      this.curriculosExemplo = exemplos;
      this.templatesDestaque = destaque;
      for (const ouvinte of this.ouvintes) ouvinte();
    }
  }

  /** The demonstration résumé of a featured template, filled with the user's name and sample text. */
  criarCurriculoExemplo(
    template: Template,
    usuario: { id: string; nome: string },
    locale: DeviceLocale,
    l10n: AppLocalizations,
  ): CurriculoHashFixo {
    return criarCurriculoExemplo(template, usuario, locale, l10n, this.deps.texto, this.deps.agora());
  }
}
