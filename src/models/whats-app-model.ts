import { type InitOf, type JsonMap, JsonReader, guardFields } from './codec';
import { formatarNumeroTelefone } from './numero-telefone';

/** One WhatsApp number. */
export class WhatsAppModel {
  declare id: number | null;
  codigoPais: string | null;
  codigoArea: string | null;
  numero: string | null;

  constructor(init: InitOf<WhatsAppModel, 'id' | 'codigoPais' | 'codigoArea' | 'numero'> = {}) {
    this.id = init.id ?? null;
    this.codigoPais = init.codigoPais ?? null;
    this.codigoArea = init.codigoArea ?? null;
    this.numero = init.numero ?? null;
  }

  /** A new Brazilian number, as the WhatsApp editor starts every entry. */
  static forBrasil(): WhatsAppModel {
    return new WhatsAppModel({ codigoPais: '55' });
  }

  /** The one-line text of the number; empty when there is no number. */
  toReadablePhoneNumberString(): string {
    if (this.numero === null) return '';
    return formatarNumeroTelefone(this.codigoPais, this.codigoArea, this.numero);
  }

  toMap(): JsonMap {
    return { id: this.id, codigoPais: this.codigoPais, codigoArea: this.codigoArea, numero: this.numero };
  }

  static fromMap(map: unknown): WhatsAppModel {
    const r = new JsonReader(map);
    return new WhatsAppModel({
      id: r.int('id'),
      codigoPais: r.text('codigoPais'),
      codigoArea: r.text('codigoArea'),
      numero: r.text('numero'),
    });
  }
}

guardFields(WhatsAppModel, { id: 'number' });
