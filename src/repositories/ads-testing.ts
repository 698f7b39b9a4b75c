/** Small fakes of the advertising repositories' services, for tests. */
import type { ConfiguracaoRemotaAnuncios, FlagsAnuncios, PreferenciasAnuncios } from './ads-services';

/**
 * Keeps the values in a public map, so a test can seed them through the constructor and look at
 * them directly.
 */
export class PreferenciasFalsas implements PreferenciasAnuncios {
  readonly valores = new Map<string, boolean>();
  /**
   * While true, `setBoolean` rejects before it touches the map, so the earlier value stays
   * readable.
   */
  falharEscrita = false;

  constructor(iniciais: Record<string, boolean> = {}) {
    for (const [chave, valor] of Object.entries(iniciais)) this.valores.set(chave, valor);
  }

  async getBoolean(key: string, defaultValue: boolean): Promise<boolean> {
    // The default stands in only for a missing key: a stored false is returned even when the
    // default is true.
    return this.valores.get(key) ?? defaultValue;
  }

  async setBoolean(key: string, value: boolean): Promise<boolean> {
    if (this.falharEscrita) throw new Error('preference write failed');
    this.valores.set(key, value);
    return true;
  }
}

export class ConfiguracaoFalsa implements ConfiguracaoRemotaAnuncios {
  constructor(readonly valores: Record<string, string | boolean> = {}) {}

  getString(key: string): string {
    const valor = this.valores[key];
    return valor === undefined ? '' : String(valor);
  }

  getBoolean(key: string): boolean {
    // Only true or the exact text 'true' counts; a missing key gives false.
    return this.valores[key] === true || this.valores[key] === 'true';
  }
}

export function flagsFalsas(usarPlataformaConsentimento = false): FlagsAnuncios {
  return { usarPlataformaConsentimento };
}
