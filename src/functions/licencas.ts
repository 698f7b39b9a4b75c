/**
 * The licence texts of the fonts the app ships, for the licences page. Entries are registered at
 * start-up as producers: nothing is read until the page asks, and a text that cannot be loaded fails
 * only that page's collection.
 */
export interface LicenseEntry {
  /** Labels of the packages the licence covers. */
  readonly packages: readonly string[];
  /** The whole licence text, line breaks kept. */
  readonly text: string;
}

export type LicenseProducer = () => Promise<LicenseEntry[]>;

export const ROTULO_LICENCAS_FONTES = 'fonts';

export class LicenseRegistry {
  private static readonly producers: LicenseProducer[] = [];

  static addLicense(producer: LicenseProducer): void {
    LicenseRegistry.producers.push(producer);
  }

  /** Runs every producer, in registration order. */
  static async collect(): Promise<LicenseEntry[]> {
    const lists = await Promise.all(LicenseRegistry.producers.map((producer) => producer()));
    return lists.flat();
  }

  /** @internal For tests. */
  static clear(): void {
    LicenseRegistry.producers.length = 0;
  }
}

/** The font licence files, each loaded only when asked for. */
const LICENCAS = import.meta.glob<string>('/assets/licenses/*.txt', { query: '?raw', import: 'default' });

/** Registers one lazy entry per font licence file, in file-name order, all with the same label. */
export function registrarLicencas(files: Record<string, () => Promise<string>> = LICENCAS): void {
  for (const path of Object.keys(files).sort()) {
    LicenseRegistry.addLicense(async () => [
      { packages: [ROTULO_LICENCAS_FONTES], text: await files[path]() },
    ]);
  }
}
