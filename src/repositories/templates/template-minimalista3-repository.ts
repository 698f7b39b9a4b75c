import { type TemplateTresCores, entradasTresCores, terceiraPreta } from './template-tres-cores';

/** An entry of the Moderno Minimalista 3 table. */
export type TemplateMinimalista3 = TemplateTresCores;

/** Colours of the "Moderno Minimalista 3" variants: the 29 shared rows in order, third colour black. */
export class TemplateMinimalista3Repository {
  private static _instance: TemplateMinimalista3Repository | undefined;

  static get instance(): TemplateMinimalista3Repository {
    return (TemplateMinimalista3Repository._instance ??= new TemplateMinimalista3Repository());
  }

  readonly templates: readonly TemplateMinimalista3[] = entradasTresCores(
    'Moderno Minimalista 3',
    terceiraPreta,
  );

  private constructor() {}
}
