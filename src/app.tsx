/**
 * The root view: theme, interface language, the navigator with its observers, and the set-up chain
 * that is the first screen. Each stage of the chain shows the loading view until its task is done,
 * then builds the next stage; a task that fails counts as done. The chain runs once per process: the
 * splash page at its end clears the stack, and later returns to the splash page do not rebuild it.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { lookupAppLocalizations, type Language } from './l10n/app-localizations';
import { FirebaseRemoteConfigWidget } from './lib/l_firebase_remote_config/firebase-remote-config-widget';
import { PackageInfoRepository } from './lib/l_package_info/package-info-repository';
import { AppLogo } from './lib/logo/app-logo';
import { AnalyticsRouteObserver } from './lib/pages/analytics-route-observer';
import { AppState } from './lib/pages/app-state';
import { useMessages } from './lib/pages/messages';
import { ShellProviders } from './lib/pages/shell-providers';
import { InterstitialAdGlobalRouteObserver } from './observers/interstitial-ad-global-route-observer';
import { mostrarAvisoErroRede } from './lib/aviso_dialog/aviso-erro-rede';
import { LoginPage } from './pages/login-page';
import { SplashPage } from './pages/splash-page';
import { platform } from './platform/platform';
import {
  AppNavigator,
  attachBrowserBack,
  attachNativeBack,
  pageRoute,
  type NavigatorObserver,
} from './platform/navigation';
import type { RemoteConfigDefaults } from './platform/remote-config/remote-config';
import { defaultServerUrl } from './platform/server-origin';
import { inicializarAdmob } from './repositories/admob-setup';
import { AdsRepository, blocosAnuncioPadraoTexto } from './repositories/ads-repository';
import { ControlePrimeiroAcessoRepository } from './repositories/controle-primeiro-acesso-repository';
import { FlagsRepository } from './repositories/flags-repository';
import { IdiomaRepository } from './repositories/idioma-repository';
import { LocaleRepository } from './repositories/locale-repository';
import { PerfilRepository } from './repositories/perfil-repository';
import { TemplateRepository } from './repositories/template-repository';
import { dadosAdBannerChamarWhatsAppPadraoTexto } from './views/anuncios/banner-chamar-whats-app-ad-model';
import { TelaComErro } from './views/tela-com-erro';
import { COR_FUNDO_TELA, LARGURA_MAXIMA_APP, BRANCO, COR_FORA_COLUNA } from './theme';
import { SOMBRA_COLUNA } from './sombras';

/** How long start-up waits for the remote configuration before going on with the defaults. */
export const LIMITE_CONFIGURACAO_REMOTA_MS = 5000;

/** The support address of this deployment (a build setting, with our own default). */
function emailSuporteDaBuild(): string {
  const configured = import.meta.env?.VITE_EMAIL_SUPORTE as string | undefined;
  return configured && configured.trim() !== '' ? configured.trim() : 'suporte@tallimo.app';
}

/** The built-in values of the remote configuration; fetched values replace them once activated. */
export async function getDefaultParameters(): Promise<RemoteConfigDefaults> {
  return {
    server_url: defaultServerUrl(),
    emailSuporte: emailSuporteDaBuild(),
    elegibleToRateApp: false,
    habilita_funcao_ajuda: false,
    habilita_funcao_curriculos_prontos: false,
    mostrarPreviaCurriculo: true,
    blocosAnuncio: blocosAnuncioPadraoTexto(),
    formatoAnuncioPaginaResultadoExportacao: 'anchored',
    habilitaFuncaoExcluirConta: true,
    habilitaMensagemLogin: false,
    usarPlataformaConsentimento: false,
    dadosAdBannerChamarWhatsApp: dadosAdBannerChamarWhatsAppPadraoTexto(),
  };
}

/** The stage that ends the chain. */
let ultimaEtapa: () => ReactNode = () => <SplashPage />;

/** Sets what the chain opens at its end (the splash page). */
export function definirFimDaInicializacao(build: () => ReactNode): void {
  ultimaEtapa = build;
}

/** The loading view of every stage: the logo on a white page. */
export function Loading(): ReactNode {
  return (
    <div
      data-testid="setup-loading"
      style={{
        flex: 1,
        backgroundColor: BRANCO,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppLogo width={150} height={150} alternar />
    </div>
  );
}

/** Runs `task` once (in a microtask unless `direct`), showing the loading view until it settles. */
function SetupStage({
  task,
  next,
  direct = false,
}: {
  task: () => unknown;
  next: () => ReactNode;
  direct?: boolean;
}): ReactNode {
  const [done, setDone] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = () =>
      Promise.resolve()
        .then(task)
        .catch(() => undefined)
        .finally(() => setDone(true));
    if (direct) void run();
    else queueMicrotask(() => void run());
    // The task belongs to the stage's first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return done ? next() : <Loading />;
}

function SetupRemoteConfig(): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: COR_FUNDO_TELA }}>
      <FirebaseRemoteConfigWidget
        defaults={getDefaultParameters}
        timeLimitMs={LIMITE_CONFIGURACAO_REMOTA_MS}
        loading={<Loading />}
        child={<SetupFlags />}
      />
    </div>
  );
}

