import { CORES_BASE } from './cores-base';
import { TemplateUmaCor } from './template-uma-cor';

/** An entry of the Grafite table. */
export type TemplateGrafite = TemplateUmaCor;

/** Colours of the "Grafite" variants: "Grafite Grafite" (0x444444), then colour 1 of the 29 shared rows. */
export class TemplateGrafiteRepository {
  private static _instance: TemplateGrafiteRepository | undefined;

  static get instance(): TemplateGrafiteRepository {
    return (TemplateGrafiteRepository._instance ??= new TemplateGrafiteRepository());
  }

  readonly templates: readonly TemplateGrafite[] = [
    TemplateUmaCor.of('Grafite Grafite', 0x444444),
    ...CORES_BASE.map((row) => TemplateUmaCor.of(`Grafite ${row.nome}`, row.cor1)),
  ];

  private constructor() {}
}
