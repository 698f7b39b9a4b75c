/*
 * Carries one help topic as an immutable record between the backend's JSON and the help pages.
 * `fromMap` checks each value before the constructor runs, so a topic read from JSON has no null
 * field, and `toMap` writes the same seven keys back.
 */
import { type JsonMap, JsonFormatError, JsonReader } from './codec';

/** One help topic, with its explanatory video. Every field is required. */
export class TopicoAjudaModel {
  constructor(
    readonly id: number,
    readonly titulo: string,
    readonly descricao: string,
    readonly categoria: string,
    readonly urlVideo: string,
    readonly idioma: string,
    readonly pais: string,
  ) {}

  toMap(): JsonMap {
    return {
      id: this.id,
      titulo: this.titulo,
      descricao: this.descricao,
      categoria: this.categoria,
      urlVideo: this.urlVideo,
      idioma: this.idioma,
      pais: this.pais,
    };
  }

  /** Raises when a key is missing or holds another type. */
  static fromMap(map: unknown): TopicoAjudaModel {
    const r = new JsonReader(map, 'help topic');
    // Tests for null alone: an empty string or an `id` of 0 is accepted.
    const required = <T>(key: string, value: T | null): T => {
      if (value === null) throw new JsonFormatError(`"${key}" is required`);
      return value;
    };
    // The arguments are positional and six of them are strings, so two swapped lines would still
    // compile.
    return new TopicoAjudaModel(
      required('id', r.int('id')),
      required('titulo', r.text('titulo')),
      required('descricao', r.text('descricao')),
      required('categoria', r.text('categoria')),
      required('urlVideo', r.text('urlVideo')),
      required('idioma', r.text('idioma')),
      required('pais', r.text('pais')),
    );
  }
}
