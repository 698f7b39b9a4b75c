/**
 * `Template` is the base of every catalogue variant: one page design, one colour set and one font.
 *
 * How the pieces fit:
 * - This class holds what every variant answers (id, display name, colours, font, the section-title
 *   box flag, the name size and top margin defaults) and the text builders that turn a résumé into
 *   the entries and lines a layout prints. The builders are the same for every design, so every
 *   family prints the same words for the same résumé.
 * - Rendering is the layout's: the default layout class derives from `Template` and adds the
 *   rendering operations (document, page theme, background, section blocks, export). Each family
 *   class derives from the default layout and overrides what its design changes.
 * - Each family has one variant class, declared under `src/templates/modernos/<family>/`, made only by
 *   the catalogue (`TemplateRepository.init`). A variant class stores its entry's name, font and
 *   colours and gives `Template` the `AparenciaTemplate` its getters answer; its base class decides
 *   how it is drawn.
 * - `familia` names the variant class's design; code that needs a design per family (preview lists,
 *   layout documentation) can group by it.
 *
 * Colour A is `getCorForma()` (entry dots and rules), colour B `getCorDecoracao()` (title boxes,
 * bands, corner shapes, the photo's background).
 */
import { PdfColor, toPdfColor } from '../colors/pdf-color';
import { type AppLocalizations, porIdioma } from '../l10n/app-localizations';
import type { AtividadeModel } from '../models/atividade-model';
import type { AtuacaoModel } from '../models/atuacao-model';
import type { CertificacaoModel } from '../models/certificacao-model';
import type { ConquistaOuPremioModel } from '../models/conquista-ou-premio-model';
import type { CurriculoModel } from '../models/curriculo-model';
import type { CursoModel } from '../models/curso-model';
import { getDescricaoEstadoCivil, getDescricaoSituacaoCurso, getSimboloMoeda } from '../models/enums';
import type { FormacaoModel } from '../models/formacao-model';
import type { HabilidadeModel } from '../models/habilidade-model';
import type { IdiomaModel } from '../models/idioma-model';
import type { VoluntariadoModel } from '../models/voluntariado-model';

export { PdfColor, toPdfColor };

// The print settings hand out catalogue variants as `Template`s.
declare module '../models/template-lookup' {
  interface TemplateTypes {
    template: Template;
  }
}

/** The page design of a variant class. */
export type FamiliaTemplate =
  | 'basico'
  | 'premiado'
  | 'inspirador'
  | 'abstrato'
  | 'objetivo'
  | 'essencial'
  | 'grafite'
  | 'equilibrado'
  | 'limpo'
  | 'super-limpo'
  | 'sobrio'
  | 'sobrio2'
  | 'sobrio3'
  | 'sobrio4'
  | 'minimalista'
  | 'minimalista2'
  | 'minimalista3'
  | 'minimalista4'
  | 'elegante';

/** One entry of a section: an optional bold title above an optional body. */
export interface EntradaSecao {
  readonly titulo: string | null;
  readonly corpo: string | null;
}

function entrada(titulo: string | null, corpo: string | null): EntradaSecao {
  return { titulo, corpo };
}

/** The text unchanged when it ends with "."; otherwise the text followed by "." ("" gives "."). */
export function aplicarPontoFinal(text: string): string {
  return text.endsWith('.') ? text : `${text}.`;
}

/** The word that joins the last two items of a list: " e ", " y " or " and ". */
function conjuncao(l10n: AppLocalizations | undefined): string {
  return l10n === undefined ? ' e ' : porIdioma(l10n, ' e ', ' y ', ' and ');
}

/**
 * Joins texts into one sentence: ", " between items and the language's " e " / " y " / " and "
 * before the last one; an empty or absent item adds nothing but keeps its separators. With the
 * final-period flag a "." is written at the end (an empty list then gives "."). Without `l10n` the
 * Portuguese joiner is used.
 */
export function listaStringsConcatenadas(
  itens: readonly (string | null | undefined)[],
  pontoFinal: boolean,
  l10n?: AppLocalizations,
): string {
  if (itens.length === 1) return `${itens[0] ?? ''}${pontoFinal ? '.' : ''}`;
  let out = '';
  itens.forEach((item, i) => {
    if (i > 0) out += i === itens.length - 1 ? conjuncao(l10n) : ', ';
    if (item) out += item;
  });
  return pontoFinal ? `${out}.` : out;
}

