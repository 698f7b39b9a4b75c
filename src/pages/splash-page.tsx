/**
 * The splash page: the first page after the set-up chain, and the page the app returns to after a
 * language change or an account deletion. It subscribes the device to its notification topic,
 * initializes the remaining repositories and sends the user on: an anonymous account to the
 * preparation page; a Google account, silently signed in again, to the preparation page once its
 * privacy-policy acceptance is confirmed (otherwise it is signed out and sent to the login page);
 * anyone else to the welcome page.
 *
 * When the silent sign-in, the policy request or the sign-out fails (no network, for one), the page
 * shows the load-failure card; a tap runs the initialization and the branch again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Auth } from '../auth/auth';
import { GoogleAuth } from '../sequences/google-auth';
import { AbrirBoasVindasHelper } from '../helpers/abrir-boas-vindas-helper';
import { AbrirLoginHelper } from '../helpers/abrir-login-helper';
import { AbrirPreparacaoHomeHelper } from '../helpers/abrir-preparacao-home-helper';
import { usePageState, type ViewState } from '../lib/pages/page-state';
import type { AuthUser } from '../platform/auth/auth-platform';
import { getPdfRaster } from '../platform/pdf-raster';
import { platform } from '../platform/platform';
import { mostrarAnuncioInicial } from '../repositories/admob-setup';
import { EmailSuporteRepository } from '../lib/email_suporte/email-suporte-repository';
import { AdsRepository } from '../repositories/ads-repository';
import { ControlePrimeiroAcessoRepository } from '../repositories/controle-primeiro-acesso-repository';
import { getLocale } from '../repositories/device-locale-repository';
import { type DeviceLocale } from '../models/device-locale';
import { FirebaseAnalyticsRepository } from '../repositories/firebase-analytics-repository';
import { FuncaoAjudaRepository } from '../repositories/funcao-ajuda-repository';
import { FuncaoCurriculosProntosRepository } from '../repositories/funcao-curriculos-prontos-repository';
import { LocaleRepository } from '../repositories/locale-repository';
import { PoliticaPrivacidadeRepository } from '../repositories/politica-privacidade-repository';
import { PreviaCurriculoRepository } from '../repositories/previa-curriculo-repository';
import { RateAppRepository } from '../repositories/rate-app-repository';
import { WhatsAppRepository } from '../repositories/whats-app-repository';
import { FalhaCarregarDadosWidget } from '../views/falha-carregar-dados-widget';
import { LogoCarregandoView } from './logo-carregando-view';

/** Topic names the messaging service accepts. */
const REGRA_TOPICO = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

/**
 * The device's notification topic: "geral_", the language code, "_", the country code. A locale
 * without a country takes its language code, upper-cased, in that place ("en" gives "geral_en_EN").
 */
export function topicoNotificacao(locale: DeviceLocale): string {
  const pais = locale.countryCode ?? locale.languageCode.toUpperCase();
  return `geral_${locale.languageCode}_${pais}`;
}

export interface SplashDeps {
  getLocale(): Promise<DeviceLocale>;
  subscribeToTopic(topic: string): Promise<void>;
  logEvent(name: string, parameters?: Record<string, unknown>): void;
  /** The repositories set up before the branch, in order. */
  inicializacoes(): readonly (readonly [nome: string, tarefa: () => Promise<void>])[];
  /** Firebase Authentication's current user, once the kept session is restored. */
  usuarioAtual(): Promise<AuthUser | null>;
  /** Whether the kept session was refused for good by the server (its account is gone). */
  sessaoEncerrada(): boolean;
  definirUsuario(user: AuthUser): void;
  loginWithGoogleSilently(): Promise<boolean>;
  statusPoliticaPrivacidade(): Promise<{ readonly aceita: boolean | null } | null>;
  signOut(): Promise<void>;
  canShowAds(): boolean;
  mostrarAnuncio(): Promise<unknown>;
  abrirPreparacao(state: ViewState): Promise<void>;
  /** Opens the login page; with `sessaoEncerrada`, it says that the session has ended. */
  abrirLogin(state: ViewState, sessaoEncerrada?: boolean): Promise<void>;
  abrirBoasVindas(state: ViewState): Promise<void>;
  registrarAcessoSplash(): Promise<void>;
  /** Starts the PDF renderer and the page raster now, so they warm up while this page works; never fails. */
  prepararGeradorPdf(): void;
  reportarErro(error: unknown, contexto: string): void;
}

