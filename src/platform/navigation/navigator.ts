/**
 * The navigation stack of the app.
 *
 * Pages, dialogs and bottom sheets are all routes on one stack. `push` answers a promise that
 * resolves with the value the route is popped with (null when it is closed without one, or when it
 * is removed from under another route). Routes below the top stay on the stack, so their screens stay
 * mounted and keep their state; the view (`NavigatorView`) only hides them.
 *
 * The stack never becomes empty: `pop` and `popUntil` leave the bottom route in place.
 */
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/**
 * A back handler registered by a screen on its route. It answers true when it has handled the back
 * action itself (nothing more happens), false to let the navigator close the route as usual.
 */
export type BackHandler = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** Route name, such as "/splash"; most routes have none. */
  name?: string | null;
  /** For dialogs and sheets: a tap outside closes the route with null. Pages ignore it. */
  barrierDismissible?: boolean;
  /** The back action may close this route (false for a progress dialog that cannot be cancelled). */
  backDismissible?: boolean;
  /** Free-form settings read by the view that draws the route (dialog frame props and such). */
  presentation?: Record<string, unknown>;
}

let nextRouteId = 1;

export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | null;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly presentation: Record<string, unknown>;
  /** Resolves once the route has left the stack. */
  readonly popped: Promise<T | null>;
  private settle!: (value: T | null) => void;
  private settled = false;
  private readonly backHandlers: BackHandler[] = [];
  /** The navigator that holds the route while it is on a stack. */
  navigator: AppNavigator | null = null;
  /** When `push` put the route on its stack (`performance.now()`); null for the stack's first routes. */
  pushedAt: number | null = null;

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.name = options.name ?? null;
    this.barrierDismissible = options.barrierDismissible ?? kind !== 'page';
    this.backDismissible = options.backDismissible ?? true;
    this.presentation = options.presentation ?? {};
    this.popped = new Promise<T | null>((resolve) => {
      this.settle = resolve;
    });
  }

  /** Whether the route has left its stack (a route is pushed once only). */
  get isFinished(): boolean {
    return this.settled;
  }

  /** Whether the route is on a navigator's stack. */
  get isActive(): boolean {
    return this.navigator !== null;
  }

  /** Whether the route is the top of its stack. */
  get isCurrent(): boolean {
    return this.navigator !== null && this.navigator.top === this;
  }

  /** Registers a back handler; the returned function removes it. The latest registered runs first. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** @internal The handlers, latest first. */
  handlersLatestFirst(): BackHandler[] {
    return [...this.backHandlers].reverse();
  }

  /** @internal Called by the navigator when the route leaves the stack. */
  complete(value: T | null): void {
    this.navigator = null;
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}

/** A full-screen page route. */
export function pageRoute<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): AppRoute<T> {
  return new AppRoute<T>('page', build, options);
}

/** A modal dialog route, drawn over the page below it. */
export function dialogRoute<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): AppRoute<T> {
  return new AppRoute<T>('dialog', build, options);
}

/** A modal bottom-sheet route, drawn over the page below it. */
export function sheetRoute<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): AppRoute<T> {
  return new AppRoute<T>('sheet', build, options);
}

/** Told about every change of the stack. `previous` is the route that is (or was) below. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | null): void;
  didPop?(route: AppRoute, previous: AppRoute | null): void;
  didRemove?(route: AppRoute, previous: AppRoute | null): void;
}

export type RoutePredicate = (route: AppRoute) => boolean;

/** A predicate for `popUntil`/`pushAndRemoveUntil` that matches the route with the given name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/** How long a pushed page ignores pointer input, so that the rest of a double tap is not taken by it. */
export const POINTER_GUARD_MS = 300;

export class AppNavigator {
  /** How long a pushed page ignores pointer input (see `POINTER_GUARD_MS`); 0 turns the guard off. */
  pointerGuardMs = POINTER_GUARD_MS;
  private stack: AppRoute[] = [];
  private snapshot: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[] = [];

