/**
 * What each tile of the sections editor shows for a résumé: which tiles there are and in what order,
 * and for each its icon, title, value line and completeness, and whether its section can be removed. A
 * tile's id is its section, which names the editor its tap opens (`EDITORES_SECOES`). Everything here is
 * read from the record at build time; nothing is kept.
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { TileEditor } from '../../l10n/texts/editor';
import { format } from 'date-fns';
import { SECOES_CURRICULO, type ChaveSecao, type CurriculoModel } from '../../models/curriculo-model';
import { getDescricaoEstadoCivil, getDescricaoSexo } from '../../models/enums';
import { isFilled, type SecaoCurriculo } from '../../models/secao-curriculo';
import type { FaGlyph } from '../../views/fa-icon';
import { getIconeParaSecao } from '../../functions/get-icone-para-secao';
import { ICONES } from '../../views/icones';
import { tabelaCompleta } from '../../extensions/lista-completa';

export interface TileSecao {
  readonly id: TileEditor;
  readonly icone: FaGlyph;
  readonly titulo: string;
  /** The one-line summary; empty when nothing is filled. */
  readonly valor: string;
  readonly mostrarValor: boolean;
  readonly completo: boolean;
  /** The résumé field that removing the tile clears; null for the tiles that cannot be removed. */
  readonly removivel: ChaveSecao | null;
  /** A stored section the app could not read: shown locked, it opens nothing and cannot be removed. */
  readonly ilegivel: boolean;
}

/** A filled text, or the empty text: a blank or absent value never reaches the line. */
const texto = (valor: string | null | undefined): string => (isFilled(valor) ? valor : '');

/** The texts of a list's entries joined with ", "; entries without text are left out. */
function juntar<T>(lista: readonly T[] | null | undefined, parte: (item: T) => string): string {
  return (lista ?? [])
    .map(parte)
    .filter((t) => t !== '')
    .join(', ');
}

/** Two texts of one entry as "first - second", or the one that is there. */
function par(primeiro: string | null, segundo: string | null): string {
  return [texto(primeiro), texto(segundo)].filter((t) => t !== '').join(' - ');
}

function dataNascimento(data: Date | null, messages: AppLocalizations): string {
  if (data === null) return '';
  return format(data, messages.camposPadraoData);
}

interface TileDeSecao<K extends ChaveSecao> {
  readonly chave: K;
  /** Unless given, the section's own icon. */
  readonly icone?: FaGlyph;
  readonly valor: (secao: NonNullable<CurriculoModel[K]>, messages: AppLocalizations) => string;
}

/**
 * The sections with a tile of their own: the personal data has four fixed tiles, the profile name and
 * the references have none.
 */
type ComTile = Exclude<ChaveSecao, 'informacoesNomePerfil' | 'informacoesPessoais' | 'referencias'>;

type TileDaTabela = TileDeSecao<ComTile>;

/** A tile as the table holds it, any section's, its own section still known to the table's check. */
const tile = <K extends ComTile>(t: TileDeSecao<K>) => t as unknown as TileDaTabela & { readonly chave: K };

/**
 * The tiles of one section each, in the editor's order: every section but those without a tile of its
 * own, once. The phone tile has a glyph of its own.
 */
