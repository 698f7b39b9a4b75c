/**
 * The export of a working copy: the PDF rendered through the exporter's queue, the résumé's stale
 * renderings pruned, and a copy of the file at the root of the first external storage folder, which
 * the result page shares and opens (the exporter's own folder is pruned by later saves). A failure
 * closes the progress dialog and says what failed; the résumé and its print settings stay as they are.
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import { AvisoDialog } from '../../lib/aviso_dialog/aviso-dialog';
import type { ViewState } from '../../lib/pages/page-state';
import { comProcessando } from '../../lib/processando_dialog/processando-dialog';
import type { CurriculoModel } from '../../models/curriculo-model';
import { platform } from '../../platform/platform';
import { FirebaseAnalyticsRepository } from '../../repositories/firebase-analytics-repository';
import { PerfilRepository } from '../../repositories/perfil-repository';
import { loadAndShowInterstitial } from '../../repositories/show-interstitial-ad';
import { SistemaArquivosRepository } from '../../repositories/sistema-arquivos-repository';
import { Exporter } from '../../templates/exporter';
import { ParametrosExportacao } from '../../templates/parametros-exportacao';

/** Characters no file name may hold on the devices the file travels to, and control characters. */
// eslint-disable-next-line no-control-regex
const PROIBIDOS = /[\\:*?"<>|\u0000-\u001f\u007f]/g;

/** Longest base name in UTF-8 bytes: with ".pdf" it stays within what file systems take (255). */
export const BYTES_MAXIMOS_NOME = 200;

/**
 * The exported file's base name: the profile name made safe for a file name and cut to
 * `BYTES_MAXIMOS_NOME` bytes between two characters, or "0001".
 */
export function nomeBaseExportacao(curriculo: CurriculoModel): string {
  const seguro = (curriculo.informacoesNomePerfil?.nome ?? '').replaceAll('/', '-').replace(PROIBIDOS, '');
  const nome = cortarEmBytes(seguro.trim(), BYTES_MAXIMOS_NOME).trim();
  return nome === '' ? '0001' : nome;
}

/** The longest start of `texto` of at most `maximo` UTF-8 bytes that ends between two code points. */
function cortarEmBytes(texto: string, maximo: number): string {
  const bytes = new TextEncoder();
  let usados = 0;
  let fim = 0;
  for (const caractere of texto) {
    usados += bytes.encode(caractere).length;
    if (usados > maximo) break;
    fim += caractere.length;
  }
  return texto.slice(0, fim);
}

export class SemArmazenamentoExternoError extends Error {
  constructor() {
    super('No external storage folder to copy the PDF to.');
    this.name = 'SemArmazenamentoExternoError';
  }
}

/**
 * Renders the working copy and copies the PDF to the storage root; answers the copy's path. The
 * template is the résumé's (the catalogue's default when it names none, as in the preview).
 */
export async function gerarPdf(
  messages: AppLocalizations,
  curriculo: CurriculoModel,
  copia: CurriculoModel,
  incluirDataAtualizacao: boolean,
): Promise<string> {
  const parametros = new ParametrosExportacao(
    nomeBaseExportacao(curriculo),
    copia,
    '',
    incluirDataAtualizacao,
    curriculo.metadadosImpressao.template,
    true,
  );
  const caminho = await Exporter.instance.export(messages, parametros);
  await PerfilRepository.instance.limparCacheImagensPerfil(copia);
  const files = SistemaArquivosRepository.instance.files;
  const [raiz] = await files.externalStorageDirectories();
  if (raiz === undefined) throw new SemArmazenamentoExternoError();
  const alvo = `${raiz}/${caminho.slice(caminho.lastIndexOf('/') + 1)}`;
  await files.copy(caminho, alvo);
  return alvo;
}

/** The "Continuar" of the preview page: the PDF, then the result page; null when nothing was made. */
export async function exportarCurriculo(
  state: ViewState,
  curriculo: CurriculoModel,
  copia: CurriculoModel,
  incluirDataAtualizacao: boolean,
): Promise<string | null> {
  FirebaseAnalyticsRepository.instance.logEvent('saved_pdf_on_phone');
  await loadAndShowInterstitial(state, state.messages);
  if (!state.mounted()) return null;
  const messages = state.messages;
  try {
    return await comProcessando(state, messages.processando, () =>
      gerarPdf(messages, curriculo, copia, incluirDataAtualizacao),
    );
  } catch (error) {
    await avisarFalhaExportacao(state, error);
    return null;
  }
}

/**
 * A failed export: the notice says in the interface language that the PDF could not be made; what
 * went wrong (a text for developers) goes to the crash reporter.
 */
export async function avisarFalhaExportacao(state: ViewState, error: unknown): Promise<void> {
  void platform.crashReporter.recordError(error, error instanceof Error ? error.stack : null, {
    reason: 'PDF export',
  });
  if (!state.mounted()) return;
  const messages = state.messages;
  await AvisoDialog.basico({
    evento: 'btn_ok_erro_exportacao',
    state,
    titulo: messages.avisoErroRedeTitulo,
    textoCorpo: messages.exportacaoFalhou,
    textoBotao: messages.inicioOk,
  }).show();
}
