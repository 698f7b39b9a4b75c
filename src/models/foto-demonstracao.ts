import { InformacoesFotoModel } from './informacoes-foto-model';

/** Photo id of the male sample photo, shipped with the app. */
export const ID_FOTO_EXEMPLO_MASCULINA = 'sample-male-user-picture';

/** The photo section of a demonstration résumé: the male sample photo, round, 75 points wide. */
export function fotoDemonstracao(): InformacoesFotoModel {
  return new InformacoesFotoModel({ id: ID_FOTO_EXEMPLO_MASCULINA, formaFoto: 'circular', tamanhoFoto: 75 });
}
