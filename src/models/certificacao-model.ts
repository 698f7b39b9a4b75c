/*
 * Carries one certification between its JSON map and memory: fromMap checks both values and builds
 * the record, and toMap writes them back under the same keys.
 */
import { type InitOf, type JsonMap, JsonReader, writeDateTime, guardFields } from './codec';
import { isFilled } from './secao-curriculo';

/** One certification; its date is optional and read strictly. */
export class CertificacaoModel {
  nome: string | null;
  /**
   * `declare` emits no instance field, so the constructor's assignment reaches the checking
   * accessor that guardFields puts on the prototype; an own field would hide it.
   */
  declare dataCertificacao: Date | null;

  constructor(init: InitOf<CertificacaoModel, 'nome' | 'dataCertificacao'> = {}) {
    this.nome = init.nome ?? null;
    this.dataCertificacao = init.dataCertificacao ?? null;
  }

  get valida(): boolean {
    return isFilled(this.nome);
  }

  toMap(): JsonMap {
    return { nome: this.nome, dataCertificacao: writeDateTime(this.dataCertificacao) };
  }

  static fromMap(map: unknown): CertificacaoModel {
    const r = new JsonReader(map);
    return new CertificacaoModel({
      nome: r.text('nome'),
      dataCertificacao: r.dateTime('dataCertificacao', 'strict'),
    });
  }
}

guardFields(CertificacaoModel, { dataCertificacao: 'date' });