/** A field the item's validity check requires; rendering an item without it is an error. */
function requer<T>(value: T | null | undefined, campo: string): T {
  if (value === null || value === undefined) throw new Error(`the résumé item has no ${campo}`);
  return value;
}

const dois = (n: number) => String(n).padStart(2, '0');
const ano = (date: Date) => String(date.getFullYear()).padStart(4, '0');

/** "MM/yyyy" (pt, es) or "yyyy/MM" (en). */
function mesAno(date: Date, l10n: AppLocalizations): string {
  const mes = dois(date.getMonth() + 1);
  return porIdioma(l10n, `${mes}/${ano(date)}`, `${mes}/${ano(date)}`, `${ano(date)}/${mes}`);
}

/** "dd/MM/yyyy" (pt, es) or "MM/dd/yyyy" (en). */
function dataCompleta(date: Date, l10n: AppLocalizations): string {
  const dia = dois(date.getDate());
  const mes = dois(date.getMonth() + 1);
  return porIdioma(
    l10n,
    `${dia}/${mes}/${ano(date)}`,
    `${dia}/${mes}/${ano(date)}`,
    `${mes}/${dia}/${ano(date)}`,
  );
}

function atual(l10n: AppLocalizations): string {
  return porIdioma(l10n, 'Atual', 'Actual', 'Current');
}

/** The platform's locale name, such as "pt_BR". */
export function nomeLocalePlataforma(): string {
  const tag =
    (typeof navigator !== 'undefined' && navigator.language) ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    'pt-BR';
  return tag.replace('-', '_');
}

/**
 * An amount in the locale's currency layout (grouping, decimal mark, symbol before or after), with
 * the given symbol and one space between symbol and number.
 */
export function formatarMoeda(valor: number, simbolo: string, localeName: string): string {
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(localeName.replace('_', '-'), {
      style: 'currency',
      currency: 'XXX',
      currencyDisplay: 'code',
    });
  } catch {
    format = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'XXX', currencyDisplay: 'code' });
  }
  const parts = format.formatToParts(valor);
  const at = parts.findIndex((p) => p.type === 'currency');
  const isSpace = (p: Intl.NumberFormatPart | undefined) =>
    p !== undefined && p.type === 'literal' && p.value.trim() === '';
  const numero = parts
    .filter((p, i) => p.type !== 'currency' && !(isSpace(p) && (i === at - 1 || i === at + 1)))
    .map((p) => p.value)
    .join('');
  const antes = at >= 0 && parts.slice(0, at).every((p) => p.type === 'literal');
  // Decimal digits come from the format (two), whatever the currency.
  return antes ? `${simbolo} ${numero}` : `${numero} ${simbolo}`;
}

/**
 * What a variant's colour, font and title-box getters answer, fixed by its catalogue entry. Variant
 * classes of different families share no base below `Template`, so they hand this record to its
 * constructor and inherit the getters instead of each repeating them.
 */
export interface AparenciaTemplate {
  /** Colour A: the dot and left rule of entries, and the shapes of some backgrounds. */
  readonly corForma: PdfColor;
  /** Colour B: section-title boxes, bands and corner shapes, the photo's background. */
  readonly corDecoracao: PdfColor;
  /** Colour of the section-title text. */
  readonly corTituloSecoes: PdfColor;
  /** The variant's own font family, used when the print settings name none. */
  readonly fonte: string;
  /** Whether section titles may be drawn on a filled box. */
  readonly caixaTituloSecao: boolean;
}

export abstract class Template {
  /** Normalised identifier given by the catalogue, such as "objetivo_dark_liver_montserrat_montserrat". */
  readonly id: string;

  /** What the colour, font and title-box getters below answer. */
  readonly aparencia: AparenciaTemplate;

  constructor(id: string, aparencia: AparenciaTemplate) {
    this.id = id;
    this.aparencia = aparencia;
  }

  /** Display name: the key print settings store and the base name of the variant's preview file. */
  abstract readonly nome: string;

  /** The design this variant is drawn with. */
  abstract get familia(): FamiliaTemplate;

  getCorForma(): PdfColor {
    return this.aparencia.corForma;
  }

  getCorDecoracao(): PdfColor {
    return this.aparencia.corDecoracao;
  }

  getCorTituloSecoes(): PdfColor {
    return this.aparencia.corTituloSecoes;
  }

  getNomeFamiliaFontePadrao(): string {
    return this.aparencia.fonte;
  }

  usarCaixaTituloSecao(): boolean {
    return this.aparencia.caixaTituloSecao;
  }

