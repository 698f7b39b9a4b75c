/*
 * Keeps one skill entry between reading and writing: fromMap turns a map into an instance, and
 * toMap gives back the same two keys.
 */
import { type InitOf, type JsonMap, JsonReader } from './codec';
import { NivelHabilidade } from './enums';
import { isFilled } from './secao-curriculo';

/** One skill and how well the person knows it. */
export class HabilidadeModel {
  nome: string | null;
  nivelHabilidade: NivelHabilidade | null;

  constructor(init: InitOf<HabilidadeModel, 'nome' | 'nivelHabilidade'> = {}) {
    this.nome = init.nome ?? null;
    this.nivelHabilidade = init.nivelHabilidade ?? null;
  }

  /**
   * A name alone is not enough: a filled nome with nivelHabilidade null gives false, so a skill
   * without a level counts as incomplete.
   */
  get valido(): boolean {
    return isFilled(this.nome) && this.nivelHabilidade !== null;
  }

  toMap(): JsonMap {
    return { nome: this.nome, nivelHabilidade: this.nivelHabilidade };
  }

  static fromMap(map: unknown): HabilidadeModel {
    const r = new JsonReader(map);
    return new HabilidadeModel({
      nome: r.text('nome'),
      nivelHabilidade: r.enumeration('nivelHabilidade', NivelHabilidade.values),
    });
  }
}
