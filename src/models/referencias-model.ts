import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { ReferenciaModel } from './referencia-model';
import { SecaoCurriculo } from './secao-curriculo';

/** The person's references. The section has no rules of its own, so it is valid even when empty. */
export class ReferenciasModel extends SecaoCurriculo {
  static readonly kind = 'ReferenciasModel';
  readonly kind = ReferenciasModel.kind;

  referencias: ReferenciaModel[] | null;

  constructor(init: InitOf<ReferenciasModel, 'referencias'> = {}) {
    super();
    this.referencias = init.referencias ?? null;
  }

  toMap(): JsonMap {
    return { referencias: writeList(this.referencias) };
  }

  static fromMap(map: unknown): ReferenciasModel {
    return new ReferenciasModel({
      referencias: new JsonReader(map).list('referencias', ReferenciaModel.fromMap),
    });
  }
}
