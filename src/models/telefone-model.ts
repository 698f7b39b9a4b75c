/*
 * Holds one phone number as nullable text parts plus a kind, and moves it between stored JSON and
 * the editor. Stored data comes in through `fromMap`, which ends in the same constructor as
 * `forBrasil`, and leaves through `toMap` under the same five keys.
 */
import { type InitOf, type JsonMap, JsonReader, guardFields } from './codec';
import { TipoTelefone } from './enums';
import { formatarNumeroTelefone } from './numero-telefone';

/** One phone number: landline or mobile. */
export class TelefoneModel {
  /**
   * `declare` emits no class field, so the constructor's assignment is the first write to `id`.
   */
  declare id: number | null;
  tipo: TipoTelefone | null;
  /** Country calling code without "+", such as "55". */
  codigoPais: string | null;
  codigoArea: string | null;
  numero: string | null;

  constructor(init: InitOf<TelefoneModel, 'id' | 'tipo' | 'codigoPais' | 'codigoArea' | 'numero'> = {}) {
    this.id = init.id ?? null;
    this.tipo = init.tipo ?? null;
    this.codigoPais = init.codigoPais ?? null;
    this.codigoArea = init.codigoArea ?? null;
    this.numero = init.numero ?? null;
  }

  /** A new Brazilian mobile number, as the phone editor starts every entry. */
  static forBrasil(): TelefoneModel {
    return new TelefoneModel({ tipo: TipoTelefone.celular, codigoPais: '55' });
  }

  toReadablePhoneNumberString(): string {
    // Only a null number becomes "-"; an empty string passes through unchanged, because `??`
    // reacts to null and undefined alone.
    return formatarNumeroTelefone(this.codigoPais, this.codigoArea, this.numero ?? '-');
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      tipo: this.tipo,
      codigoPais: this.codigoPais,
      codigoArea: this.codigoArea,
      numero: this.numero,
    };
  }

  static fromMap(map: unknown): TelefoneModel {
    const r = new JsonReader(map);
    return new TelefoneModel({
      id: r.int('id'),
      tipo: r.enumeration('tipo', TipoTelefone.values),
      codigoPais: r.text('codigoPais'),
      codigoArea: r.text('codigoArea'),
      numero: r.text('numero'),
    });
  }
}

guardFields(TelefoneModel, { id: 'number' });
