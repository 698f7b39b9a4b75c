/*
 * Carries one address suggestion between its JSON map and typed fields. Values are held as they
 * are read, with no check that code, street and city belong together.
 */
import { type InitOf, type JsonMap, JsonReader } from './codec';

/**
 * Lists the names the constructor accepts. A new field must be added here, in the class, in the
 * constructor and in both map methods, or its value is lost on the way.
 */
type CepField =
  | 'cep'
  | 'idLogradouro'
  | 'tipo'
  | 'descricao'
  | 'idCidade'
  | 'uf'
  | 'complemento'
  | 'descricaoSemNumero'
  | 'descricaoCidade'
  | 'codigoCidadeIbge'
  | 'descricaoBairro';

/** One postal-code suggestion: a street with its city and district. */
export class Cep {
  /**
   * Text, not a number, because a postal code may begin with zeros, which a number would drop.
   */
  cep: string | null;
  idLogradouro: number | null;
  tipo: string | null;
  descricao: string | null;
  idCidade: number | null;
  uf: string | null;
  complemento: string | null;
  descricaoSemNumero: string | null;
  descricaoCidade: string | null;
  /** The city's code at the national statistics office. */
  codigoCidadeIbge: number | null;
  descricaoBairro: string | null;

  constructor(init: InitOf<Cep, CepField> = {}) {
    this.cep = init.cep ?? null;
    // Only null and undefined turn into null here, so an identifier of 0 is kept, as are empty
    // texts in the other fields.
    this.idLogradouro = init.idLogradouro ?? null;
    this.tipo = init.tipo ?? null;
    this.descricao = init.descricao ?? null;
    this.idCidade = init.idCidade ?? null;
    this.uf = init.uf ?? null;
    this.complemento = init.complemento ?? null;
    this.descricaoSemNumero = init.descricaoSemNumero ?? null;
    this.descricaoCidade = init.descricaoCidade ?? null;
    this.codigoCidadeIbge = init.codigoCidadeIbge ?? null;
    this.descricaoBairro = init.descricaoBairro ?? null;
  }

  toMap(): JsonMap {
    return {
      cep: this.cep,
      idLogradouro: this.idLogradouro,
      tipo: this.tipo,
      descricao: this.descricao,
      idCidade: this.idCidade,
      uf: this.uf,
      complemento: this.complemento,
      descricaoSemNumero: this.descricaoSemNumero,
      descricaoCidade: this.descricaoCidade,
      codigoCidadeIbge: this.codigoCidadeIbge,
      descricaoBairro: this.descricaoBairro,
    };
  }

  /**
   * The three identifiers are read as whole numbers and the rest as text, under the same keys that
   * toMap writes.
   */
  static fromMap(map: unknown): Cep {
    const r = new JsonReader(map, 'postal code');
    return new Cep({
      cep: r.text('cep'),
      idLogradouro: r.int('idLogradouro'),
      tipo: r.text('tipo'),
      descricao: r.text('descricao'),
      idCidade: r.int('idCidade'),
      uf: r.text('uf'),
      complemento: r.text('complemento'),
      descricaoSemNumero: r.text('descricaoSemNumero'),
      descricaoCidade: r.text('descricaoCidade'),
      codigoCidadeIbge: r.int('codigoCidadeIbge'),
      descricaoBairro: r.text('descricaoBairro'),
    });
  }
}