export function dependenciasPadraoSplash(): SplashDeps {
  return {
    getLocale,
    subscribeToTopic: (topic) => platform.messaging.subscribeToTopic(topic),
    logEvent: (name, parameters) => FirebaseAnalyticsRepository.instance.logEvent(name, parameters),
    inicializacoes: () => [
      ['EmailSuporteRepository', () => EmailSuporteRepository.instance.inicializar()],
      ['RateAppRepository', () => RateAppRepository.instance.inicializar()],
      ['FuncaoAjudaRepository', () => FuncaoAjudaRepository.instance.init()],
      ['LocaleRepository', () => LocaleRepository.instance.init()],
      ['FuncaoCurriculosProntosRepository', () => FuncaoCurriculosProntosRepository.instance.init()],
      ['PreviaCurriculoRepository', () => PreviaCurriculoRepository.instance.inicializar()],
      ['WhatsAppRepository', () => WhatsAppRepository.instance.inicializar()],
    ],
    usuarioAtual: async () => {
      await platform.auth.ready();
      return platform.auth.currentUser;
    },
    sessaoEncerrada: () => platform.auth.sessionEnded,
    definirUsuario: (user) => {
      Auth.instance.user = user;
    },
    loginWithGoogleSilently: () => GoogleAuth.instance.loginWithGoogleSilently(),
    statusPoliticaPrivacidade: () => PoliticaPrivacidadeRepository.instance.status(),
    signOut: () => Auth.instance.signOut(),
    canShowAds: () => AdsRepository.instance.canShowAds(),
    mostrarAnuncio: () => mostrarAnuncioInicial(),
    abrirPreparacao: (state) => AbrirPreparacaoHomeHelper.of(state).abrir(),
    abrirLogin: (state, sessaoEncerrada) => AbrirLoginHelper.of(state).abrir({ sessaoEncerrada }),
    abrirBoasVindas: (state) => AbrirBoasVindasHelper.of(state).abrir(),
    registrarAcessoSplash: () => ControlePrimeiroAcessoRepository.instance.registrarAcessoSplash(),
    prepararGeradorPdf: () => {
      void import('../templates/exporter').then(
        ({ Exporter }) => Exporter.instance.preparar(),
        () => undefined,
      );
      void getPdfRaster().then(
        (raster) => raster.preparar?.(),
        () => undefined,
      );
    },
    reportarErro: (error, contexto) =>
      void platform.crashReporter.recordError(error, error instanceof Error ? error.stack : null, {
        reason: contexto,
      }),
  };
}

let depsSplash: () => SplashDeps = dependenciasPadraoSplash;

/** Sets what the splash page works with (tests); without an argument, the app's wiring again. */
export function configurarSplash(factory?: () => SplashDeps): void {
  depsSplash = factory ?? dependenciasPadraoSplash;
}

/** Subscribes to the topic of the device locale; every error is logged, none reaches the caller. */
export async function subscreverEmTopicoNotificacao(deps: SplashDeps): Promise<void> {
  try {
    const topico = topicoNotificacao(await deps.getLocale());
    if (!REGRA_TOPICO.test(topico)) return;
    await deps.subscribeToTopic(topico);
  } catch (error) {
    deps.logEvent('erro_subscribe_fcm_topic', { erro: String(error) });
  }
}

/** Shows one start-up advertisement when the gate allows; never waits for it to close. */
async function showAd(deps: SplashDeps): Promise<void> {
  let permitido: boolean;
  try {
    permitido = deps.canShowAds();
  } catch (error) {
    deps.reportarErro(error, 'splash advertisement gate');
    return;
  }
  if (!permitido) return;
  try {
    await deps.mostrarAnuncio();
  } catch (error) {
    deps.reportarErro(error, 'splash advertisement');
  }
}

function startApp(state: ViewState, deps: SplashDeps): void {
  deps.abrirPreparacao(state).catch((error: unknown) => deps.reportarErro(error, 'splash start'));
}

/**
 * The splash page's initialization and branch. The repositories' set-up steps are local reads: a
 * failing one is reported and the others go on. A failure of the branch itself (silent sign-in,
 * policy status, sign-out) rejects, so the page can offer a retry.
 */
export async function inicializarApp(state: ViewState, deps: SplashDeps): Promise<void> {
  // Its outcome changes nothing here (a failure is logged): the page does not wait a round trip for it.
  void subscreverEmTopicoNotificacao(deps);
  for (const [nome, tarefa] of deps.inicializacoes()) {
    try {
      await tarefa();
    } catch (error) {
      deps.reportarErro(error, `splash set-up: ${nome}`);
    }
  }

  const atual = await deps.usuarioAtual();
  if (atual === null && deps.sessaoEncerrada()) {
    // The kept account is gone on the server: the user signs in again, knowing why.
    if (state.mounted()) await deps.abrirLogin(state, true);
    return;
  }
  if (atual !== null && atual.isAnonymous) {
    deps.definirUsuario(atual);
    await showAd(deps);
    startApp(state, deps);
    return;
  }

  if (!(await deps.loginWithGoogleSilently())) {
    if (state.mounted()) await deps.abrirBoasVindas(state);
    return;
  }

  const politica = await deps.statusPoliticaPrivacidade();
  if (politica !== null && politica.aceita === true) {
    await showAd(deps);
    startApp(state, deps);
    return;
  }
  // Signed out before the login page opens, so no tap there can meet a pending sign-out.
  await deps.signOut();
  if (state.mounted()) await deps.abrirLogin(state);
}

export function SplashPage(): ReactNode {
  const state = usePageState('SplashPage', '/splash');
  const [falhou, setFalhou] = useState(false);
  const iniciado = useRef(false);

  const executar = () => {
    const deps = depsSplash();
    inicializarApp(state, deps).catch((error: unknown) => {
      deps.reportarErro(error, 'splash');
      state.setState(() => setFalhou(true));
    });
  };

  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    const deps = depsSplash();
    deps.prepararGeradorPdf();
    executar();
    deps.registrarAcessoSplash().catch((error: unknown) => deps.reportarErro(error, 'splash first access'));
    // The run belongs to the page's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LogoCarregandoView testId="splash">
      {falhou ? (
        <FalhaCarregarDadosWidget
          onRetry={() => {
            setFalhou(false);
            executar();
          }}
        />
      ) : null}
    </LogoCarregandoView>
  );
}
