/**
 * Brings the browser's back button and Android's back button to the navigator's one back dispatch.
 *
 * In the browser the app keeps one extra history entry above its page: pressing back pops that entry
 * (a `popstate` event), the entry is put back at once and the navigator handles the back action. The
 * browser's address and history therefore never change while the app runs. A back action that nothing
 * handles (the user confirmed leaving the app) leaves the app's history: back past its first entry.
 */
import type { AppNavigator } from './navigator';

const GUARD = { tallimoBackGuard: true };

export interface BackButtonOptions {
  /** Called when the back action reached the bottom route and nothing handled it; by default the
   * browser goes back past the app. */
  onUnhandled?: () => void;
}

/** Connects the browser's back button; the returned function disconnects it. */
export function attachBrowserBack(
  navigator: AppNavigator,
  target: Window = window,
  options: BackButtonOptions = {},
): () => void {
  const history = target.history;
  const state: unknown = history.state;
  if (!(state && typeof state === 'object' && 'tallimoBackGuard' in state)) {
    history.pushState(GUARD, '');
  }
  const sair = () => {
    target.removeEventListener('popstate', onPopState);
    // The guard entry (put back above) and the app's own entry.
    history.go(-2);
  };
  const onPopState = () => {
    history.pushState(GUARD, '');
    void navigator.handleBack().then((handled) => {
      if (!handled) (options.onUnhandled ?? sair)();
    });
  };
  target.addEventListener('popstate', onPopState);
  return () => target.removeEventListener('popstate', onPopState);
}

/** The part of the native app plugin that the Android back button needs. */
export interface NativeBackSource {
  addListener(event: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

/** Connects Android's back button: an unhandled back action at the bottom route leaves the app. */
export function attachNativeBack(navigator: AppNavigator, source: NativeBackSource): () => void {
  let removed = false;
  let handle: { remove(): Promise<void> } | null = null;
  void source
    .addListener('backButton', () => {
      void navigator.handleBack().then((handled) => {
        if (!handled) void source.exitApp();
      });
    })
    .then((h) => {
      handle = h;
      if (removed) void h.remove();
    });
  return () => {
    removed = true;
    if (handle) void handle.remove();
  };
}
