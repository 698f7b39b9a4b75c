import { coresDarkLiverPrimeiro } from './cores-base';
import { TemplateUmaCor } from './template-uma-cor';

/** An entry of the Objetivo table. */
export type TemplateObjetivo = TemplateUmaCor;

/** Colours of the "Objetivo" variants: colour 1 of the shared rows, Dark Liver, Aero Blue and Periwink Crayola first. */
export class TemplateObjetivoRepository {
  private static _instance: TemplateObjetivoRepository | undefined;

  static get instance(): TemplateObjetivoRepository {
    return (TemplateObjetivoRepository._instance ??= new TemplateObjetivoRepository());
  }

  readonly templates: readonly TemplateObjetivo[] = coresDarkLiverPrimeiro().map((row) =>
    TemplateUmaCor.of(`Objetivo ${row.nome}`, row.cor1),
  );

  private constructor() {}
}
