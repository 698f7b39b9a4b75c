import { type TemplateTresCores, entradasTresCores, terceiraComum } from './template-tres-cores';

/** An entry of the Moderno Sóbrio table. */
export type TemplateSobrio = TemplateTresCores;

/** Colours of the "Moderno Sóbrio" variants: the 29 shared rows in order, third colour black or white per row. */
export class TemplateSobrioRepository {
  private static _instance: TemplateSobrioRepository | undefined;

  static get instance(): TemplateSobrioRepository {
    return (TemplateSobrioRepository._instance ??= new TemplateSobrioRepository());
  }

  readonly templates: readonly TemplateSobrio[] = entradasTresCores('Moderno Sóbrio', terceiraComum);

  private constructor() {}
}
