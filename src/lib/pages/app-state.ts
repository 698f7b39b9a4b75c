/**
 * The root's state as the rest of the app reaches it: the interface language. A language picker
 * saves the choice (`IdiomaRepository.saveLocale`), calls `AppState.instance.setLocale`, then reopens
 * the splash page with the stack cleared; every screen re-renders with the new texts.
 */
import type { Language } from '../../l10n/app-localizations';

type Listener = (locale: Language) => void;

export class AppState {
  private static single: AppState | null = null;

  static get instance(): AppState {
    AppState.single ??= new AppState();
    return AppState.single;
  }

  private listener: Listener | null = null;

  /** @internal The root connects itself here; the returned function disconnects it. */
  connect(listener: Listener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  /** Replaces the interface language of every screen. */
  setLocale(locale: Language): void {
    this.listener?.(locale);
  }
}
