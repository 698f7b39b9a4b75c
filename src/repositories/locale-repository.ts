/** The device locale, read at start-up and again at every splash run. */
import { getLocale } from './device-locale-repository';
import { DeviceLocale, parseDeviceLocale } from '../models/device-locale';

export class LocaleRepository {
  private static single: LocaleRepository | null = null;

  static get instance(): LocaleRepository {
    LocaleRepository.single ??= new LocaleRepository();
    return LocaleRepository.single;
  }

  locale: DeviceLocale | null = null;

  constructor(private readonly readLocale: () => Promise<DeviceLocale> = getLocale) {}

  /** Reads the device locale; any failure gives Portuguese of Brazil. Never fails. */
  async init(): Promise<void> {
    try {
      this.locale = await this.readLocale();
    } catch {
      this.locale = parseDeviceLocale('pt_BR');
    }
  }

  /** Whether the device's country is Brazil; false before `init`. */
  isBrasil(): boolean {
    return this.locale !== null && this.locale.countryCode === 'BR';
  }
}
