import type { CurriculoModel } from '../models/curriculo-model';
import { isFilled } from '../models/secao-curriculo';

/**
 * The résumé's profile name as screens show it; `semNome` ("-" unless given) for a résumé without one,
 * and for one whose name is blank.
 */
export function nomePerfil(curriculo: CurriculoModel, semNome = '-'): string {
  const nome = curriculo.informacoesNomePerfil?.nome;
  return isFilled(nome) ? nome : semNome;
}
