/** Whether editor pages show the live preview of the résumé: a remote switch, which a page may turn off. */
import { FirebaseRemoteConfigRepository } from '../lib/l_firebase_remote_config/firebase-remote-config-repository';

export class PreviaCurriculoRepository {
  private static _instance: PreviaCurriculoRepository | undefined;

  static get instance(): PreviaCurriculoRepository {
    PreviaCurriculoRepository._instance ??= new PreviaCurriculoRepository();
    return PreviaCurriculoRepository._instance;
  }

  mostrarPrevia = true;

  constructor(
    private readonly lerBooleano: (chave: string) => boolean = (c) =>
      FirebaseRemoteConfigRepository.instance.getBoolean(c),
  ) {}

  /** Takes the remote value "mostrarPreviaCurriculo". */
  async inicializar(): Promise<void> {
    this.mostrarPrevia = this.lerBooleano('mostrarPreviaCurriculo');
  }

  /** Hides the preview for the rest of the process (until `inicializar` runs again). */
  ocultarPrevia(): void {
    this.mostrarPrevia = false;
  }
}
