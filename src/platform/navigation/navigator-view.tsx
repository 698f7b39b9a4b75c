/**
 * Draws a navigator's stack. Every route stays mounted while it is on the stack: pages below the top
 * page are hidden (not unmounted), so they keep their state; dialogs and sheets are drawn over the page
 * below them. Escape and a tap outside reach the navigator as the back action and a dismissal.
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

export interface RouteScope {
  readonly route: AppRoute;
  readonly navigator: AppNavigator;
  /** The route can be seen: no page has been pushed over it. */
  readonly visible: boolean;
  /** The route is the top of the stack. */
  readonly current: boolean;
}

const RouteContext = createContext<RouteScope | null>(null);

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
  const scope = useMemo(() => ({ route, navigator, visible, current }), [route, navigator, visible, current]);

  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (!route.isCurrent) return;
    if (reason === 'backdropClick') {
      if (route.barrierDismissible) navigator.removeRoute(route);
    } else {
      void navigator.handleBack();
    }
  };

  let body: ReactNode;
  if (route.kind === 'page') {
    body = (
      <div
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
  return <RouteContext.Provider value={scope}>{body}</RouteContext.Provider>;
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
