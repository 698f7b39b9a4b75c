/*
 * Carries the personal data between JSON and the model and reports what is still missing. fromMap
 * accepts absent values and the constructor stores them as null, so an incomplete record can
 * exist. Completeness is judged separately by validar.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import {
  type InitOf,
  type JsonMap,
  JsonReader,
  enumFromString,
  formatDayMonthYear,
  guardFields,
} from './codec';
import { EstadoCivil, Sexo } from './enums';
import { SecaoCurriculo, isBlank } from './secao-curriculo';

/** The person's full name, birth date, sex and marital status. */
export class InformacoesPessoaisModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesPessoaisModel';
  readonly kind = InformacoesPessoaisModel.kind;

  /**
   * This field and dataNascimento use declare, so no field definition is emitted for them; they
   * are also the two that guardFields names at the end.
   */
  declare idInformacoesPessoais: number | null;
  nomeCompleto: string | null;
  /** Local date at midnight (day precision). */
  declare dataNascimento: Date | null;
  sexo: Sexo | null;
  estadoCivil: EstadoCivil | null;

  constructor(
    init: InitOf<
      InformacoesPessoaisModel,
      'idInformacoesPessoais' | 'nomeCompleto' | 'dataNascimento' | 'sexo' | 'estadoCivil'
    > = {},
  ) {
    super();
    this.idInformacoesPessoais = init.idInformacoesPessoais ?? null;
    this.nomeCompleto = init.nomeCompleto ?? null;
    this.dataNascimento = init.dataNascimento ?? null;
    this.sexo = init.sexo ?? null;
    this.estadoCivil = init.estadoCivil ?? null;
  }

  /** Whether there is a name to print. */
  get nomeValido(): boolean {
    return !isBlank(this.nomeCompleto);
  }

  /**
   * The birth date is written as day, month and year, the form fromMap reads back. The null test
   * comes first because the formatter is given a Date.
   */
  toMap(): JsonMap {
    return {
      idInformacoesPessoais: this.idInformacoesPessoais,
      nomeCompleto: this.nomeCompleto,
      dataNascimento: this.dataNascimento === null ? null : formatDayMonthYear(this.dataNascimento),
      sexo: this.sexo,
      estadoCivil: this.estadoCivil,
    };
  }

  static fromMap(map: unknown): InformacoesPessoaisModel {
    const r = new JsonReader(map);
    // Read as plain text first, so that the old spelling can be compared before the enum lookup. A
    // record read that way holds the normal member, which toMap then writes.
    const estadoCivil = r.text('estadoCivil');
    return new InformacoesPessoaisModel({
      idInformacoesPessoais: r.int('idInformacoesPessoais'),
      nomeCompleto: r.text('nomeCompleto'),
      dataNascimento: r.dayMonthYear('dataNascimento', 'lenient'),
      sexo: r.enumeration('sexo', Sexo.values),
      // An older spelling of one member is still accepted when read.
      estadoCivil:
        estadoCivil === 'separado_judicialmente'
          ? EstadoCivil.separadoJudicialmente
          : enumFromString(EstadoCivil.values, estadoCivil),
    });
  }

  /**
   * The four checks are independent and keep a fixed order, so one call reports all gaps. A record
   * with just a name gives three messages: birth date, sex, marital status.
   */
  override validar(l10n: AppLocalizations): string[] {
    const messages: string[] = [];
    if (isBlank(this.nomeCompleto)) {
      messages.push(l10n.validacaoNome);
    }
    if (this.dataNascimento === null) {
      messages.push(l10n.validacaoDataNascimento);
    }
    if (this.sexo === null) {
      messages.push(l10n.validacaoSexo);
    }
    if (this.estadoCivil === null) {
      messages.push(l10n.validacaoEstadoCivil);
    }
    return messages;
  }
}

guardFields(InformacoesPessoaisModel, { idInformacoesPessoais: 'number', dataNascimento: 'date' });
