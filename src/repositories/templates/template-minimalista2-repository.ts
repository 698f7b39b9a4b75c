import { type TemplateTresCores, entradasTresCores, terceiraPreta } from './template-tres-cores';

/** An entry of the Moderno Minimalista 2 table. */
export type TemplateMinimalista2 = TemplateTresCores;

/** Colours of the "Moderno Minimalista 2" variants: the 29 shared rows in order, third colour black. */
export class TemplateMinimalista2Repository {
  private static _instance: TemplateMinimalista2Repository | undefined;

  static get instance(): TemplateMinimalista2Repository {
    return (TemplateMinimalista2Repository._instance ??= new TemplateMinimalista2Repository());
  }

  readonly templates: readonly TemplateMinimalista2[] = entradasTresCores(
    'Moderno Minimalista 2',
    terceiraPreta,
  );

  private constructor() {}
}
