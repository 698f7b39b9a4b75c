/**
 * A console entry for trying the exporter in the running app:
 * `await window.__tallimo.exportarDemonstracao()` exports a new demonstration résumé through the app's
 * own exporter (its queue, the photo fetch, the PDF worker and the signed-in user's file layout). The
 * exporter's code is loaded on the first call only, so installing the entry costs nothing at start-up.
 */
import type { OpcoesExportacaoDemonstracao, ResultadoExportacaoDemonstracao } from './exportar-demonstracao';

export type ExportarDemonstracao = (
  opcoes?: OpcoesExportacaoDemonstracao,
) => Promise<ResultadoExportacaoDemonstracao>;

/** Puts `exportarDemonstracao` on the target's `__tallimo` debug object, keeping what is there. */
export function instalarExportacaoDepuracao(alvo: { __tallimo?: Record<string, unknown> }): void {
  const exportar: ExportarDemonstracao = (opcoes) =>
    import('./exportar-demonstracao').then((m) => m.exportarDemonstracao(opcoes));
  alvo.__tallimo = { ...(alvo.__tallimo ?? {}), exportarDemonstracao: exportar };
}
