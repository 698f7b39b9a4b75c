/*
 * Holds the name of one interest, which alone decides whether the entry is valid, and converts it
 * to and from a map.
 */
import { type InitOf, type JsonMap, JsonReader } from './codec';
import { isFilled } from './secao-curriculo';

/** One field of interest. */
export class CampoInteresseModel {
  nome: string | null;

  constructor(init: InitOf<CampoInteresseModel, 'nome'> = {}) {
    this.nome = init.nome ?? null;
  }

  get valida(): boolean {
    return isFilled(this.nome);
  }

  toMap(): JsonMap {
    return { nome: this.nome };
  }

  static fromMap(map: unknown): CampoInteresseModel {
    return new CampoInteresseModel({ nome: new JsonReader(map).text('nome') });
  }
}
