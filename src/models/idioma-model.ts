/*
 * Keeps one language entry between reading and writing, with fromMap and toMap using the same two
 * keys.
 */
import { type InitOf, type JsonMap, JsonReader } from './codec';
import { NivelIdioma } from './enums';
import { isFilled } from './secao-curriculo';

/** One language and the person's proficiency. */
export class IdiomaModel {
  nome: string | null;
  nivel: NivelIdioma | null;

  constructor(init: InitOf<IdiomaModel, 'nome' | 'nivel'> = {}) {
    this.nome = init.nome ?? null;
    this.nivel = init.nivel ?? null;
  }

  /**
   * Both parts are needed: a filled nome with nivel null gives false, as does a level without a
   * name.
   */
  get valido(): boolean {
    return isFilled(this.nome) && this.nivel !== null;
  }

  toMap(): JsonMap {
    return { nome: this.nome, nivel: this.nivel };
  }

  static fromMap(map: unknown): IdiomaModel {
    const r = new JsonReader(map);
    return new IdiomaModel({ nome: r.text('nome'), nivel: r.enumeration('nivel', NivelIdioma.values) });
  }
}
