/** Whether the help screens are offered, from the remote configuration; read at every splash run. */
import { FirebaseRemoteConfigRepository } from '../lib/l_firebase_remote_config/firebase-remote-config-repository';

export class FuncaoAjudaRepository {
  private static single: FuncaoAjudaRepository | null = null;

  static get instance(): FuncaoAjudaRepository {
    FuncaoAjudaRepository.single ??= new FuncaoAjudaRepository();
    return FuncaoAjudaRepository.single;
  }

  habilitada = false;

  constructor(
    private readonly remote: FirebaseRemoteConfigRepository = FirebaseRemoteConfigRepository.instance,
  ) {}

  async init(): Promise<void> {
    this.habilitada = this.remote.getBoolean('habilita_funcao_ajuda');
  }
}
