import { type AppLocalizations, porIdioma } from '../l10n/app-localizations';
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

  override validar(l10n: AppLocalizations): string[] {
    const messages: string[] = [];
    if (this.valor === null || this.valor === 0) {
      messages.push(
        porIdioma(
          l10n,
          'Você deve informar a valor da sua pretensão salarial',
          'Debe ingresar el monto de su salario esperado',
          'You must enter the amount of your expected salary',
        ),
      );
    }
    if (this.moeda === null) {
      messages.push(
        porIdioma(
          l10n,
          'Você deve informar a moeda da sua pretensão salarial',
          'Debes informar la moneda de tu reclamo salarial',
          'You must enter the currency of your salary claim',
        ),
      );
    }
    return messages;
  }
}

guardFields(InformacoesPretensaoSalarialModel, { valor: 'number' });