  /** The design's default size of the person's name, in points. */
  getTamanhoFonteNomePessoa(): number {
    return 12;
  }

  // -----------------------------------------------------------------------------------------------
  // Names

  /** The full name, trimmed; "" when absent. */
  getNomePessoa(cv: CurriculoModel): string {
    return cv.informacoesPessoais?.nomeCompleto?.trim() ?? '';
  }

  getPrimeiroNome(cv: CurriculoModel): string {
    const nome = this.getNomePessoa(cv);
    return nome.includes(' ') ? nome.split(' ')[0].trim() : nome;
  }

  getUltimoNome(cv: CurriculoModel): string {
    const nome = this.getNomePessoa(cv);
    return nome.includes(' ') ? nome.split(' ').at(-1)!.trim() : nome;
  }

  /** First and last name on two lines. */
  getNomeSobrenomePessoaComQuebrasLinhas(cv: CurriculoModel): string {
    let nome = this.getNomePessoa(cv);
    if (nome.includes(' ')) {
      const partes = nome.split(' ');
      nome = `${partes[0].trim()} ${partes.at(-1)!.trim()}`;
    }
    return nome.replaceAll(' ', '\n');
  }

  // -----------------------------------------------------------------------------------------------
  // Objective and about me

  getObjetivo(cv: CurriculoModel): string {
    const texto = this.getObjetivoSemPontuacao(cv);
    return texto === '' ? '' : aplicarPontoFinal(texto);
  }

  getObjetivoSemPontuacao(cv: CurriculoModel): string {
    return cv.informacoesObjetivo?.texto?.trim() ?? '';
  }

  getSobreMim(cv: CurriculoModel): string {
    const texto = cv.informacoesSobreMim?.texto?.trim() ?? '';
    return texto === '' ? '' : aplicarPontoFinal(texto);
  }

  // -----------------------------------------------------------------------------------------------
  // Personal data

  getDataNascimento(cv: CurriculoModel, l10n: AppLocalizations): string {
    const data = cv.informacoesPessoais?.dataNascimento ?? null;
    return data === null ? '' : dataCompleta(data, l10n);
  }

  getEstadoCivil(cv: CurriculoModel, l10n: AppLocalizations): string {
    const pessoais = cv.informacoesPessoais;
    if (!pessoais || pessoais.estadoCivil === null) return '';
    return getDescricaoEstadoCivil(pessoais.estadoCivil, l10n, pessoais.sexo);
  }

  // -----------------------------------------------------------------------------------------------
  // Contacts. The joining builders take the language for the word before the last item.

  getTelefones(cv: CurriculoModel, l10n: AppLocalizations): string {
    const lista = cv.informacoesTelefone?.telefones ?? [];
    return lista.length === 0
      ? ''
      : listaStringsConcatenadas(
          lista.map((t) => t.toReadablePhoneNumberString()),
          false,
          l10n,
        );
  }

  getTelefonesSeparadosPorLinha(cv: CurriculoModel): string {
    const lista = cv.informacoesTelefone?.telefones ?? [];
    return lista.map((t) => t.toReadablePhoneNumberString()).join('\n');
  }

  getWhatsApps(cv: CurriculoModel, l10n: AppLocalizations): string {
    const lista = cv.informacoesWhatsApp?.whatsApps ?? [];
    return lista.length === 0
      ? ''
      : listaStringsConcatenadas(
          lista.map((w) => w.toReadablePhoneNumberString()),
          false,
          l10n,
        );
  }

  getEmails(cv: CurriculoModel, l10n: AppLocalizations): string {
    const lista = cv.informacoesEmail?.emails ?? [];
    return lista.length === 0
      ? ''
      : listaStringsConcatenadas(
          lista.map((e) => e.endereco),
          false,
          l10n,
        );
  }

  totalTelefones(cv: CurriculoModel): number {
    return cv.informacoesTelefone?.telefones?.length ?? 0;
  }

  totalWhatsApps(cv: CurriculoModel): number {
    return cv.informacoesWhatsApp?.whatsApps?.length ?? 0;
  }

  totalEmails(cv: CurriculoModel): number {
    return cv.informacoesEmail?.emails?.length ?? 0;
  }

  naoTemTelefone(cv: CurriculoModel): boolean {
    return this.totalTelefones(cv) === 0;
  }

  naoTemWhatsApp(cv: CurriculoModel): boolean {
    return this.totalWhatsApps(cv) === 0;
  }

