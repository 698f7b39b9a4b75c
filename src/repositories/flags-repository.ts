/** Three feature flags of the remote configuration, read once during start-up. */
import { FirebaseRemoteConfigRepository } from '../lib/l_firebase_remote_config/firebase-remote-config-repository';

/**
 * Copies three booleans out of the remote configuration into plain fields.
 */
export class FlagsRepository {
  private static single: FlagsRepository | null = null;

  static get instance(): FlagsRepository {
    FlagsRepository.single ??= new FlagsRepository();
    return FlagsRepository.single;
  }

  /**
   * These values are what readers see until inicializar() has run.
   */
  habilitaFuncaoExcluirConta = true;
  habilitaMensagemLogin = false;
  usarPlataformaConsentimento = false;

  constructor(
    private readonly remote: FirebaseRemoteConfigRepository = FirebaseRemoteConfigRepository.instance,
  ) {}

  /**
   * Takes a snapshot: a later change in the remote configuration reaches these fields only through
   * another call. Tests can pass their own source to the constructor.
   */
  async inicializar(): Promise<void> {
    this.habilitaFuncaoExcluirConta = this.remote.getBoolean('habilitaFuncaoExcluirConta');
    this.habilitaMensagemLogin = this.remote.getBoolean('habilitaMensagemLogin');
    this.usarPlataformaConsentimento = this.remote.getBoolean('usarPlataformaConsentimento');
  }
}
