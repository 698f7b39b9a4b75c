/**
 * The start-up sequence of the entry point. The steps run strictly in order; the root is rendered
 * only after all of them. A failing step stops the sequence there: its error is reported once, and a
 * short notice takes the page's place (nothing else is shown).
 */
import { createRoot } from 'react-dom/client';
import { App } from '../app';
import { PackageInfoRepository } from '../lib/l_package_info/package-info-repository';
import type { CrashReporter } from '../platform/crash/crash-reporter';
import { initializePlatform, platform } from '../platform/platform';
import { DeviceInfoRepository } from '../repositories/device-info-repository';
import { IdiomaRepository } from '../repositories/idioma-repository';
import { registrarSaidaDoApp } from '../sequences/sign-out';
import { RestartWidget } from '../views/restart-widget';
import { reportarErro } from './crash-capture';
import { registrarLicencas } from './licencas';
import { CINZA_TEXTO } from '../theme';

export interface PassosInicio {
  registrarLicencas(): void;
  iniciarPlataforma(): Promise<void>;
  lerPacote(): Promise<void>;
  lerDispositivo(): Promise<void>;
  lerIdioma(): Promise<void>;
  prepararCertificado(): Promise<void>;
  mostrarRaiz(container: HTMLElement): void;
}

/**
 * Old Android versions lack the root certificate of the backend's chain. In this build the web view
 * uses the device's trust store, which the app cannot extend; on newer devices nothing is needed.
 */
async function setupHttpCert(): Promise<void> {
  if (!DeviceInfoRepository.instance.sdkAbaixo25) return;
  console.warn('This device may not trust the server certificate chain; HTTPS requests can fail.');
}

export const crashReporterDaPlataforma = (): CrashReporter => platform.crashReporter;

export const passosPadrao: PassosInicio = {
  registrarLicencas: () => registrarLicencas(),
  iniciarPlataforma: async () => {
    await initializePlatform();
    // The steps by which a service reaches the layers above it are wired here, so that every module
    // imports only the layers below its own.
    registrarSaidaDoApp();
  },
  lerPacote: () => PackageInfoRepository.instance.init(),
  lerDispositivo: () => DeviceInfoRepository.instance.inicializar(),
  lerIdioma: () => IdiomaRepository.instance.inicializar(),
  prepararCertificado: setupHttpCert,
  mostrarRaiz: (container) =>
    createRoot(container, {
      onUncaughtError: (error) => reportarErro(crashReporterDaPlataforma, error),
      onCaughtError: (error) => reportarErro(crashReporterDaPlataforma, error),
    }).render(
      <RestartWidget>
        <App />
      </RestartWidget>,
    ),
};

export const TEXTO_FALHA_INICIO = 'Não foi possível iniciar o aplicativo. Tente novamente mais tarde.';

function mostrarFalhaNaInicializacao(container: HTMLElement): void {
  container.textContent = '';
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.cssText = `font-family:sans-serif;text-align:center;margin-top:40vh;color:${CINZA_TEXTO}`;
  message.textContent = TEXTO_FALHA_INICIO;
  container.appendChild(message);
}

/** Runs the start-up steps, then shows the root. Never rejects. */
export async function iniciarApp(
  container: HTMLElement,
  passos: PassosInicio = passosPadrao,
  reporter: () => CrashReporter = crashReporterDaPlataforma,
): Promise<void> {
  try {
    passos.registrarLicencas();
    await passos.iniciarPlataforma();
    await passos.lerPacote();
    await passos.lerDispositivo();
    await passos.lerIdioma();
    await passos.prepararCertificado();
    passos.mostrarRaiz(container);
  } catch (error) {
    reportarErro(reporter, error);
    mostrarFalhaNaInicializacao(container);
  }
}
