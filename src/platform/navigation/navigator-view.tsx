/**
 * Draws a navigator's stack. Every route stays mounted while it is on the stack: pages below the top
 * page are hidden (not unmounted), so they keep their state; dialogs and sheets are drawn over the page
 * below them. Escape and a tap outside reach the navigator as the back action and a dismissal.
 *
 * Focus follows the stack, as a keyboard or screen-reader user expects: a page that comes on top for
 * the first time moves focus to its title (the first heading, which takes focus with tabIndex -1),
 * unless a control of its own took it while mounting; a page uncovered again gets back the control
 * that was focused when it was covered, the one that opened the screen above. The document's title
 * follows the title of the page on top.
 */
import {
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { AppNavigator, AppRoute, BackHandler } from './navigator';

const NavigatorContext = createContext<AppNavigator | null>(null);

/** The route a view is drawn in, and its navigator: the same for as long as the route lives. */
export interface RouteScope {
  readonly route: AppRoute;
  readonly navigator: AppNavigator;
}

/** Where a route stands on the stack, which changes as routes are pushed over it and closed. */
export interface RouteVisibility {
  /** The route can be seen: no page has been pushed over it. */
  readonly visible: boolean;
  /** The route is the top of the stack. */
  readonly current: boolean;
}

/*
 * Two contexts, so that covering or uncovering a route re-renders only the views that ask where it
 * stands: every view of a page reads its route, and a page pushed over another would otherwise
 * re-render the whole page below.
 */
const RouteContext = createContext<RouteScope | null>(null);
const VisibilityContext = createContext<RouteVisibility | null>(null);

/** The navigator of the surrounding tree. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it.');
  return navigator;
}

/** The route that the calling view is drawn in. */
export function useRoute(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute needs to be called inside a route of a NavigatorView.');
  return scope;
}

/** Whether the calling view's route can be seen and is the top of the stack; follows the stack. */
export function useRouteVisibility(): RouteVisibility {
  const visibility = useContext(VisibilityContext);
  if (!visibility)
    throw new Error('useRouteVisibility needs to be called inside a route of a NavigatorView.');
  return visibility;
}

/** The route that the calling view is drawn in, or null outside any route. */
export function useOptionalRoute(): RouteScope | null {
  return useContext(RouteContext);
}

/**
 * A function that closes the calling view's own route with a value (a dialog's answer, a sheet's
 * choice). It closes that route only, wherever it is on the stack, and does nothing once it is gone.
 */
export function useCloseRoute<T = unknown>(): (value?: T) => void {
  const { route, navigator } = useRoute();
  return useCallback((value?: T) => void navigator.removeRoute(route, value), [route, navigator]);
}

/**
 * Intercepts the back action while the calling view's route is the top route. The handler answers
 * true when it handled the back action (the route stays), false to let the route close as usual.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const { route } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return route.addBackHandler(() => latest.current());
  }, [route, enabled]);
}

/** Settings a dialog route may carry in `presentation.dialogProps`. */
export type DialogPresentation = Partial<Omit<DialogProps, 'open' | 'onClose' | 'children'>>;

/** Draws a route whose view failed while rendering. */
export type RouteErrorView = (error: unknown, route: AppRoute) => ReactNode;

class RouteErrorBoundary extends Component<
  { route: AppRoute; fallback?: RouteErrorView; children: ReactNode },
  { error: unknown; failed: boolean }
> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback(this.state.error, this.props.route) : null;
  }
}

export interface NavigatorViewProps {
  navigator: AppNavigator;
  /** Shown in place of a route whose view throws while rendering; the rest of the stack goes on. */
  renderError?: RouteErrorView;
}