  constructor(initial?: AppRoute | AppRoute[], observers: NavigatorObserver[] = []) {
    this.observers.push(...observers);
    const routes = initial === undefined ? [] : Array.isArray(initial) ? initial : [initial];
    for (const route of routes) {
      this.attach(route);
      this.stack.push(route);
    }
    this.snapshot = [...this.stack];
  }

  /** The routes from bottom to top; a new array after every change (suits `useSyncExternalStore`). */
  readonly getRoutes = (): readonly AppRoute[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get top(): AppRoute | null {
    return this.stack.length > 0 ? this.stack[this.stack.length - 1] : null;
  }

  contains(route: AppRoute): boolean {
    return this.stack.includes(route);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Whether there is a route to pop (the bottom route is never popped). */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Puts the route on top and answers the value it is popped with. */
  push<T>(route: AppRoute<T>): Promise<T | null> {
    const previous = this.top;
    this.attach(route as AppRoute);
    route.pushedAt = performance.now();
    this.stack.push(route as AppRoute);
    this.changed();
    this.notify((o) => o.didPush?.(route as AppRoute, previous));
    return route.popped;
  }

  /**
   * Pushes the route, then removes the routes below it until one for which `keep` answers true
   * (that one and those below it stay). Without `keep`, the new route becomes the only one.
   */
  pushAndRemoveUntil<T>(route: AppRoute<T>, keep: RoutePredicate = () => false): Promise<T | null> {
    const result = this.push(route);
    for (let index = this.stack.length - 2; index >= 0; index--) {
      const below = this.stack[index];
      if (keep(below)) break;
      this.stack.splice(index, 1);
      below.complete(null);
      this.notify((o) => o.didRemove?.(below, index > 0 ? this.stack[index - 1] : null));
    }
    this.changed();
    return result;
  }

  /** Closes the top route with `value`. Answers false, and does nothing, when only one route is left. */
  pop<T>(value?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop()!;
    route.complete(value === undefined ? null : value);
    this.changed();
    this.notify((o) => o.didPop?.(route, this.top));
    return true;
  }

  /** Pops routes until the top is the route with that name (or matches the predicate), or one is left. */
  popUntil(target: string | RoutePredicate): void {
    const matches = typeof target === 'string' ? withName(target) : target;
    while (this.canPop() && !matches(this.top!)) this.pop();
  }

  /**
   * Takes this one route off the stack, wherever it is, resolving its promise with `value`. Answers
   * false when the route is not on this stack (already closed). A route that is the only one stays.
   */
  removeRoute<T>(route: AppRoute<T>, value?: T): boolean {
    const index = this.stack.indexOf(route as AppRoute);
    if (index < 0 || !this.canPop()) return false;
    if (index === this.stack.length - 1) return this.pop(value);
    this.stack.splice(index, 1);
    route.complete(value === undefined ? null : value);
    this.changed();
    this.notify((o) => o.didRemove?.(route as AppRoute, index > 0 ? this.stack[index - 1] : null));
    return true;
  }

  /**
   * The back action (browser back, Android back, Escape on a dialog). The top route's back handlers
   * are asked first, latest first; a route that refuses back (a progress dialog) stays; otherwise the
   * top route is popped. Answers false when nothing handled it and there was nothing to pop, so the
   * platform may leave the app.
   */
  async handleBack(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    for (const handler of route.handlersLatestFirst()) {
      if (await handler()) return true;
    }
    if (!route.isCurrent) return true; // the stack changed while a handler ran
    if (!route.backDismissible) return true;
    return this.pop();
  }

  private attach(route: AppRoute): void {
    if (route.navigator !== null || route.isFinished) {
      throw new Error('A route can be on one stack only, once.');
    }
    route.navigator = this;
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        // An observer's failure must not break navigation; it surfaces as an uncaught error.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
