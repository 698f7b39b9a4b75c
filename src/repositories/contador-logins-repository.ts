import { formatDayMonthYear, parseDayMonthYear } from '../models/codec';
import { platform } from '../platform/platform';
import { FirebaseAnalyticsRepository } from './firebase-analytics-repository';

export const TOTAL_LOGINS_KEY = 'totalLoginsDiariosInstalacao';
export const DATA_ULTIMO_LOGIN_KEY = 'dataUltimoLogin';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The analytics event of a day count. */
export function nomeEventoLogins(dias: number): string {
  if (dias <= 1) return 'login_por_1_dia';
  if (dias <= 30) return `login_por_${dias}_dias`;
  return 'login_por_mais_30_dias';
}

/**
 * Counts the days on which the user signed in with Google and reports the count to analytics. The
 * stored count moves one day behind the reported one: the first day reports 1 and stores 0.
 */
export class ContadorLoginsRepository {
  private static single: ContadorLoginsRepository | null = null;

  static get instance(): ContadorLoginsRepository {
    ContadorLoginsRepository.single ??= new ContadorLoginsRepository();
    return ContadorLoginsRepository.single;
  }

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly analytics: () => FirebaseAnalyticsRepository = () =>
      FirebaseAnalyticsRepository.instance,
  ) {}

  async registrar(): Promise<void> {
    const preferences = platform.preferences;
    const now = this.now();

    const stored = await preferences.get(TOTAL_LOGINS_KEY);
    // A count that is not a whole number cannot be continued; it starts again.
    const anterior = typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : 0;
    await preferences.set(TOTAL_LOGINS_KEY, anterior);

    const ultimo = ultimoLogin(await preferences.get(DATA_ULTIMO_LOGIN_KEY));
    let dias: number;
    if (ultimo !== null) {
      if (now.getTime() - ultimo.getTime() >= DAY_MS) {
        dias = anterior + 1;
        await preferences.set(TOTAL_LOGINS_KEY, dias);
      } else {
        dias = anterior;
      }
    } else {
      dias = anterior + 1;
    }

    await preferences.set(DATA_ULTIMO_LOGIN_KEY, formatDayMonthYear(now));
    this.analytics().logEvent(nomeEventoLogins(dias));
  }
}

/**
 * The stored date of the last counted sign-in (local midnight); null when none is stored or it cannot
 * be read, so that an unreadable value is replaced instead of failing every later sign-in.
 */
function ultimoLogin(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  try {
    return parseDayMonthYear(value, 'strict');
  } catch {
    return null;
  }
}