export function NavigatorView({ navigator, renderError }: NavigatorViewProps): ReactNode {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getRoutes, navigator.getRoutes);
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  let lastPage = -1;
  routes.forEach((route, index) => {
    if (route.kind === 'page') lastPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        ref={setContainer}
        data-testid="navigator"
        // The transform makes this box the frame of fixed-position overlays, so dialogs and sheets
        // stay inside the app's column on a wide screen.
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          transform: 'translateZ(0)',
        }}
      >
        {routes.map((route, index) => (
          <RouteHost
            key={route.id}
            route={route}
            navigator={navigator}
            visible={index >= lastPage}
            current={index === routes.length - 1}
            container={container}
            renderError={renderError}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  route: AppRoute;
  navigator: AppNavigator;
  visible: boolean;
  current: boolean;
  container: HTMLElement | null;
  renderError?: RouteErrorView;
}

function RouteHost({
  route,
  navigator,
  visible,
  current,
  container,
  renderError,
}: RouteHostProps): ReactNode {
  // Built once: later renders of the stack keep the same screen element and so its state.
  const built = useMemo(() => route.build(), [route]);
  const guardado = usePointerGuard(route, navigator.pointerGuardMs);
  const content = (
    <RouteErrorBoundary route={route} fallback={renderError}>
      {built}
    </RouteErrorBoundary>
  );
  const scope = useMemo(() => ({ route, navigator }), [route, navigator]);
  const visibility = useMemo(() => ({ visible, current }), [visible, current]);

  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (!route.isCurrent) return;
    if (reason === 'backdropClick') {
      if (route.barrierDismissible) navigator.removeRoute(route);
    } else {
      void navigator.handleBack();
    }
  };

  const pagina = useRef<HTMLDivElement>(null);
  useFocoDaPagina(route, pagina, route.kind === 'page' && current);

  let body: ReactNode;
  if (route.kind === 'page') {
    body = (
      <div
        ref={pagina}
        tabIndex={-1}
        data-route-id={route.id}
        data-route-name={route.name ?? undefined}
        aria-hidden={!visible || undefined}
        inert={!visible}
        data-pointer-guard={guardado || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          visibility: visible ? 'visible' : 'hidden',
          display: 'flex',
          flexDirection: 'column',
          outline: 'none',
        }}
      >
        {content}
        {guardado ? <div data-testid="guarda-toques" style={ESTILO_GUARDA} /> : null}
      </div>
    );
  } else if (route.kind === 'dialog') {
    const props = (route.presentation.dialogProps ?? {}) as DialogPresentation;
    body = (
      <Dialog {...props} open={visible} keepMounted container={container} onClose={onClose}>
        {content}
      </Dialog>
    );
  } else {
    body = (
      <Drawer
        anchor="bottom"
        open={visible}
        onClose={onClose}
        container={container}
        ModalProps={{ keepMounted: true }}
        slotProps={{
          paper: {
            // A sheet is named by its title.
            'aria-label': route.presentation.rotulo as string | undefined,
            sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible' },
          },
        }}
      >
        {content}
      </Drawer>
    );
  }
  return (
    <RouteContext.Provider value={scope}>
      <VisibilityContext.Provider value={visibility}>{body}</VisibilityContext.Provider>
    </RouteContext.Provider>
  );
}

/** The control focused on each page when something was put over it. */
const focoAoCobrir = new WeakMap<AppRoute, HTMLElement>();

/** A page's title: the element marked as such, else its first heading of level 1. */
const tituloDa = (pagina: HTMLElement) =>
  pagina.querySelector<HTMLElement>('[data-titulo-tela]') ?? pagina.querySelector<HTMLElement>('h1');

/**
 * The control now on the page that stands for one drawn anew: for a title, the page's title; else the
 * one control of the same kind and name.
 */
function igualA(perdido: HTMLElement, pagina: HTMLElement): HTMLElement | null {
  if (perdido.matches('[data-titulo-tela], h1')) return tituloDa(pagina);
  const nome = perdido.getAttribute('aria-label') ?? perdido.textContent?.trim();
  const iguais = Array.from(pagina.querySelectorAll<HTMLElement>(perdido.tagName)).filter(
    (el) => (el.getAttribute('aria-label') ?? el.textContent?.trim()) === nome,
  );
  return iguais.length === 1 ? iguais[0] : null;
}

