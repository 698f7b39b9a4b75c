/*
 * Models a disability entry that is compared by value and converted to and from a JSON map with
 * the keys nome and pais.
 */
import { type InitOf, type JsonMap, JsonReader } from './codec';

/** One disability from a country's reference list. Two are equal by name and country. */
export class Deficiencia {
  nome: string | null;
  pais: string | null;

  constructor(init: InitOf<Deficiencia, 'nome' | 'pais'> = {}) {
    this.nome = init.nome ?? null;
    this.pais = init.pais ?? null;
  }

  /**
   * Comparing constructors as well as instanceof keeps a subclass instance from equalling a base
   * one. Names match exactly, including case, and two null names count as the same.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Deficiencia &&
      other.constructor === this.constructor &&
      other.nome === this.nome &&
      other.pais === this.pais
    );
  }

  toMap(): JsonMap {
    return { nome: this.nome, pais: this.pais };
  }

  static fromMap(map: unknown): Deficiencia {
    const r = new JsonReader(map);
    return new Deficiencia({ nome: r.text('nome'), pais: r.text('pais') });
  }
}
