/**
 * The few services that the advertising repositories read: remote configuration, device preferences
 * and the consent flag. Each is a narrow interface so tests can hand in small fakes.
 */
export interface ConfiguracaoRemotaAnuncios {
  getString(key: string): string;
  getBoolean(key: string): boolean;
}

export interface PreferenciasAnuncios {
  getBoolean(key: string, defaultValue: boolean): Promise<boolean>;
  setBoolean(key: string, value: boolean): Promise<boolean>;
}

export interface FlagsAnuncios {
  readonly usarPlataformaConsentimento: boolean;
}
