import { type InitOf, type JsonMap, JsonReader } from './codec';

/** One driving-licence category of a country. Two categories are equal by name and country. */
export class CategoriaCnh {
  nome: string | null;
  pais: string | null;
  /** Whether the category may be held together with others. */
  combinavel: boolean | null;

  constructor(init: InitOf<CategoriaCnh, 'nome' | 'pais' | 'combinavel'> = {}) {
    this.nome = init.nome ?? null;
    this.pais = init.pais ?? null;
    this.combinavel = init.combinavel ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoriaCnh &&
      other.constructor === this.constructor &&
      other.nome === this.nome &&
      other.pais === this.pais
    );
  }

  toMap(): JsonMap {
    return { nome: this.nome, pais: this.pais, combinavel: this.combinavel };
  }

  static fromMap(map: unknown): CategoriaCnh {
    const r = new JsonReader(map);
    return new CategoriaCnh({ nome: r.text('nome'), pais: r.text('pais'), combinavel: r.bool('combinavel') });
  }
}