const TILES_SECOES = tabelaCompleta<ComTile, TileDaTabela>()([
  tile({
    chave: 'informacoesObjetivo',
    valor: (s) => texto(s.texto),
  }),
  tile({ chave: 'informacoesFoto', valor: () => '' }),
  tile({
    chave: 'informacoesCnh',
    valor: (s) => juntar(s.categorias, (c) => texto(c.nome)),
  }),
  tile({
    chave: 'informacoesSobreMim',
    valor: (s) => texto(s.texto),
  }),
  tile({
    chave: 'informacoesTelefone',
    icone: ICONES.telefone,
    valor: (s) => juntar(s.telefones, (t) => t.toReadablePhoneNumberString()),
  }),
  tile({
    chave: 'informacoesEmail',
    valor: (s) => juntar(s.emails, (e) => texto(e.endereco)),
  }),
  tile({
    chave: 'informacoesInstagram',
    valor: (s) => texto(s.endereco),
  }),
  tile({
    chave: 'informacoesFacebook',
    valor: (s) => texto(s.endereco),
  }),
  tile({
    chave: 'informacoesLinkedIn',
    valor: (s) => texto(s.endereco),
  }),
  tile({
    chave: 'informacoesWhatsApp',
    valor: (s) => juntar(s.whatsApps, (w) => w.toReadablePhoneNumberString()),
  }),
  tile({
    chave: 'informacoesYouTube',
    valor: (s) => texto(s.nomeCanal),
  }),
  tile({
    chave: 'informacoesEndereco',
    valor: (s) => texto(s.textoEndereco),
  }),
  tile({
    chave: 'informacoesEducacionais',
    valor: (s) => juntar(s.formacoes, (f) => texto(f.nome)),
  }),
  tile({
    chave: 'informacoesExperienciasProfissionais',
    valor: (s) => juntar(s.experiencias, (e) => par(e.cargo, e.empresa)),
  }),
  tile({
    chave: 'atividades',
    valor: (s) => juntar(s.atividades, (a) => texto(a.nome)),
  }),
  tile({
    chave: 'publicacoes',
    valor: (s) => juntar(s.publicacoes, (p) => texto(p.nome)),
  }),
  tile({
    chave: 'habilidades',
    valor: (s) => juntar(s.habilidades, (h) => texto(h.nome)),
  }),
  tile({
    chave: 'informacoesCursos',
    valor: (s) => juntar(s.cursos, (c) => texto(c.nome)),
  }),
  tile({
    chave: 'certificacoes',
    valor: (s) => juntar(s.certificacoes, (c) => texto(c.nome)),
  }),
  tile({
    chave: 'projetos',
    valor: (s) => juntar(s.projetos, (p) => par(p.empresa, p.cargo)),
  }),
  tile({
    chave: 'camposInteresse',
    valor: (s) => juntar(s.camposInteresse, (c) => texto(c.nome)),
  }),
  tile({
    chave: 'conquistasPremios',
    valor: (s) => juntar(s.conquistas, (c) => texto(c.nome)),
  }),
  tile({
    chave: 'idiomas',
    valor: (s) => juntar(s.idiomas, (i) => texto(i.nome)),
  }),
  tile({
    chave: 'informacoesVoluntariado',
    valor: (s) => juntar(s.voluntariados, (v) => par(v.cargo, v.onde)),
  }),
  tile({
    chave: 'informacoesAdicionais',
    valor: (s) => texto(s.texto),
  }),
  tile({
    chave: 'informacoesPretensaoSalarial',
    valor: (s) => (s.valor === null ? '' : String(s.valor)),
  }),
  tile({
    chave: 'informacoesPcd',
    valor: (s) => juntar(s.deficiencias, (d) => texto(d.nome)),
  }),
]);

/**
 * The tiles of a résumé in the editor's order: the PDF file name always; the four personal-data
 * fields when the résumé has personal data; then one tile per present section (references have none).
 */
export function tilesCurriculo(curriculo: CurriculoModel, messages: AppLocalizations): TileSecao[] {
  const titulos = messages.editorTitulosTiles;
  const fixo = (id: TileEditor, icone: FaGlyph, valor: string, completo: boolean): TileSecao => ({
    id,
    icone,
    titulo: titulos[id],
    valor,
    mostrarValor: true,
    completo,
    removivel: null,
    ilegivel: false,
  });

  const nomePerfil = texto(curriculo.informacoesNomePerfil?.nome);
  const tiles: TileSecao[] = [fixo('nomeCurriculo', ICONES.nomeArquivo, nomePerfil, nomePerfil !== '')];

  const pessoais = curriculo.informacoesPessoais;
  if (pessoais !== null) {
    const nome = texto(pessoais.nomeCompleto);
    const sexo = pessoais.sexo === null ? '' : getDescricaoSexo(pessoais.sexo, messages);
    const estadoCivil =
      pessoais.estadoCivil === null
        ? ''
        : getDescricaoEstadoCivil(pessoais.estadoCivil, messages, pessoais.sexo);
    tiles.push(
      fixo('nomeCompleto', ICONES.nomeCompleto, nome, nome !== ''),
      fixo(
        'dataNascimento',
        ICONES.dataNascimento,
        dataNascimento(pessoais.dataNascimento, messages),
        pessoais.dataNascimento !== null,
      ),
      fixo('sexo', ICONES.sexo, sexo, pessoais.sexo !== null),
      fixo('estadoCivil', ICONES.estadoCivil, estadoCivil, pessoais.estadoCivil !== null),
    );
  }

  const ilegiveis = curriculo.chavesSecoesIlegiveis;
  for (const t of TILES_SECOES) {
    const secao = curriculo[t.chave] as SecaoCurriculo | null;
    if (secao === null) {
      // Kept as stored: the tile says so, and nothing here may edit or remove it.
      if (ilegiveis.includes(t.chave))
        tiles.push({
          id: t.chave as TileEditor,
          icone: t.icone ?? getIconeParaSecao(SECOES_CURRICULO[t.chave].kind)!,
          titulo: titulos[t.chave as TileEditor],
          valor: messages.editorSecaoIlegivel,
          mostrarValor: true,
          completo: false,
          removivel: null,
          ilegivel: true,
        });
      continue;
    }
    const semFoto = t.chave === 'informacoesFoto' && curriculo.informacoesFoto?.id === null;
    tiles.push({
      id: t.chave as TileEditor,
      icone: t.icone ?? getIconeParaSecao(secao)!,
      titulo: titulos[t.chave as TileEditor],
      valor: t.valor(secao as never, messages),
      mostrarValor: t.chave !== 'informacoesFoto' || semFoto,
      completo: secao.valida(messages),
      removivel: t.chave,
      ilegivel: false,
    });
  }
  return tiles;
}
