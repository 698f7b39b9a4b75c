/*
 * Keeps a reference's name, company and role together with three nested records, and converts the
 * whole to and from the stored map. The address, phone and e-mail classes read and write their own
 * nested maps, so a change to their keys reaches this record too. Whatever is absent is held as
 * null.
 */
import { type InitOf, type JsonMap, JsonReader } from './codec';
import { EmailModel } from './email-model';
import { InformacoesEnderecoModel } from './informacoes-endereco-model';
import { TelefoneModel } from './telefone-model';

/**
 * The field names given to InitOf for the constructor's argument. A new field has to go here, in
 * the constructor, in `toMap` and in `fromMap`.
 */
type Campos = 'nomeCompleto' | 'empresa' | 'cargo' | 'endereco' | 'telefone' | 'email';

/** A person who can vouch for the résumé's owner, with an optional address, phone and e-mail. */
export class ReferenciaModel {
  nomeCompleto: string | null;
  empresa: string | null;
  cargo: string | null;
  endereco: InformacoesEnderecoModel | null;
  telefone: TelefoneModel | null;
  email: EmailModel | null;

  constructor(init: InitOf<ReferenciaModel, Campos> = {}) {
    this.nomeCompleto = init.nomeCompleto ?? null;
    this.empresa = init.empresa ?? null;
    this.cargo = init.cargo ?? null;
    this.endereco = init.endereco ?? null;
    this.telefone = init.telefone ?? null;
    this.email = init.email ?? null;
  }

  toMap(): JsonMap {
    return {
      cargo: this.cargo,
      empresa: this.empresa,
      nomeCompleto: this.nomeCompleto,
      endereco: this.endereco === null ? null : this.endereco.toMap(),
      email: this.email === null ? null : this.email.toMap(),
      telefone: this.telefone === null ? null : this.telefone.toMap(),
    };
  }

  static fromMap(map: unknown): ReferenciaModel {
    const r = new JsonReader(map);
    return new ReferenciaModel({
      nomeCompleto: r.text('nomeCompleto'),
      empresa: r.text('empresa'),
      cargo: r.text('cargo'),
      endereco: r.record('endereco', InformacoesEnderecoModel.fromMap),
      telefone: r.record('telefone', TelefoneModel.fromMap),
      email: r.record('email', EmailModel.fromMap),
    });
  }
}
