/*
 * Holds one education entry and carries it between JSON and memory. fromMap reads a map through
 * JsonReader and hands the values to the constructor, and toMap writes the same nine keys back.
 * The validity getters judge the stored values without changing them, so an incomplete entry can
 * still be built, kept and written.
 */
import { type InitOf, type JsonMap, JsonReader, writeDateTime, guardFields } from './codec';
import { NivelFormacao, SituacaoFormacao } from './enums';
import { isFilled } from './secao-curriculo';

/**
 * Names the fields the constructor takes; a new field also needs its line in the constructor,
 * toMap and fromMap to survive a round trip.
 */
type Campos =
  | 'id'
  | 'idInstituicaoEnsino'
  | 'nome'
  | 'situacao'
  | 'nivelFormacao'
  | 'cargaHoraria'
  | 'instituicao'
  | 'dataInicio'
  | 'dataConclusao';

/** One academic education: a degree or school level at an institution. Its dates are read strictly. */
export class FormacaoModel {
  /**
   * With declare, TypeScript emits no field definition here. The five fields marked this way are
   * the ones named in guardFields at the end, so keep both lists in step.
   */
  declare id: number | null;
  declare idInstituicaoEnsino: number | null;
  nome: string | null;
  situacao: SituacaoFormacao | null;
  nivelFormacao: NivelFormacao | null;
  /** Workload in hours. */
  declare cargaHoraria: number | null;
  instituicao: string | null;
  declare dataInicio: Date | null;
  /** Completion, or expected completion. */
  declare dataConclusao: Date | null;

  constructor(init: InitOf<FormacaoModel, Campos> = {}) {
    this.id = init.id ?? null;
    this.idInstituicaoEnsino = init.idInstituicaoEnsino ?? null;
    this.nome = init.nome ?? null;
    this.situacao = init.situacao ?? null;
    this.nivelFormacao = init.nivelFormacao ?? null;
    this.cargaHoraria = init.cargaHoraria ?? null;
    this.instituicao = init.instituicao ?? null;
    this.dataInicio = init.dataInicio ?? null;
    this.dataConclusao = init.dataConclusao ?? null;
  }

  /**
   * An end date is required only for a finished education: situacao concluido with dataConclusao
   * null gives false, while another situacao with the same null passes if the rest is filled.
   */
  get valido(): boolean {
    return (
      isFilled(this.nome) &&
      isFilled(this.instituicao) &&
      this.situacao !== null &&
      this.nivelFormacao !== null &&
      this.dataInicio !== null &&
      (this.situacao !== SituacaoFormacao.concluido || this.dataConclusao !== null)
    );
  }

  get nomeValido(): boolean {
    return isFilled(this.nome);
  }

  get nomeInstituicaoEnsinoValido(): boolean {
    return isFilled(this.instituicao);
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      nome: this.nome,
      situacao: this.situacao,
      cargaHoraria: this.cargaHoraria,
      idInstituicaoEnsino: this.idInstituicaoEnsino,
      instituicao: this.instituicao,
      dataInicio: writeDateTime(this.dataInicio),
      dataConclusao: writeDateTime(this.dataConclusao),
      nivelFormacao: this.nivelFormacao,
    };
  }

  static fromMap(map: unknown): FormacaoModel {
    const r = new JsonReader(map);
    return new FormacaoModel({
      id: r.int('id'),
      idInstituicaoEnsino: r.int('idInstituicaoEnsino'),
      nome: r.text('nome'),
      instituicao: r.text('instituicao'),
      cargaHoraria: r.wholeNumberOrText('cargaHoraria'),
      situacao: r.enumeration('situacao', SituacaoFormacao.values),
      dataConclusao: r.dateTime('dataConclusao', 'strict'),
      dataInicio: r.dateTime('dataInicio', 'strict'),
      nivelFormacao: r.enumeration('nivelFormacao', NivelFormacao.values),
    });
  }
}

guardFields(FormacaoModel, {
  id: 'number',
  idInstituicaoEnsino: 'number',
  cargaHoraria: 'number',
  dataInicio: 'date',
  dataConclusao: 'date',
});
