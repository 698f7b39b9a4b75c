/** The icon-font glyph of each kind of résumé section, and of the update-date line. */
import type { SecaoOuDataAtualizacaoKind } from '../models/secao-curriculo';
import type { FaGlyph } from '../views/fa-icon';

/**
 * These three builders fix the style, so each table row below states only a code. The code is kept
 * as a number, not as a character.
 */
const solid = (code: number): FaGlyph => ({ kind: 'solid', code });
const regular = (code: number): FaGlyph => ({ kind: 'regular', code });
const brands = (code: number): FaGlyph => ({ kind: 'brands', code });

/**
 * The Map is built with the kind union as its key type, so a misspelled kind does not compile,
 * while the wider string key of the declared type lets the lookup pass any record's kind. A kind
 * left out is no type error: it simply has no icon. A repeated kind would silently keep its last
 * row.
 */
const ICONES_SECOES: ReadonlyMap<string, FaGlyph> = new Map<SecaoOuDataAtualizacaoKind, FaGlyph>([
  ['InformacoesFotoModel', solid(0xf030)],
  ['InformacoesPessoaisModel', regular(0xf2bb)],
  ['InformacoesSobreMimModel', solid(0xf4ad)],
  ['InformacoesTelefoneModel', solid(0xf879)],
  ['InformacoesEmailModel', solid(0xf0e0)],
  ['InformacoesInstagramModel', brands(0xf16d)],
  ['InformacoesFacebookModel', brands(0xf09a)],
  ['InformacoesLinkedInModel', brands(0xf0e1)],
  ['InformacoesWhatsAppModel', brands(0xf232)],
  ['InformacoesYouTubeModel', brands(0xf167)],
  ['InformacoesEnderecoModel', regular(0xf279)],
  ['InformacoesObjetivoModel', regular(0xf192)],
  ['InformacoesEducacionaisModel', solid(0xf501)],
  ['InformacoesExperienciasProfissionaisModel', solid(0xf508)],
  ['PublicacoesModel', regular(0xf1ea)],
  ['AtividadesModel', solid(0xf51c)],
  ['HabilidadesModel', solid(0xf00b)],
  ['InformacoesCursosModel', solid(0xf518)],
  ['CertificacoesModel', solid(0xf5ab)],
  ['ProjetosModel', solid(0xf0ae)],
  ['CamposInteresseModel', solid(0xf542)],
  ['ConquistasPremiosModel', solid(0xf559)],
  ['InformacoesIdiomasModel', solid(0xf1ab)],
  ['InformacoesVoluntariadoModel', solid(0xf80d)],
  ['InformacoesAdicionaisModel', solid(0xf03c)],
  ['InformacoesPretensaoSalarialModel', solid(0x0024)],
  ['InformacoesCnhModel', solid(0xf2c1)],
  ['InformacoesPcdModel', brands(0xf368)],
  ['DataAtualizacao', solid(0xf4fd)],
]);

/**
 * The glyph of a section kind (a record's `kind`, or the record itself), or null for a kind without
 * one (the profile name and the references).
 */
export function getIconeParaSecao(
  secao: SecaoOuDataAtualizacaoKind | { readonly kind: string },
): FaGlyph | null {
  // Only `kind` is read from a record, so { kind: 'ProjetosModel' } and 'ProjetosModel' both find
  // solid 0xf0ae.
  const kind = typeof secao === 'string' ? secao : secao.kind;
  // Map.get gives undefined for an unknown kind; it becomes null here, so callers have one empty
  // value to test. A found glyph is the table's own object, shared by all callers.
  return ICONES_SECOES.get(kind) ?? null;
}
