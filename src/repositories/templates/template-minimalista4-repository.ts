import { type TemplateTresCores, entradasTresCores, terceiraPreta } from './template-tres-cores';

/** An entry of the Moderno Minimalista 4 table. */
export type TemplateMinimalista4 = TemplateTresCores;

/** Colours of the "Moderno Minimalista 4" variants: the 29 shared rows in order, third colour black. */
export class TemplateMinimalista4Repository {
  private static _instance: TemplateMinimalista4Repository | undefined;

  static get instance(): TemplateMinimalista4Repository {
    return (TemplateMinimalista4Repository._instance ??= new TemplateMinimalista4Repository());
  }

  readonly templates: readonly TemplateMinimalista4[] = entradasTresCores(
    'Moderno Minimalista 4',
    terceiraPreta,
  );

  private constructor() {}
}
