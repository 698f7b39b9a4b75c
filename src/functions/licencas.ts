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

/** One entry of the legal-information page: what is covered, under which licence, and its text. */
export interface LicencaListada {
  readonly nome: string;
  readonly versao: string;
  readonly licenca: string;
  /** The licence text; null when the package ships none. */
  readonly texto: () => Promise<string | null>;
}

export interface InformacoesLegais {
  /** The fonts and icons the app ships. */
  readonly fontes: readonly LicencaListada[];
  /** The libraries the app is built with. */
  readonly bibliotecas: readonly LicencaListada[];
}

interface EntradaIndice {
  readonly name: string;
  readonly pkg: string;
  readonly version: string;
  readonly licence: string;
  readonly file: string;
}

interface EntradaDependencia {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  readonly text: string | null;
}

// Both lists are written by the asset build; they are read only when the page opens.
const INDICE = import.meta.glob<EntradaIndice[]>('/assets/licenses/index.json', { import: 'default' });
const DEPENDENCIAS = import.meta.glob<EntradaDependencia[]>('/assets/licenses/dependencies.json', {
  import: 'default',
});

async function lerLista<T>(arquivos: Record<string, () => Promise<T[]>>): Promise<T[]> {
  const [ler] = Object.values(arquivos);
  if (!ler) throw new Error('The licence list was not built; run the asset build.');
  return ler();
}

/** The licences of the shipped fonts and icons and of the libraries, in that order. */
export async function carregarInformacoesLegais(): Promise<InformacoesLegais> {
  const [indice, dependencias] = await Promise.all([lerLista(INDICE), lerLista(DEPENDENCIAS)]);
  return {
    fontes: indice.map((e) => ({
      nome: e.name,
      versao: `${e.pkg} ${e.version}`,
      licenca: e.licence,
      texto: async () => {
        const ler = LICENCAS[`/assets/${e.file}`];
        return ler ? ler() : null;
      },
    })),
    bibliotecas: dependencias.map((d) => ({
      nome: d.name,
      versao: d.version,
      licenca: d.licence,
      texto: async () => d.text,
    })),
  };
}
