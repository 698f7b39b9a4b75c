import * as server from '../server';

/** A reason for deleting an account, as the server knows it. */
export interface MotivoExclusao {
  readonly serverValue: string;
}

/** The promotion of an anonymous account, and the request to delete an account. */
export class UsuarioRepository {
  private static single: UsuarioRepository | null = null;

  static get instance(): UsuarioRepository {
    UsuarioRepository.single ??= new UsuarioRepository();
    return UsuarioRepository.single;
  }

  async promoverContaAnonima(): Promise<void> {
    await server.post(server.urlFor('/usuarios/promover_conta_anonima'));
  }

  /** Asks the server to delete the account; the reply's "sucesso" (raises when it is not a boolean). */
  async excluirConta(descricao: string, motivo: MotivoExclusao): Promise<boolean> {
    const response = await server.post(server.urlFor('/contas/solicitar_exclusao'), {
      motivo: motivo.serverValue,
      descricao,
    });
    const data = response.data as { sucesso?: unknown } | null;
    const sucesso = data !== null && typeof data === 'object' ? data.sucesso : undefined;
    if (typeof sucesso !== 'boolean') throw new TypeError('The deletion reply has no boolean "sucesso"');
    return sucesso;
  }
}
