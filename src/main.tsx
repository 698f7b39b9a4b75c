/**
 * Entry point: every error that nothing catches goes to the crash reporter, then the start-up
 * sequence prepares what must exist before the first frame and shows the root.
 */
import { instalarCapturaDeErros } from './functions/crash-capture';
import { crashReporterDaPlataforma, iniciarApp } from './functions/iniciar-app';

instalarCapturaDeErros(window, crashReporterDaPlataforma);
void iniciarApp(document.getElementById('root')!);
