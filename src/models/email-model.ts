import { type InitOf, type JsonMap, JsonReader, guardFields } from './codec';

/** One e-mail address. Two are equal when their addresses are exactly equal. */
export class EmailModel {
  declare id: number | null;
  endereco: string | null;

  constructor(init: InitOf<EmailModel, 'id' | 'endereco'> = {}) {
    this.id = init.id ?? null;
    this.endereco = init.endereco ?? null;
  }

  /** Whether the address may be saved: at least three characters before its first "@", once trimmed. */
  get valido(): boolean {
    if (this.endereco === null) return false;
    return this.endereco.trim().indexOf('@') >= 3;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EmailModel &&
      other.constructor === this.constructor &&
      other.endereco === this.endereco
    );
  }

  toMap(): JsonMap {
    return { id: this.id, endereco: this.endereco };
  }

  static fromMap(map: unknown): EmailModel {
    const r = new JsonReader(map);
    return new EmailModel({ id: r.int('id'), endereco: r.text('endereco') });
  }
}

guardFields(EmailModel, { id: 'number' });