  naoTemEmails(cv: CurriculoModel): boolean {
    return this.totalEmails(cv) === 0;
  }

  /** Whether any of the four social-link sections is present and valid. */
  possuiAlgumaRedeSocial(cv: CurriculoModel, l10n: AppLocalizations): boolean {
    return [
      cv.informacoesYouTube,
      cv.informacoesLinkedIn,
      cv.informacoesInstagram,
      cv.informacoesFacebook,
    ].some((secao) => secao !== null && secao.valida(l10n));
  }

  // -----------------------------------------------------------------------------------------------
  // Section entries, one list per section; an absent section or list gives no entry.

  getDadosResumo(cv: CurriculoModel): EntradaSecao[] {
    const texto = cv.informacoesSobreMim?.texto ?? null;
    return texto === null ? [] : [entrada(null, this.getSobreMim(cv))];
  }

  getDadosExperienciaProfissional(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    return (cv.informacoesExperienciasProfissionais?.experiencias ?? []).map((job) =>
      entrada(
        this.buildTextoResumoProjeto(job, l10n),
        aplicarPontoFinal(requer(job.descricao, 'description')),
      ),
    );
  }

  getDadosFormacaoAcademica(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    return (cv.informacoesEducacionais?.formacoes ?? []).map((f) =>
      entrada(f.nome, this.buildTextoResumoFormacaoAcademica(f, l10n)),
    );
  }

  getDadosHabilidades(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    const lista = cv.habilidades?.habilidades ?? [];
    const grupos: [string, HabilidadeModel[]][] = [
      [
        porIdioma(l10n, 'Domina', 'Dominio total', 'Dominates'),
        lista.filter((h) => h.nivelHabilidade === 'domina'),
      ],
      [
        porIdioma(l10n, 'Conhece', 'Conoce el tema', 'Know well'),
        lista.filter((h) => h.nivelHabilidade === 'conhece'),
      ],
    ];
    return grupos
      .filter(([, itens]) => itens.length > 0)
      .map(([titulo, itens]) => entrada(titulo, this.getDescricaoHabilidades(itens, l10n)));
  }

  getDadosCursos(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    return (cv.informacoesCursos?.cursos ?? []).map((c) =>
      entrada(c.nome, aplicarPontoFinal(this.buildTextoResumoCurso(c, l10n))),
    );
  }

  getDadosCertificacoes(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    return (cv.certificacoes?.certificacoes ?? []).map((c) =>
      entrada(c.nome, this.buildTextoResumoCertificacao(cv, c, l10n)),
    );
  }

  getDadosProjetos(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    return (cv.projetos?.projetos ?? []).map((p) =>
      entrada(this.buildTextoResumoProjeto(p, l10n), aplicarPontoFinal(requer(p.descricao, 'description'))),
    );
  }

  getDadosCamposInteresse(cv: CurriculoModel): EntradaSecao[] {
    return (cv.camposInteresse?.camposInteresse ?? []).map((c) =>
      entrada(aplicarPontoFinal(c.nome ?? ''), null),
    );
  }

  /** Awards without a date first, then the dated ones from the newest; the stored list is left as it is. */
  getDadosConquistas(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    const ordenadas = [...(cv.conquistasPremios?.conquistas ?? [])].sort((a, b) => {
      if (a.data === null || b.data === null) return (a.data === null ? 0 : 1) - (b.data === null ? 0 : 1);
      return b.data.getTime() - a.data.getTime();
    });
    return ordenadas.map((c) =>
      entrada(
        this.buildTextoResumoConquistaOuPremio(c, l10n),
        aplicarPontoFinal(requer(c.descricao, 'description')),
      ),
    );
  }

  getDadosIdiomas(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    const lista = cv.idiomas?.idiomas ?? [];
    const grupos: [string, IdiomaModel[]][] = [
      [
        porIdioma(l10n, 'Fluente em ', 'Fluido en ', 'Fluent in '),
        lista.filter((i) => i.nivel === 'fluente'),
      ],
      [
        porIdioma(
          l10n,
          'Conhecimento intermediário em ',
          'Conocimientos intermedios en ',
          'Intermediate knowledge in ',
        ),
        lista.filter((i) => i.nivel === 'intermediario'),
      ],
      [
        porIdioma(l10n, 'Conhecimento básico em ', 'Conocimientos básicos en ', 'Basic knowledge in '),
        lista.filter((i) => i.nivel === 'basico'),
      ],
    ];
    return grupos
      .filter(([, itens]) => itens.length > 0)
      .map(([titulo, itens]) => entrada(titulo, this.getDescricaoIdiomas(itens, l10n)));
  }

