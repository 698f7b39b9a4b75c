/** Whether the ready-made résumés feature is offered: a remote switch, off until read. */
import { FirebaseRemoteConfigRepository } from '../lib/l_firebase_remote_config/firebase-remote-config-repository';

export class FuncaoCurriculosProntosRepository {
  private static _instance: FuncaoCurriculosProntosRepository | undefined;

  static get instance(): FuncaoCurriculosProntosRepository {
    FuncaoCurriculosProntosRepository._instance ??= new FuncaoCurriculosProntosRepository();
    return FuncaoCurriculosProntosRepository._instance;
  }

  habilitada = false;

  constructor(
    private readonly lerBooleano: (chave: string) => boolean = (c) =>
      FirebaseRemoteConfigRepository.instance.getBoolean(c),
  ) {}

  /** Takes the remote value "habilita_funcao_curriculos_prontos". */
  async init(): Promise<void> {
    this.habilitada = this.lerBooleano('habilita_funcao_curriculos_prontos');
  }
}
