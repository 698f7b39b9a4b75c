/**
 * The interface language: Portuguese unless the user saved another supported one under "language".
 * The device's own language is never consulted.
 */
import type { Language } from '../l10n/app-localizations';
import { SharedPreferencesRepository } from '../lib/l_shared_preferences/shared-preferences-repository';
import { canonicalLanguageCode } from '../models/device-locale';

export const CHAVE_IDIOMA = 'language';

export const SUPPORTED_LOCALES: readonly Language[] = ['pt', 'en', 'es'];

function supported(code: string): Language | null {
  return (SUPPORTED_LOCALES as readonly string[]).includes(code) ? (code as Language) : null;
}

export class IdiomaRepository {
  private static single: IdiomaRepository | null = null;

  static get instance(): IdiomaRepository {
    IdiomaRepository.single ??= new IdiomaRepository();
    return IdiomaRepository.single;
  }

  locale: Language = 'pt';
  readonly supportedLocales = SUPPORTED_LOCALES;

  constructor(
    private readonly preferences: SharedPreferencesRepository = SharedPreferencesRepository.instance,
  ) {}

  /** Settles `locale` from the stored choice; a missing or unsupported one gives Portuguese. */
  async inicializar(): Promise<void> {
    if (!(await this.preferences.containsKey(CHAVE_IDIOMA))) {
      this.locale = 'pt';
      return;
    }
    const stored = await this.preferences.getString(CHAVE_IDIOMA, 'pt');
    this.locale = supported(stored) ?? 'pt';
  }

  /** Makes a supported language current and stores it; anything else changes nothing. */
  async saveLocale(locale: string): Promise<void> {
    const language = supported(locale);
    if (!language) return;
    this.locale = language;
    await this.preferences.setString(CHAVE_IDIOMA, language);
  }
}

/** Display names of the interface languages, the same in every interface language. */
export const Descricao = {
  getDescricao(locale: string): string {
    const code = canonicalLanguageCode(locale.trim().split(/[-_]/)[0].toLowerCase());
    if (code === 'pt') return 'Português';
    if (code === 'es') return 'Español';
    if (code === 'en') return 'English';
    return '-';
  },
};
