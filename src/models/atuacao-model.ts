/*
 * Base for dated work entries: it holds the shared fields, their validity rule and their map form.
 * Reading is a separate function, since an abstract class cannot build an instance itself.
 */
import { type InitOf, type JsonMap, JsonReader, writeDateTime, guardFields } from './codec';
import { isFilled } from './secao-curriculo';

type Campos = 'empresa' | 'cargo' | 'descricao' | 'inicio' | 'fim';

/** The five fields and the map that a job and a project share. */
export abstract class AtuacaoModel {
  empresa: string | null;
  cargo: string | null;
  descricao: string | null;
  declare inicio: Date | null;
  declare fim: Date | null;

  constructor(init: InitOf<AtuacaoModel, Campos> = {}) {
    this.empresa = init.empresa ?? null;
    this.cargo = init.cargo ?? null;
    this.descricao = init.descricao ?? null;
    this.inicio = init.inicio ?? null;
    this.fim = init.fim ?? null;
  }

  /** Title and description filled, a start, and an employer present (it may be empty). */
  get valida(): boolean {
    // An employer of '' passes while null fails; a title or description must have content.
    return isFilled(this.cargo) && isFilled(this.descricao) && this.inicio !== null && this.empresa !== null;
  }

  toMap(): JsonMap {
    return {
      cargo: this.cargo,
      descricao: this.descricao,
      inicio: writeDateTime(this.inicio),
      fim: writeDateTime(this.fim),
      empresa: this.empresa,
    };
  }
}

// Runs once when the module loads, on the base class, before any subclass can be defined from it.
guardFields(AtuacaoModel, { inicio: 'date', fim: 'date' });

/**
 * Returns plain constructor input, so each subclass can pass it to its own constructor and get its
 * own type.
 */
export function lerAtuacao(map: unknown): InitOf<AtuacaoModel, Campos> {
  const r = new JsonReader(map);
  return {
    inicio: r.dateTime('inicio', 'lenient'),
    fim: r.dateTime('fim', 'lenient'),
    cargo: r.text('cargo'),
    descricao: r.text('descricao'),
    empresa: r.text('empresa'),
  };
}