  getDadosVoluntariado(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    return (cv.informacoesVoluntariado?.voluntariados ?? []).map((v) =>
      entrada(this.buildTextoResumoProjeto(v, l10n), aplicarPontoFinal(requer(v.descricao, 'description'))),
    );
  }

  getDadosPublicacoes(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    return (cv.publicacoes?.publicacoes ?? []).map((p) =>
      entrada(`${p.nome ?? ''} - ${mesAno(requer(p.data, 'date'), l10n)}`, null),
    );
  }

  getDadosOutrasAtividades(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    return (cv.atividades?.atividades ?? []).map((a) =>
      entrada(
        this.buildTextoResumoOutraAtividade(a, l10n),
        aplicarPontoFinal(requer(a.descricao, 'description')),
      ),
    );
  }

  /** The additional information as stored: not trimmed, no final period. */
  getDadosInformacoesAdicionais(cv: CurriculoModel): EntradaSecao[] {
    const texto = cv.informacoesAdicionais?.texto ?? null;
    return texto === null ? [] : [entrada(null, texto)];
  }

  /** One entry per present and valid social link: Instagram, Facebook, LinkedIn, YouTube. */
  getDadosRedesSociais(l10n: AppLocalizations, cv: CurriculoModel): EntradaSecao[] {
    const out: EntradaSecao[] = [];
    const {
      informacoesInstagram: ig,
      informacoesFacebook: fb,
      informacoesLinkedIn: li,
      informacoesYouTube: yt,
    } = cv;
    if (ig !== null && ig.valida(l10n)) out.push(entrada('Instagram', ig.endereco));
    if (fb !== null && fb.valida(l10n)) out.push(entrada('Facebook', fb.endereco));
    if (li !== null && li.valida(l10n)) out.push(entrada('LinkedIn', li.endereco));
    if (yt !== null && yt.valida(l10n)) out.push(entrada('YouTube', yt.nomeCanal));
    return out;
  }

  getDadosCnh(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    return cv.informacoesCnh?.categorias == null ? [] : [entrada(null, this.buildTextoCnh(cv, l10n))];
  }

  getDadosPcd(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
    return cv.informacoesPcd?.deficiencias == null ? [] : [entrada(null, this.buildTextoPcd(cv, l10n))];
  }

  getDadosPretensaoSalarial(cv: CurriculoModel, localeName?: string): EntradaSecao[] {
    return cv.informacoesPretensaoSalarial?.valor == null
      ? []
      : [entrada(null, this.buildTextoPretensaoSalarial(cv, localeName))];
  }

  // -----------------------------------------------------------------------------------------------
  // Entry texts

  /**
   * Period line of a job or project (employer first) or of a volunteering (where first): first field,
   * role, start and end month (or "Atual"), joined by " - ", with final period.
   */
  buildTextoResumoProjeto(item: AtuacaoModel | VoluntariadoModel, l10n: AppLocalizations): string {
    const primeiro = 'empresa' in item ? item.empresa : item.onde;
    const inicio = mesAno(requer(item.inicio, 'start date'), l10n);
    const fim = item.fim === null ? atual(l10n) : mesAno(item.fim, l10n);
    return aplicarPontoFinal(`${primeiro ?? ''} - ${item.cargo ?? ''} - ${inicio} - ${fim}`);
  }

  buildTextoResumoOutraAtividade(item: AtividadeModel, l10n: AppLocalizations): string {
    const inicio = mesAno(requer(item.inicio, 'start date'), l10n);
    const fim = item.fim === null ? atual(l10n) : mesAno(item.fim, l10n);
    return aplicarPontoFinal(`${item.onde ?? ''} - ${item.cargo ?? item.nome ?? ''} - ${inicio} - ${fim}`);
  }

  buildTextoResumoConquistaOuPremio(item: ConquistaOuPremioModel, l10n: AppLocalizations): string {
    const nome = item.nome ?? '';
    return item.data === null ? nome : `${nome} - ${mesAno(item.data, l10n)}`;
  }

