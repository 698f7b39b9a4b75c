import { type TemplateTresCores, entradasTresCores, terceiraComum } from './template-tres-cores';

/** An entry of the Moderno Limpo table. */
export type TemplateLimpo = TemplateTresCores;

/** Colours of the "Moderno Limpo" variants: the 29 shared rows in order, third colour black or white per row. */
export class TemplateLimpoRepository {
  private static _instance: TemplateLimpoRepository | undefined;

  static get instance(): TemplateLimpoRepository {
    return (TemplateLimpoRepository._instance ??= new TemplateLimpoRepository());
  }

  readonly templates: readonly TemplateLimpo[] = entradasTresCores('Moderno Limpo', terceiraComum);

  private constructor() {}
}
