/*
 * Holds one course of a résumé and converts it to and from a JSON map. Data enters through
 * fromMap, which reads it with a JsonReader and hands it to the constructor, where an absent value
 * becomes null. The getters judge the current field values on each call, so an incomplete course
 * can exist and be edited.
 */
import { type InitOf, type JsonMap, JsonReader, writeDateTime, guardFields } from './codec';
import { SituacaoCurso } from './enums';
import { isFilled } from './secao-curriculo';

/** One course with its workload. Its completion date is read strictly. */
export class CursoModel {
  nome: string | null;
  situacao: SituacaoCurso | null;
  /** Workload in hours. */
  declare cargaHoraria: number | null;
  instituicao: string | null;
  /**
   * declare makes TypeScript emit no class field, so the property first appears through the
   * constructor's assignment. The two fields declared this way are the two named in guardFields
   * below.
   */
  declare dataConclusao: Date | null;

  constructor(
    init: InitOf<CursoModel, 'nome' | 'situacao' | 'cargaHoraria' | 'instituicao' | 'dataConclusao'> = {},
  ) {
    this.nome = init.nome ?? null;
    this.situacao = init.situacao ?? null;
    this.cargaHoraria = init.cargaHoraria ?? null;
    this.instituicao = init.instituicao ?? null;
    this.dataConclusao = init.dataConclusao ?? null;
  }

  /**
   * An unknown workload passes but 0 fails. A course marked concluido needs a completion date,
   * while one marked cursando is valid without it.
   */
  get valido(): boolean {
    return (
      isFilled(this.nome) &&
      isFilled(this.instituicao) &&
      (this.cargaHoraria === null || this.cargaHoraria > 0) &&
      this.situacao !== null &&
      (this.situacao !== SituacaoCurso.concluido || this.dataConclusao !== null)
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
      nome: this.nome,
      situacao: this.situacao,
      cargaHoraria: this.cargaHoraria,
      instituicao: this.instituicao,
      dataConclusao: writeDateTime(this.dataConclusao),
    };
  }

  static fromMap(map: unknown): CursoModel {
    const r = new JsonReader(map);
    return new CursoModel({
      nome: r.text('nome'),
      instituicao: r.text('instituicao'),
      cargaHoraria: r.wholeNumberOrText('cargaHoraria'),
      situacao: r.enumeration('situacao', SituacaoCurso.values),
      dataConclusao: r.dateTime('dataConclusao', 'strict'),
    });
  }
}

guardFields(CursoModel, { cargaHoraria: 'number', dataConclusao: 'date' });
