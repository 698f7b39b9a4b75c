/*
 * Carries one achievement or award between its JSON map and memory, and counts it as valid only
 * when name, description and date are all present.
 */
import { type InitOf, type JsonMap, JsonReader, writeDateTime, guardFields } from './codec';
import { isFilled } from './secao-curriculo';

/** One achievement or award: what, what for, and when. */
export class ConquistaOuPremioModel {
  nome: string | null;
  descricao: string | null;
  declare data: Date | null;

  constructor(init: InitOf<ConquistaOuPremioModel, 'nome' | 'descricao' | 'data'> = {}) {
    this.nome = init.nome ?? null;
    this.descricao = init.descricao ?? null;
    this.data = init.data ?? null;
  }

  get valida(): boolean {
    return isFilled(this.nome) && isFilled(this.descricao) && this.data !== null;
  }

  toMap(): JsonMap {
    return { nome: this.nome, descricao: this.descricao, data: writeDateTime(this.data) };
  }

  /**
   * The date is read leniently, so 2023-04-31T00:00:00 becomes 1 May instead of raising; a text
   * that does not fit the pattern still raises.
   */
  static fromMap(map: unknown): ConquistaOuPremioModel {
    const r = new JsonReader(map);
    return new ConquistaOuPremioModel({
      nome: r.text('nome'),
      descricao: r.text('descricao'),
      data: r.dateTime('data', 'lenient'),
    });
  }
}

// From here on, setting `data` to an invalid date raises, in the constructor as well.
guardFields(ConquistaOuPremioModel, { data: 'date' });
