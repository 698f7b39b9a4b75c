import { AtuacaoModel, lerAtuacao } from './atuacao-model';

/** One project the person took part in: where, the role, what the person did, start and end. */
export class ProjetoModel extends AtuacaoModel {
  static fromMap(map: unknown): ProjetoModel {
    return new ProjetoModel(lerAtuacao(map));
  }
}
