/**
 * Which sections go into an exported copy. The sheet offers the sections the résumé has (and always
 * the update date); switching one off removes it from the working copy only, switching it on again
 * gives the copy the résumé's own record back. Personal data, the profile name and the address are
 * never offered and always go with the copy; references and disability information are left as
 * the copy has them.
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import { type ChaveSecao, type CurriculoModel, SECOES_CURRICULO } from '../../models/curriculo-model';
import { DATA_ATUALIZACAO, type SecaoOuDataAtualizacaoKind } from '../../models/secao-curriculo';
import { listaCompleta, tabelaCompleta } from '../../extensions/lista-completa';

/** A switch of the sheet: a section of the résumé, or the update-date line. */
export type Secao = ChaveSecao | typeof DATA_ATUALIZACAO;

/** The sections the sheet never offers: they always go with the copy, or as the copy has them. */
type NaoOferecida =
  'informacoesPessoais' | 'informacoesNomePerfil' | 'informacoesEndereco' | 'referencias' | 'informacoesPcd';

/** The sheet's rows, in display order, with their labels: every section it may offer, once. */
const OFERECIDAS = tabelaCompleta<
  Exclude<Secao, NaoOferecida>,
  readonly [Exclude<Secao, NaoOferecida>, (m: AppLocalizations) => string]
>()([
  ['informacoesFoto', (m) => m.secaoFoto],
  ['informacoesTelefone', (m) => m.secaoTelefones],
  ['informacoesSobreMim', (m) => m.secaoSobreMim],
  ['informacoesEmail', (m) => m.secaoEmails],
  ['informacoesInstagram', () => 'Instagram'],
  ['informacoesFacebook', () => 'Facebook'],
  ['informacoesLinkedIn', () => 'LinkedIn'],
  ['informacoesWhatsApp', () => 'WhatsApp'],
  ['informacoesYouTube', () => 'YouTube'],
  ['informacoesObjetivo', (m) => m.secaoObjetivo],
  ['informacoesEducacionais', (m) => m.secaoFormacao],
  ['informacoesExperienciasProfissionais', (m) => m.secaoExperiencia],
  ['habilidades', (m) => m.secaoHabilidades],
  ['informacoesCursos', (m) => m.secaoCursos],
  ['certificacoes', (m) => m.secaoCertificacoes],
  ['projetos', (m) => m.secaoProjetos],
  ['camposInteresse', (m) => m.secaoCamposInteresse],
  ['conquistasPremios', (m) => m.secaoConquistas],
  ['idiomas', (m) => m.secaoIdiomas],
  ['informacoesVoluntariado', (m) => m.secaoVoluntariado],
  ['atividades', (m) => m.secaoAtividades],
  ['publicacoes', (m) => m.secaoPublicacoes],
  ['informacoesAdicionais', (m) => m.secaoAdicionais],
  ['informacoesPretensaoSalarial', (m) => m.secaoPretensao],
  [DATA_ATUALIZACAO, (m) => m.secaoDataAtualizacao],
  ['informacoesCnh', (m) => m.secaoCnh],
]);

/** The sections the switches govern, in the order they are applied: all but references and disability. */
export const SECOES_ALTERNADAS: readonly ChaveSecao[] = listaCompleta<
  Exclude<ChaveSecao, 'referencias' | 'informacoesPcd'>
>()([
  'informacoesFoto',
  'informacoesPessoais',
  'informacoesSobreMim',
  'informacoesTelefone',
  'informacoesEmail',
  'informacoesInstagram',
  'informacoesFacebook',
  'informacoesLinkedIn',
  'informacoesWhatsApp',
  'informacoesYouTube',
  'informacoesEndereco',
  'informacoesObjetivo',
  'informacoesEducacionais',
  'informacoesExperienciasProfissionais',
  'habilidades',
  'informacoesCursos',
  'certificacoes',
  'projetos',
  'camposInteresse',
  'conquistasPremios',
  'idiomas',
  'informacoesVoluntariado',
  'informacoesAdicionais',
  'informacoesNomePerfil',
  'informacoesPretensaoSalarial',
  'atividades',
  'publicacoes',
  'informacoesCnh',
]);

export interface SecaoOferecida {
  readonly secao: Secao;
  readonly kind: SecaoOuDataAtualizacaoKind;
  readonly rotulo: string;
}

/** The rows offered for a résumé: its present sections, and the update date. */
export function secoesDisponiveis(curriculo: CurriculoModel, messages: AppLocalizations): SecaoOferecida[] {
  return OFERECIDAS.filter(([secao]) => secao === DATA_ATUALIZACAO || curriculo[secao] !== null).map(
    ([secao, rotulo]) => ({
      secao,
      kind: secao === DATA_ATUALIZACAO ? DATA_ATUALIZACAO : SECOES_CURRICULO[secao].kind,
      rotulo: rotulo(messages),
    }),
  );
}

/** What a new working copy starts with: every governed section it has, and the update date. */
export function preSelecao(copia: CurriculoModel): Set<Secao> {
  return new Set<Secao>([...SECOES_ALTERNADAS.filter((chave) => copia[chave] !== null), DATA_ATUALIZACAO]);
}

/** Makes the working copy hold exactly the selected governed sections, taken from the résumé. */
export function aplicarSelecao(
  copia: CurriculoModel,
  curriculo: CurriculoModel,
  selecionadas: ReadonlySet<Secao>,
): void {
  const secoes = copia as unknown as Record<ChaveSecao, unknown>;
  for (const chave of SECOES_ALTERNADAS) {
    if (!selecionadas.has(chave)) secoes[chave] = null;
    else if (copia[chave] === null) secoes[chave] = curriculo[chave];
  }
}
