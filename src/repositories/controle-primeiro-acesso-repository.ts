/** The first-access marker: the splash page stores false under its key at every opening. */
import { SharedPreferencesRepository } from '../lib/l_shared_preferences/shared-preferences-repository';

export class ControlePrimeiroAcessoRepository {
  private static single: ControlePrimeiroAcessoRepository | null = null;

  static get instance(): ControlePrimeiroAcessoRepository {
    ControlePrimeiroAcessoRepository.single ??= new ControlePrimeiroAcessoRepository();
    return ControlePrimeiroAcessoRepository.single;
  }

  readonly chave = 'ControlePrimeiroAcessoRepository.primeiroAcessoSplash';

  constructor(
    private readonly preferences: SharedPreferencesRepository = SharedPreferencesRepository.instance,
  ) {}

  /** Reads the marker (true when nothing is stored); the value is not kept. */
  async inicializar(): Promise<void> {
    await this.preferences.getBoolean(this.chave, true);
  }

  async registrarAcessoSplash(): Promise<void> {
    await this.preferences.setBoolean(this.chave, false);
  }
}
