/**
 * The twelve font families a template can print with, in catalogue order. Each name is spelt without
 * spaces; it is part of template names and ids, it is what the print settings store, and the layouts
 * load its faces from the font assets as `<name>-Regular.ttf` and `<name>-Bold.ttf`.
 */
export const NOMES_FONTES = [
  'Montserrat',
  'Ubuntu',
  'OpenSans',
  'Cinzel',
  'Manuale',
  'RobotoSlab',
  'SpaceMono',
  'WorkSans',
  'Rubik',
  'LibreFranklin',
  'Cormorant',
  'FiraSans',
] as const;

export type NomeFonte = (typeof NOMES_FONTES)[number];

/** Folder of the font assets, relative to the assets root. */
export const PASTA_FONTES = 'fonts';

/** Asset path of a family's regular or bold face, such as "assets/fonts/Montserrat-Bold.ttf". */
export function caminhoArquivoFonte(familia: string, estilo: 'Regular' | 'Bold'): string {
  return `assets/${PASTA_FONTES}/${familia}-${estilo}.ttf`;
}

export function isNomeFonte(nome: unknown): nome is NomeFonte {
  return typeof nome === 'string' && (NOMES_FONTES as readonly string[]).includes(nome);
}

export class FontesRepository {
  private static _instance: FontesRepository | undefined;

  static get instance(): FontesRepository {
    return (FontesRepository._instance ??= new FontesRepository());
  }

  readonly fontes: readonly NomeFonte[] = NOMES_FONTES;

  private constructor() {}
}