function SetupFlags(): ReactNode {
  return (
    <SetupStage
      task={async () => {
        await FlagsRepository.instance.inicializar();
        await LocaleRepository.instance.init();
        await ControlePrimeiroAcessoRepository.instance.inicializar();
      }}
      next={() => <SetupAds />}
    />
  );
}

function SetupAds(): ReactNode {
  return <SetupStage task={() => AdsRepository.instance.inicializar()} next={() => <MeasureLayout />} />;
}

/** Passes the width available to the app on to the advertising set-up, at once. */
function MeasureLayout(): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    setWidth(box.current?.getBoundingClientRect().width ?? 0);
  }, []);
  if (width === null) return <div ref={box} style={{ flex: 1, width: '100%' }} />;
  return <SetupAdmob largura={width} />;
}

function SetupAdmob({ largura }: { largura: number }): ReactNode {
  return <SetupStage direct task={() => inicializarAdmob(largura)} next={() => <SetupTemplates />} />;
}

function SetupTemplates(): ReactNode {
  const messages = useMessages();
  const [done, setDone] = useState(false);
  useEffect(() => {
    // Again whenever the language changes while the chain is shown, so the labels follow it.
    queueMicrotask(() => {
      try {
        TemplateRepository.instance.init(messages);
      } catch {
        // A failed stage counts as done.
      }
      setDone(true);
    });
  }, [messages]);
  return done ? ultimaEtapa() : <Loading />;
}

/** The root's navigator observers: advertising preloads, then screen views of named routes. */
function observadoresDaRaiz(): NavigatorObserver[] {
  return [new InterstitialAdGlobalRouteObserver(), new AnalyticsRouteObserver()];
}

export interface AppProps {
  /** For tests: the navigator to use; a new one starting with the set-up chain otherwise. */
  navigator?: AppNavigator;
}

export function App({ navigator: given }: AppProps = {}): ReactNode {
  const [locale, setLocale] = useState<Language>(() => IdiomaRepository.instance.locale);
  const [navigator] = useState(
    () =>
      given ??
      new AppNavigator(
        pageRoute(() => <SetupRemoteConfig />),
        observadoresDaRaiz(),
      ),
  );
  const messages = useMemo(() => lookupAppLocalizations(locale), [locale]);

  useEffect(
    () =>
      AppState.instance.connect((novo) => {
        // The catalogue's family labels are built in a language: a built catalogue follows the change.
        if (TemplateRepository.instance.todos !== null) {
          TemplateRepository.instance.init(lookupAppLocalizations(novo));
        }
        setLocale(novo);
      }),
    [],
  );

  useEffect(() => {
    try {
      const name = PackageInfoRepository.instance.appName;
      if (name) document.title = name;
    } catch {
      // The title keeps the page's own until the package information is read.
    }
    document.documentElement.lang = locale === 'pt' ? 'pt-BR' : locale;
  }, [locale]);

  // A session that the server ends while the app runs (its account deleted elsewhere, a token still
  // refused once renewed) leads to the login page, which says why.
  useEffect(
    () =>
      platform.auth.onSessionEnded(() => {
        void navigator.pushAndRemoveUntil(pageRoute(() => <LoginPage sessaoEncerrada />));
      }),
    [navigator],
  );

  // A screen whose code cannot be fetched (no connection): the tap that asked for it does nothing more,
  // the network notice says why, and the next tap fetches it again.
  useEffect(() => {
    let avisando = false;
    const aoFalharCarga = () => {
      const rota = navigator.top;
      if (avisando || rota === null) return;
      avisando = true;
      const state = {
        messages,
        navigator,
        route: rota,
        mounted: () => rota.isActive,
        setState: () => undefined,
      };
      void mostrarAvisoErroRede(state, 'btn_ok_erro_rede_tela').finally(() => {
        avisando = false;
      });
    };
    window.addEventListener('vite:preloadError', aoFalharCarga);
    return () => window.removeEventListener('vite:preloadError', aoFalharCarga);
  }, [navigator, messages]);

  // Leaving (a reload, the tab closed) while a save is on its way asks first.
  useEffect(() => {
    const aoSair = (event: BeforeUnloadEvent) => {
      if (!PerfilRepository.instance.salvando) return;
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', aoSair);
    return () => window.removeEventListener('beforeunload', aoSair);
  }, []);

  useEffect(() => {
    if (Capacitor.isNativePlatform()) return attachNativeBack(navigator, CapacitorApp);
    return attachBrowserBack(navigator, window);
  }, [navigator]);

  return (
    <ShellProviders
      messages={messages}
      navigator={navigator}
      renderError={() => <TelaComErro />}
      frame={(stack) => (
        <div
          style={{
            minHeight: '100dvh',
            backgroundColor: COR_FORA_COLUNA,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            data-testid="app-column"
            style={{
              width: '100%',
              maxWidth: LARGURA_MAXIMA_APP,
              height: '100dvh',
              backgroundColor: COR_FUNDO_TELA,
              boxShadow: SOMBRA_COLUNA,
              position: 'relative',
            }}
          >
            {stack}
          </div>
        </div>
      )}
    />
  );
}
