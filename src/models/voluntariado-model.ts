/*
 * Keeps one volunteering entry of the résumé, with every field nullable so that a half-filled form
 * can be held and stored. `fromMap` and `toMap` convert between stored text and `Date` values,
 * while `valida` tells whether enough is filled in.
 */
import { type InitOf, type JsonMap, JsonReader, writeDateTime, guardFields } from './codec';
import { isFilled } from './secao-curriculo';

/** One volunteering: where, the role, what the person did, start and end. */
export class VoluntariadoModel {
  onde: string | null;
  cargo: string | null;
  descricao: string | null;
  declare inicio: Date | null;
  declare fim: Date | null;

  constructor(init: InitOf<VoluntariadoModel, 'onde' | 'cargo' | 'descricao' | 'inicio' | 'fim'> = {}) {
    this.onde = init.onde ?? null;
    this.cargo = init.cargo ?? null;
    this.descricao = init.descricao ?? null;
    this.inicio = init.inicio ?? null;
    this.fim = init.fim ?? null;
  }

  /** Role and description filled, a start, and a place present (it may be empty). */
  get valida(): boolean {
    // `fim` plays no part, so an entry still going on, with a null end, can be valid.
    return isFilled(this.cargo) && isFilled(this.descricao) && this.inicio !== null && this.onde !== null;
  }

  toMap(): JsonMap {
    // The key order here is the stored order, which differs from the order of the fields; the
    // complete sample résumé lists its keys the same way.
    return {
      cargo: this.cargo,
      descricao: this.descricao,
      inicio: writeDateTime(this.inicio),
      fim: writeDateTime(this.fim),
      onde: this.onde,
    };
  }

  static fromMap(map: unknown): VoluntariadoModel {
    const r = new JsonReader(map);
    return new VoluntariadoModel({
      onde: r.text('onde'),
      cargo: r.text('cargo'),
      descricao: r.text('descricao'),
      inicio: r.dateTime('inicio', 'lenient'),
      fim: r.dateTime('fim', 'lenient'),
    });
  }
}

guardFields(VoluntariadoModel, { inicio: 'date', fim: 'date' });
