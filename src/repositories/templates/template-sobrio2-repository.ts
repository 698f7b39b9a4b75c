import { type TemplateTresCores, entradasTresCores, terceiraComum } from './template-tres-cores';

/** An entry of the Moderno Sóbrio 2 table. */
export type TemplateSobrio2 = TemplateTresCores;

/** Colours of the "Moderno Sóbrio 2" variants: the 29 shared rows in order, third colour black or white per row. */
export class TemplateSobrio2Repository {
  private static _instance: TemplateSobrio2Repository | undefined;

  static get instance(): TemplateSobrio2Repository {
    return (TemplateSobrio2Repository._instance ??= new TemplateSobrio2Repository());
  }

  readonly templates: readonly TemplateSobrio2[] = entradasTresCores('Moderno Sóbrio 2', terceiraComum);

  private constructor() {}
}