  buildTextoResumoFormacaoAcademica(item: FormacaoModel, l10n: AppLocalizations): string {
    const instituicao = item.instituicao ?? '';
    if (item.dataConclusao === null) {
      return aplicarPontoFinal(`${instituicao} - ${porIdioma(l10n, 'Cursando', 'Estudiando', 'Studying')}`);
    }
    const inicio = requer(item.dataInicio, 'start date');
    return aplicarPontoFinal(`${instituicao} - ${ano(inicio)} - ${ano(item.dataConclusao)}`);
  }

  /** Institution, workload and situation or completion month of a course, with final period. */
  buildTextoResumoCurso(item: CursoModel, l10n: AppLocalizations): string {
    if (item.situacao === null) return '';
    const partes = [item.instituicao ?? ''];
    if (item.cargaHoraria !== null)
      partes.push(`${item.cargaHoraria} ${porIdioma(l10n, 'horas', 'horas', 'hours')}`);
    if (item.situacao === 'concluido' && item.dataConclusao !== null) {
      partes.push(
        `${porIdioma(l10n, 'Concluído em', 'Concluido en', 'Finished in')} ${mesAno(item.dataConclusao, l10n)}`,
      );
    } else {
      partes.push(getDescricaoSituacaoCurso(item.situacao, l10n));
    }
    return aplicarPontoFinal(partes.join(' - '));
  }

  /** The name alone; with a date, "Name. Certified at <month>." with the word gendered in Portuguese. */
  buildTextoResumoCertificacao(cv: CurriculoModel, item: CertificacaoModel, l10n: AppLocalizations): string {
    const nome = item.nome ?? '';
    if (item.dataCertificacao === null) return nome;
    const sexo = cv.informacoesPessoais?.sexo ?? null;
    const certificado = porIdioma(
      l10n,
      sexo === 'masculino' ? 'Certificado' : sexo === 'feminino' ? 'Certificada' : 'Certificado(a)',
      'Certificado',
      'Certified',
    );
    const preposicao = porIdioma(l10n, 'em', 'en', 'at');
    return aplicarPontoFinal(
      `${aplicarPontoFinal(nome)} ${certificado} ${preposicao} ${mesAno(item.dataCertificacao, l10n)}`,
    );
  }

  buildTextoCnh(cv: CurriculoModel, l10n: AppLocalizations): string {
    const rotulo = porIdioma(l10n, 'CNH', 'Licencia Nacional de Conducir', 'National driving license');
    return `${rotulo} ${this.getCategoriasCnhConcatenadas(cv)}.`;
  }

  buildTextoPcd(cv: CurriculoModel, l10n: AppLocalizations): string {
    return `${porIdioma(l10n, 'Possui', 'Tiene', 'It has')} ${this.getDeficienciasConcatenadas(cv, l10n)}.`;
  }

  /**
   * The salary amount in the layout of the platform's locale (or the one given, such as "pt_BR"),
   * with the stored currency's symbol ("-" when absent). The negotiable flag is not printed.
   */
  buildTextoPretensaoSalarial(cv: CurriculoModel, localeName: string = nomeLocalePlataforma()): string {
    const secao = cv.informacoesPretensaoSalarial;
    const valor = requer(secao?.valor, 'salary amount');
    return formatarMoeda(valor, getSimboloMoeda(secao?.moeda), localeName);
  }

  /** The licence categories' names one after the other, no separator: "A" and "B" give "AB". */
  getCategoriasCnhConcatenadas(cv: CurriculoModel): string {
    return (cv.informacoesCnh?.categorias ?? []).map((c) => c.nome ?? '').join('');
  }

  getDeficienciasConcatenadas(cv: CurriculoModel, l10n: AppLocalizations): string {
    const lista = cv.informacoesPcd?.deficiencias ?? [];
    let out = '';
    lista.forEach((d, i) => {
      out += d.nome ?? '';
      if (i < lista.length - 2) out += ', ';
      else if (i === lista.length - 2) out += conjuncao(l10n);
    });
    return out;
  }

  getDescricaoIdiomas(lista: readonly IdiomaModel[], l10n: AppLocalizations): string {
    return listaStringsConcatenadas(
      lista.map((i) => i.nome),
      true,
      l10n,
    );
  }

  getDescricaoHabilidades(lista: readonly HabilidadeModel[], l10n: AppLocalizations): string {
    return listaStringsConcatenadas(
      lista.map((h) => h.nome),
      true,
      l10n,
    );
  }

  aplicarPontoFinal(text: string): string {
    return aplicarPontoFinal(text);
  }

  /** Templates are the same template when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof Template && other.id === this.id;
  }

  toString(): string {
    return this.nome;
  }
}
