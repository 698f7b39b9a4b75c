/*
 * Carries the expected salary between JSON and the model and reports a missing amount or currency.
 * Values pass from fromMap or emReais through the constructor, which turns omitted ones into null.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, guardFields } from './codec';
import { Moeda } from './enums';
import { SecaoCurriculo } from './secao-curriculo';

/** The expected salary: an amount in whole units of a currency, and whether it is negotiable. */
export class InformacoesPretensaoSalarialModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesPretensaoSalarialModel';
  readonly kind = InformacoesPretensaoSalarialModel.kind;

  declare valor: number | null;
  moeda: Moeda | null;
  negociavel: boolean | null;

  constructor(init: InitOf<InformacoesPretensaoSalarialModel, 'valor' | 'moeda' | 'negociavel'> = {}) {
    super();
    this.valor = init.valor ?? null;
    this.moeda = init.moeda ?? null;
    // The ?? operator replaces only null and undefined, so false stays false and differs from
    // null, meaning not stated.
    this.negociavel = init.negociavel ?? null;
  }

  /** A new salary expectation in reais, with nothing else set. */
  static emReais(): InformacoesPretensaoSalarialModel {
    return new InformacoesPretensaoSalarialModel({ moeda: Moeda.real });
  }

  toMap(): JsonMap {
    return { negociavel: this.negociavel, valor: this.valor, moeda: this.moeda };
  }

  static fromMap(map: unknown): InformacoesPretensaoSalarialModel {
    const r = new JsonReader(map);
    return new InformacoesPretensaoSalarialModel({
      valor: r.wholeNumberOrText('valor'),
      moeda: r.enumeration('moeda', Moeda.values),
      negociavel: r.bool('negociavel'),
    });
  }

  /**
   * An amount of 0 counts as missing here, although the constructor keeps it and toMap writes it.
   * The result of emReais() has a currency but a null valor, so it gives one message, the one
   * about the amount. negociavel is not checked.
   */
  override validar(l10n: AppLocalizations): string[] {
    const messages: string[] = [];
    if (this.valor === null || this.valor === 0) {
      messages.push(l10n.validacaoValorPretensao);
    }
    if (this.moeda === null) {
      messages.push(l10n.validacaoMoedaPretensao);
    }
    return messages;
  }
}

guardFields(InformacoesPretensaoSalarialModel, { valor: 'number' });