function useFocoDaPagina(
  route: AppRoute,
  ref: React.RefObject<HTMLDivElement | null>,
  noTopo: boolean,
): void {
  // The last control focused on the page: the one that opened whatever covers it. (A screen pushed
  // over it may focus its own field before this page hears that it is covered.)
  const ultimoFoco = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const pagina = ref.current;
    if (!pagina) return undefined;
    const anotar = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== pagina) ultimoFoco.current = event.target;
    };
    pagina.addEventListener('focusin', anotar);
    return () => pagina.removeEventListener('focusin', anotar);
  }, [ref]);
  useEffect(() => {
    const pagina = ref.current;
    if (!noTopo || !pagina) return undefined;
    const salvo = focoAoCobrir.get(route);
    focoAoCobrir.delete(route);
    const ativo = () => document.activeElement;
    const semFoco = () => ativo() === document.body || ativo() === pagina;
    const focar = (alvo: HTMLElement) => {
      if (!alvo.hasAttribute('tabindex') && alvo.tabIndex < 0) alvo.tabIndex = -1;
      alvo.focus({ preventScroll: true });
    };
    // A control that had the focus and is to have it again once it is drawn anew: the opener of the
    // screen above, redrawn while covered, or a control redrawn under the user (a list refreshed, a
    // loading title replaced).
    let procurado: HTMLElement | null = null;
    if (salvo?.isConnected) {
      salvo.focus({ preventScroll: true });
    } else {
      procurado = salvo ?? null;
      if (!pagina.contains(ativo())) pagina.focus({ preventScroll: true });
    }
    // The title may come later (a screen that waits for its data) and may change (a name typed):
    // focus it once it is there, if the user has not moved on, and keep the document's title with it.
    // A page shown again is no first showing: its focus goes back where it was.
    let focado = salvo !== undefined;
    const seguir = () => {
      const perdido = ultimoFoco.current;
      if (perdido && !perdido.isConnected && semFoco()) procurado = perdido;
      if (procurado && !semFoco()) procurado = null;
      if (procurado) {
        const igual = igualA(procurado, pagina);
        if (igual) {
          focar(igual);
          procurado = null;
        } else if (ativo() === document.body) {
          pagina.focus({ preventScroll: true });
        }
      }
      const titulo = tituloDa(pagina);
      if (!titulo) return;
      const texto = titulo.textContent?.trim();
      if (texto && document.title !== texto) document.title = texto;
      if (!focado && semFoco()) focar(titulo);
      focado = true;
    };
    seguir();
    const observador = new MutationObserver(seguir);
    observador.observe(pagina, { childList: true, subtree: true, characterData: true });
    return () => {
      observador.disconnect();
      // Kept even when gone from the page: the page may draw it again before it is shown again.
      const foco = ultimoFoco.current;
      if (foco) focoAoCobrir.set(route, foco);
    };
  }, [route, ref, noTopo]);
}

/** Over the whole page and whatever it draws (its app bar, floating buttons, drawers). */
const ESTILO_GUARDA: CSSProperties = { position: 'absolute', inset: 0, zIndex: 2000 };

/**
 * Whether a pushed page still ignores pointer input: for `ms` after its push, so that the second tap of
 * a double tap on the screen below falls on no control of the new one. The stack's first routes have
 * no guard.
 */
function usePointerGuard(route: AppRoute, ms: number): boolean {
  const [guardado, setGuardado] = useState(() => restanteGuarda(route, ms) > 0);
  useEffect(() => {
    if (!guardado) return undefined;
    const timer = setTimeout(() => setGuardado(false), Math.max(0, restanteGuarda(route, ms)));
    return () => clearTimeout(timer);
  }, [guardado, route, ms]);
  return guardado;
}

function restanteGuarda(route: AppRoute, ms: number): number {
  return route.pushedAt === null ? 0 : route.pushedAt + ms - performance.now();
}
