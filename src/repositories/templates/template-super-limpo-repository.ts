import { type TemplateTresCores, entradasTresCores, terceiraPreta } from './template-tres-cores';

/** An entry of the Moderno Super Limpo table. */
export type TemplateSuperLimpo = TemplateTresCores;

/** Colours of the "Moderno Super Limpo" variants: the 29 shared rows in order, third colour black. */
export class TemplateSuperLimpoRepository {
  private static _instance: TemplateSuperLimpoRepository | undefined;

  static get instance(): TemplateSuperLimpoRepository {
    return (TemplateSuperLimpoRepository._instance ??= new TemplateSuperLimpoRepository());
  }

  readonly templates: readonly TemplateSuperLimpo[] = entradasTresCores('Moderno Super Limpo', terceiraPreta);

  private constructor() {}
}
