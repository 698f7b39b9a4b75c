/** The rendering jobs that the preview views hand to the exporter. */
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { CurriculoModel } from '../../models/curriculo-model';
import { isBlank } from '../../models/secao-curriculo';
import { CurriculoRepository } from '../../repositories/curriculo-repository';
import { caminhoPreviaIdioma, Exporter } from '../../templates/exporter';
import { idiomaDe } from '../../templates/pdf/idioma';
import { ParametrosExportacao } from '../../templates/parametros-exportacao';
import type { Template } from '../../templates/template';

/** The name a preview is rendered under: the profile name, or "0001" when it is missing or blank. */
export function nomePrevia(curriculo: CurriculoModel): string {
  const nome = curriculo.informacoesNomePerfil?.nome;
  return isBlank(nome) ? '0001' : nome!;
}

function parametros(
  curriculo: CurriculoModel,
  incluirDataAtualizacao: boolean,
  forcar: boolean,
): ParametrosExportacao<CurriculoModel, Template> {
  // The template getter answers the catalogue's default template when the résumé names none.
  const template = curriculo.metadadosImpressao.template;
  return new ParametrosExportacao(
    nomePrevia(curriculo),
    curriculo,
    '',
    incluirDataAtualizacao,
    template,
    forcar,
  );
}

/** A live preview: rendered again even when a file for the same content and template exists. */
export function parametrosPreviaAoVivo(
  curriculo: CurriculoModel,
  incluirDataAtualizacao: boolean,
): ParametrosExportacao<CurriculoModel, Template> {
  return parametros(curriculo, incluirDataAtualizacao, true);
}

/** A thumbnail: the preview file of the same content and template is reused when there is one. */
export function parametrosMiniatura(
  curriculo: CurriculoModel,
): ParametrosExportacao<CurriculoModel, Template> {
  return parametros(curriculo, false, false);
}

/** How the views reach the exporter; tests give their own. */
export type GerarPrevia = (
  messages: AppLocalizations,
  parametros: ParametrosExportacao<CurriculoModel, Template>,
  /** Aborted when the view no longer wants the rendering: a job still waiting is then dropped. */
  sinal?: AbortSignal,
) => Promise<string>;

export const gerarPreviaPadrao: GerarPrevia = (messages, parametros, sinal) =>
  Exporter.instance.generatePreview(messages, parametros, sinal);

/**
 * Where the exporter keeps (or would keep) a thumbnail's preview file in this language, found without
 * making any folder; null where the device has no storage for it.
 */
export type CaminhoPrevia = (messages: AppLocalizations, curriculo: CurriculoModel) => Promise<string | null>;

export const caminhoPreviaPadrao: CaminhoPrevia = async (messages, curriculo) => {
  const caminho = await CurriculoRepository.instance.getArquivoPreviaSeHouver(
    curriculo.metadadosImpressao.template,
    curriculo,
  );
  return caminho === null ? null : caminhoPreviaIdioma(caminho, idiomaDe(messages));
};
