import { type TemplateTresCores, entradasTresCores, terceiraComum } from './template-tres-cores';

/** An entry of the Moderno Sóbrio 3 table. */
export type TemplateSobrio3 = TemplateTresCores;

/** Colours of the "Moderno Sóbrio 3" variants: the 29 shared rows in order, third colour black or white per row. */
export class TemplateSobrio3Repository {
  private static _instance: TemplateSobrio3Repository | undefined;

  static get instance(): TemplateSobrio3Repository {
    return (TemplateSobrio3Repository._instance ??= new TemplateSobrio3Repository());
  }

  readonly templates: readonly TemplateSobrio3[] = entradasTresCores('Moderno Sóbrio 3', terceiraComum);

  private constructor() {}
}
