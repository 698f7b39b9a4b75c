import { type TemplateTresCores, entradasTresCores, terceiraPreta } from './template-tres-cores';

/** An entry of the Moderno Minimalista table. */
export type TemplateMinimalista = TemplateTresCores;

/** Colours of the "Moderno Minimalista" variants: the 29 shared rows in order, third colour black. */
export class TemplateMinimalistaRepository {
  private static _instance: TemplateMinimalistaRepository | undefined;

  static get instance(): TemplateMinimalistaRepository {
    return (TemplateMinimalistaRepository._instance ??= new TemplateMinimalistaRepository());
  }

  readonly templates: readonly TemplateMinimalista[] = entradasTresCores(
    'Moderno Minimalista',
    terceiraPreta,
  );

  private constructor() {}
}
