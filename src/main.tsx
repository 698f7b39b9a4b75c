/**
 * Entry point. Every error that nothing catches goes to the crash reporter; then the services that
 * must exist before the first frame are prepared in order (package information, device information,
 * interface language, the platform side) and the root starts. A failing step stops start-up there:
 * its error is reported once and a short notice replaces the page.
 */
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { instalarCapturaDeErros, reportarErro } from './functions/crash-capture';
import { registrarLicencas } from './functions/licencas';
import { PackageInfoRepository } from './lib/l_package_info/package-info-repository';
import { initializePlatform, platform } from './platform/platform';
import { DeviceInfoRepository } from './repositories/device-info-repository';
import { IdiomaRepository } from './repositories/idioma-repository';
import { RestartWidget } from './views/restart-widget';

const crashReporter = () => platform.crashReporter;

/**
 * Old Android versions lack the root certificate of the backend's chain. In this build the web view
 * uses the device's trust store, which the app cannot extend; on newer devices nothing is needed.
 */
async function setupHttpCert(): Promise<void> {
  if (!DeviceInfoRepository.instance.sdkAbaixo25) return;
  console.warn('This device may not trust the server certificate chain; HTTPS requests can fail.');
}

function mostrarFalhaNaInicializacao(container: HTMLElement): void {
  container.textContent = '';
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.cssText = 'font-family:sans-serif;text-align:center;margin-top:40vh;color:#555';
  message.textContent = 'Não foi possível iniciar o aplicativo. Tente novamente mais tarde.';
  container.appendChild(message);
}

async function main(container: HTMLElement): Promise<void> {
  registrarLicencas();
  await initializePlatform();
  await PackageInfoRepository.instance.init();
  await DeviceInfoRepository.instance.inicializar();
  await IdiomaRepository.instance.inicializar();
  await setupHttpCert();
  createRoot(container, {
    onUncaughtError: (error) => reportarErro(crashReporter, error),
    onCaughtError: (error) => reportarErro(crashReporter, error),
  }).render(
    <RestartWidget>
      <App />
    </RestartWidget>,
  );
}

const container = document.getElementById('root')!;
instalarCapturaDeErros(window, crashReporter);
main(container).catch((error: unknown) => {
  reportarErro(crashReporter, error);
  mostrarFalhaNaInicializacao(container);
});
