import type { CurriculoModel } from '../models/curriculo-model';

/** The résumé's profile name as screens show it: "-" for a résumé without one. */
export function nomePerfil(curriculo: CurriculoModel): string {
  return curriculo.informacoesNomePerfil?.nome || '-';
}
