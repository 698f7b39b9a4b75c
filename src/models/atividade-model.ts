/*
 * Holds one activity entry and converts it to and from its JSON map. Absent values become null in
 * the constructor, so the fields never hold undefined after construction from a map or from a
 * partial object.
 */
import { type InitOf, type JsonMap, JsonReader, writeDateTime, guardFields } from './codec';
import { isFilled } from './secao-curriculo';

/** One other activity: what, what the person did, where, the role, start and end. */
export class AtividadeModel {
  nome: string | null;
  descricao: string | null;
  onde: string | null;
  cargo: string | null;
  /**
   * Type only: no field is emitted for the two dates, so the constructor's assignment is the first
   * write and would pass through an accessor on the prototype.
   */
  declare inicio: Date | null;
  declare fim: Date | null;

  constructor(init: InitOf<AtividadeModel, 'nome' | 'descricao' | 'onde' | 'cargo' | 'inicio' | 'fim'> = {}) {
    this.nome = init.nome ?? null;
    this.descricao = init.descricao ?? null;
    this.onde = init.onde ?? null;
    this.cargo = init.cargo ?? null;
    this.inicio = init.inicio ?? null;
    this.fim = init.fim ?? null;
  }

  /** Name, description and place filled, and a start; role and end are optional. */
  get valida(): boolean {
    return isFilled(this.nome) && isFilled(this.descricao) && this.inicio !== null && isFilled(this.onde);
  }

  /**
   * The keys must stay the same as those fromMap reads, or saved values come back as null.
   */
  toMap(): JsonMap {
    return {
      nome: this.nome,
      descricao: this.descricao,
      cargo: this.cargo,
      onde: this.onde,
      inicio: writeDateTime(this.inicio),
      fim: writeDateTime(this.fim),
    };
  }

  /**
   * Names the class instead of using "this", so it can be handed over as a bare callback, as
   * AtividadesModel does.
   */
  static fromMap(map: unknown): AtividadeModel {
    const r = new JsonReader(map);
    return new AtividadeModel({
      nome: r.text('nome'),
      descricao: r.text('descricao'),
      onde: r.text('onde'),
      cargo: r.text('cargo'),
      inicio: r.dateTime('inicio', 'lenient'),
      fim: r.dateTime('fim', 'lenient'),
    });
  }
}

guardFields(AtividadeModel, { inicio: 'date', fim: 'date' });
