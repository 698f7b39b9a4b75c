/**
 * Fills a résumé from another one (a ready-made example): the sections below take the source's records,
 * an absent one included. The destination keeps its identity, bookkeeping, personal data, references,
 * photo and print settings, and its profile name when the source has none. Nothing is saved.
 */
import type { ChaveSecao, CurriculoModel } from '../models/curriculo-model';
import { isBlank } from '../models/secao-curriculo';
import { listaCompleta } from '../extensions/lista-completa';

/** Every section but those the destination keeps. */
const SECOES_APLICADAS: readonly ChaveSecao[] = listaCompleta<
  Exclude<ChaveSecao, 'informacoesPessoais' | 'referencias' | 'informacoesFoto'>
>()([
  'informacoesPcd',
  'informacoesPretensaoSalarial',
  'informacoesAdicionais',
  'informacoesVoluntariado',
  'idiomas',
  'conquistasPremios',
  'camposInteresse',
  'projetos',
  'certificacoes',
  'informacoesCursos',
  'habilidades',
  'publicacoes',
  'atividades',
  'informacoesExperienciasProfissionais',
  'informacoesEducacionais',
  'informacoesObjetivo',
  'informacoesEndereco',
  'informacoesYouTube',
  'informacoesWhatsApp',
  'informacoesLinkedIn',
  'informacoesFacebook',
  'informacoesInstagram',
  'informacoesEmail',
  'informacoesTelefone',
  'informacoesSobreMim',
  'informacoesCnh',
  'informacoesNomePerfil',
]);

export class AplicarInformacoesModeloHelper {
  private constructor() {}

  static of(): AplicarInformacoesModeloHelper {
    return new AplicarInformacoesModeloHelper();
  }

  aplicar(destino: CurriculoModel, origem: CurriculoModel): void {
    const alvo = destino as unknown as Record<ChaveSecao, unknown>;
    const fonte = origem as unknown as Record<ChaveSecao, unknown>;
    for (const chave of SECOES_APLICADAS) {
      // An example without a profile name (or with a blank one) leaves the résumé its own, so it keeps
      // a title and a file name.
      if (chave === 'informacoesNomePerfil' && isBlank(origem.informacoesNomePerfil?.nome)) continue;
      alvo[chave] = fonte[chave];
    }
  }
}
