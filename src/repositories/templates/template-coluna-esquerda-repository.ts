import { CORES_BASE } from './cores-base';

/** An entry of the left-column table: a name only. */
export class TemplateColunaEsquerda {
  constructor(readonly nome: string) {}
}

/** Names of the Equilibrado variants: "Coluna Esquerda" and the 29 shared colour names, in order. */
export class TemplateColunaEsquerdaRepository {
  private static _instance: TemplateColunaEsquerdaRepository | undefined;

  static get instance(): TemplateColunaEsquerdaRepository {
    return (TemplateColunaEsquerdaRepository._instance ??= new TemplateColunaEsquerdaRepository());
  }

  readonly templates: readonly TemplateColunaEsquerda[] = CORES_BASE.map(
    (row) => new TemplateColunaEsquerda(`Coluna Esquerda ${row.nome}`),
  );

  private constructor() {}
}
