import { type TemplateTresCores, entradasTresCores, terceiraComum } from './template-tres-cores';

/** An entry of the Moderno Sóbrio 4 table. */
export type TemplateSobrio4 = TemplateTresCores;

/** Colours of the "Moderno Sóbrio 4" variants: the 29 shared rows in order, third colour black or white per row. */
export class TemplateSobrio4Repository {
  private static _instance: TemplateSobrio4Repository | undefined;

  static get instance(): TemplateSobrio4Repository {
    return (TemplateSobrio4Repository._instance ??= new TemplateSobrio4Repository());
  }

  readonly templates: readonly TemplateSobrio4[] = entradasTresCores('Moderno Sóbrio 4', terceiraComum);

  private constructor() {}
}
