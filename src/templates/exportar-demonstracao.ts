/**
 * Exports a demonstration résumé with the app's exporter and reads the written file back: the body of
 * the console entry of `exportacao-depuracao.ts`.
 */
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app-localizations';
import { usuarioAuth } from '../auth/usuario-atual';
import { criarCurriculoDemonstracao } from '../models/novo-curriculo';
import { SistemaArquivosRepository } from '../repositories/sistema-arquivos-repository';
import { TemplateRepository } from '../repositories/template-repository';
import { Exporter } from './exporter';
import { ParametrosExportacao } from './parametros-exportacao';

export interface OpcoesExportacaoDemonstracao {
  /** Interface language of the texts ("pt", "es", "en"); Portuguese by default. */
  readonly idioma?: string;
  /** Catalogue name of the template; the default template of a new résumé when absent. */
  readonly template?: string;
}

export interface ResultadoExportacaoDemonstracao {
  /** The written file. */
  readonly caminho: string;
  readonly bytes: Uint8Array;
  /** A blob URL of the file, to open it in a tab. */
  readonly url: string;
  /** Milliseconds from the request to the written file. */
  readonly ms: number;
  /** The id of the résumé that was made and exported. */
  readonly idCurriculo: string;
}

/** The app builds the catalogue once its root is shown; a call made before that builds it here. */
function catalogoPronto(l10n: AppLocalizations): TemplateRepository {
  const catalogo = TemplateRepository.instance;
  try {
    catalogo.getTemplate('');
  } catch {
    catalogo.init(l10n);
  }
  return catalogo;
}

export async function exportarDemonstracao(
  opcoes: OpcoesExportacaoDemonstracao = {},
): Promise<ResultadoExportacaoDemonstracao> {
  const l10n = lookupAppLocalizations(opcoes.idioma ?? 'pt');
  const catalogo = catalogoPronto(l10n);
  const pedido = opcoes.template === undefined ? null : catalogo.getTemplate(opcoes.template);
  if (opcoes.template !== undefined && pedido === null) {
    throw new Error(`Template desconhecido: ${opcoes.template}`);
  }
  const curriculo = criarCurriculoDemonstracao(l10n, pedido, { usuario: usuarioAuth });
  const nomeTemplate = curriculo.metadadosImpressao.nomeTemplate ?? '';
  const template = pedido ?? catalogo.getTemplate(nomeTemplate);
  if (template === null) throw new Error(`Template desconhecido: ${nomeTemplate}`);

  const inicio = performance.now();
  const caminho = await Exporter.instance.export(
    l10n,
    new ParametrosExportacao('demonstracao', curriculo, '', true, template, false),
  );
  const ms = performance.now() - inicio;
  const bytes = await SistemaArquivosRepository.instance.files.readFile(caminho);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  return { caminho, bytes, url, ms, idCurriculo: curriculo.id };
}
