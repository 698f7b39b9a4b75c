/** The support address, from the remote configuration; read by the splash page at every start. */
import { FirebaseRemoteConfigRepository } from '../l_firebase_remote_config/firebase-remote-config-repository';

export const CHAVE_EMAIL_SUPORTE = 'emailSuporte';

export class EmailSuporteRepository {
  private static single: EmailSuporteRepository | null = null;

  static get instance(): EmailSuporteRepository {
    EmailSuporteRepository.single ??= new EmailSuporteRepository();
    return EmailSuporteRepository.single;
  }

  private _emailSuporte: string | null = null;

  constructor(
    private readonly remote: Pick<
      FirebaseRemoteConfigRepository,
      'getString'
    > = FirebaseRemoteConfigRepository.instance,
  ) {}

  async inicializar(): Promise<void> {
    this._emailSuporte = this.remote.getString(CHAVE_EMAIL_SUPORTE);
  }

  /** The support address; start-up must have run `inicializar`. */
  get emailSuporte(): string {
    if (this._emailSuporte === null) throw new Error('EmailSuporteRepository.inicializar has not run');
    return this._emailSuporte;
  }
}
