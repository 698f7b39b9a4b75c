import { type TemplateTresCores, entradasTresCores } from './template-tres-cores';

/** An entry of the Moderno Abstrato table. */
export type TemplateAbstrato = TemplateTresCores;

/** Colours of the "Moderno Abstrato" variants: the 29 shared rows in order, third colour as the Abstrato column gives it (white at Dark Sea). */
export class TemplateAbstratoRepository {
  private static _instance: TemplateAbstratoRepository | undefined;

  static get instance(): TemplateAbstratoRepository {
    return (TemplateAbstratoRepository._instance ??= new TemplateAbstratoRepository());
  }

  readonly templates: readonly TemplateAbstrato[] = entradasTresCores(
    'Moderno Abstrato',
    (row) => row.cor3Abstrato,
  );

  private constructor() {}
}
