/**
 * Entry point: every error that nothing catches goes to the crash reporter, then the start-up
 * sequence prepares what must exist before the first frame and shows the root.
 */
// First, so that it runs before the other modules are evaluated.
import './functions/pedir-fontes-primeiras-telas';
import { instalarCapturaDeErros } from './functions/crash-capture';
import { crashReporterDaPlataforma, iniciarApp } from './functions/iniciar-app';
import { instalarExportacaoDepuracao } from './templates/exportacao-depuracao';

instalarCapturaDeErros(window, crashReporterDaPlataforma);
// `window.__tallimo.exportarDemonstracao()` exports a sample résumé from the console.
instalarExportacaoDepuracao(window as unknown as { __tallimo?: Record<string, unknown> });
void iniciarApp(document.getElementById('root')!);
