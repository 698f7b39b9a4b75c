/**
 * The state a screen (or any view inside a route) hands to helpers, dialogs and sheets: the text
 * table in force, the navigator, whether the view is still shown, and a way to ask for a re-render
 * after records were changed in place.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useRoute, type AppNavigator, type AppRoute } from '../../platform/navigation';
import { useMessages } from './messages';
import { screenAnalytics } from './screen-analytics';

export interface ViewState {
  /** The text table in force (read at each access, so it follows a language change). */
  readonly messages: AppLocalizations;
  readonly navigator: AppNavigator;
  /** The route the view is drawn in. */
  readonly route: AppRoute;
  /** True while the view is mounted and its route is still on the stack. */
  mounted(): boolean;
  /** Runs `fn` (when given) and re-renders the view; does nothing once the view is gone. */
  setState(fn?: () => void): void;
}

export interface PageState extends ViewState {
  /** The screen's class name for analytics, such as "SplashPage". */
  readonly screenClass: string;
  /** The screen's route for analytics, beginning with "/", such as "/splash". */
  readonly screenName: string;
}

function useLiveState(): ViewState {
  const scope = useRoute();
  const messages = useMessages();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const live = useRef({ messages, scope, alive: false });
  // Kept current during render, so a render after a language change already reads the new table.
  live.current.messages = messages;
  live.current.scope = scope;
  useEffect(() => {
    const current = live.current;
    current.alive = true;
    return () => {
      current.alive = false;
    };
  }, []);
  const [state] = useState<ViewState>(() => ({
    get messages() {
      return live.current.messages;
    },
    get navigator() {
      return live.current.scope.navigator;
    },
    get route() {
      return live.current.scope.route;
    },
    mounted: () => live.current.alive && live.current.scope.route.isActive,
    setState: (fn?: () => void) => {
      if (!(live.current.alive && live.current.scope.route.isActive)) return;
      fn?.();
      rerender();
    },
  }));
  return state;
}

/** The state of a view inside a route that is not a screen (a list, a card, a drawer). */
export function useViewState(): ViewState {
  return useLiveState();
}

/**
 * The state of a screen. When the screen opens it logs, once, a screen view and an event named after
 * its route (without waiting for either); returning to it later logs nothing.
 */
export function usePageState(screenClass: string, screenName: string): PageState {
  const base = useLiveState();
  const [state] = useState<PageState>(() =>
    Object.defineProperties(Object.create(base) as PageState, {
      screenClass: { value: screenClass, enumerable: true },
      screenName: { value: screenName, enumerable: true },
    }),
  );
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    screenAnalytics.opened(state.screenClass, state.screenName);
  }, [state]);
  return state;
}
