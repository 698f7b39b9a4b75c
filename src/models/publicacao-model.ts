/*
 * Carries a publication's name and date between the stored map and the program, and counts as
 * valid only when both are there.
 */
import { type InitOf, type JsonMap, JsonReader, writeDateTime, guardFields } from './codec';
import { isFilled } from './secao-curriculo';

/** One publication and its date. */
export class PublicacaoModel {
  nome: string | null;
  declare data: Date | null;

  constructor(init: InitOf<PublicacaoModel, 'nome' | 'data'> = {}) {
    this.nome = init.nome ?? null;
    this.data = init.data ?? null;
  }

  get valido(): boolean {
    // A name made of spaces alone does not count, so it fails even with a date.
    return isFilled(this.nome) && this.data !== null;
  }

  toMap(): JsonMap {
    return { nome: this.nome, data: writeDateTime(this.data) };
  }

  static fromMap(map: unknown): PublicacaoModel {
    const r = new JsonReader(map);
    return new PublicacaoModel({ nome: r.text('nome'), data: r.dateTime('data', 'lenient') });
  }
}

guardFields(PublicacaoModel, { data: 'date' });
