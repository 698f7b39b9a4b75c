import { coresDarkLiverPrimeiro } from './cores-base';
import { TemplateUmaCor } from './template-uma-cor';

/** An entry of the Essencial table. */
export type TemplateEssencial = TemplateUmaCor;

/** Colours of the "Essencial" variants: colour 1 of the shared rows, Dark Liver, Aero Blue and Periwink Crayola first. */
export class TemplateEssencialRepository {
  private static _instance: TemplateEssencialRepository | undefined;

  static get instance(): TemplateEssencialRepository {
    return (TemplateEssencialRepository._instance ??= new TemplateEssencialRepository());
  }

  readonly templates: readonly TemplateEssencial[] = coresDarkLiverPrimeiro().map((row) =>
    TemplateUmaCor.of(`Essencial ${row.nome}`, row.cor1),
  );

  private constructor() {}
}
