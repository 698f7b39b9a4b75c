/**
 * What a résumé prints, whatever design draws it: the names, contact lines and section entries that
 * every layout takes from a résumé, in the language of the text table given. Plain functions of the
 * résumé, so every family prints the same words for the same résumé.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { formatarMesAno, formatarPorPadrao } from '../models/mes-ano';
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
  return l10n === undefined ? ' e ' : l10n.impressaoConjuncao;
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

const ano = (date: Date) => String(date.getFullYear()).padStart(4, '0');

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

// Names

/** The full name, trimmed; "" when absent. */
export function getNomePessoa(cv: CurriculoModel): string {
  return cv.informacoesPessoais?.nomeCompleto?.trim() ?? '';
}

export function getPrimeiroNome(cv: CurriculoModel): string {
  const nome = getNomePessoa(cv);
  return nome.includes(' ') ? nome.split(' ')[0].trim() : nome;
}

export function getUltimoNome(cv: CurriculoModel): string {
  const nome = getNomePessoa(cv);
  return nome.includes(' ') ? nome.split(' ').at(-1)!.trim() : nome;
}

/** First and last name on two lines. */
export function getNomeSobrenomePessoaComQuebrasLinhas(cv: CurriculoModel): string {
  let nome = getNomePessoa(cv);
  if (nome.includes(' ')) {
    const partes = nome.split(' ');
    nome = `${partes[0].trim()} ${partes.at(-1)!.trim()}`;
  }
  return nome.replaceAll(' ', '\n');
}

// Objective and about me

export function getObjetivo(cv: CurriculoModel): string {
  const texto = getObjetivoSemPontuacao(cv);
  return texto === '' ? '' : aplicarPontoFinal(texto);
}

export function getObjetivoSemPontuacao(cv: CurriculoModel): string {
  return cv.informacoesObjetivo?.texto?.trim() ?? '';
}

export function getSobreMim(cv: CurriculoModel): string {
  const texto = cv.informacoesSobreMim?.texto?.trim() ?? '';
  return texto === '' ? '' : aplicarPontoFinal(texto);
}

// Personal data

export function getDataNascimento(cv: CurriculoModel, l10n: AppLocalizations): string {
  const data = cv.informacoesPessoais?.dataNascimento ?? null;
  return data === null ? '' : formatarPorPadrao(data, l10n.impressaoPadraoData);
}

export function getEstadoCivil(cv: CurriculoModel, l10n: AppLocalizations): string {
  const pessoais = cv.informacoesPessoais;
  if (!pessoais || pessoais.estadoCivil === null) return '';
  return getDescricaoEstadoCivil(pessoais.estadoCivil, l10n, pessoais.sexo);
}

// Contacts. The joining builders take the language for the word before the last item.

export function getTelefones(cv: CurriculoModel, l10n: AppLocalizations): string {
  const lista = cv.informacoesTelefone?.telefones ?? [];
  return lista.length === 0
    ? ''
    : listaStringsConcatenadas(
        lista.map((t) => t.toReadablePhoneNumberString()),
        false,
        l10n,
      );
}

export function getTelefonesSeparadosPorLinha(cv: CurriculoModel): string {
  const lista = cv.informacoesTelefone?.telefones ?? [];
  return lista.map((t) => t.toReadablePhoneNumberString()).join('\n');
}

export function getWhatsApps(cv: CurriculoModel, l10n: AppLocalizations): string {
  const lista = cv.informacoesWhatsApp?.whatsApps ?? [];
  return lista.length === 0
    ? ''
    : listaStringsConcatenadas(
        lista.map((w) => w.toReadablePhoneNumberString()),
        false,
        l10n,
      );
}

export function getEmails(cv: CurriculoModel, l10n: AppLocalizations): string {
  const lista = cv.informacoesEmail?.emails ?? [];
  return lista.length === 0
    ? ''
    : listaStringsConcatenadas(
        lista.map((e) => e.endereco),
        false,
        l10n,
      );
}

export function totalTelefones(cv: CurriculoModel): number {
  return cv.informacoesTelefone?.telefones?.length ?? 0;
}

export function totalWhatsApps(cv: CurriculoModel): number {
  return cv.informacoesWhatsApp?.whatsApps?.length ?? 0;
}

export function totalEmails(cv: CurriculoModel): number {
  return cv.informacoesEmail?.emails?.length ?? 0;
}

export function naoTemTelefone(cv: CurriculoModel): boolean {
  return totalTelefones(cv) === 0;
}

export function naoTemWhatsApp(cv: CurriculoModel): boolean {
  return totalWhatsApps(cv) === 0;
}

export function naoTemEmails(cv: CurriculoModel): boolean {
  return totalEmails(cv) === 0;
}

/** Whether any of the four social-link sections is present and valid. */
export function possuiAlgumaRedeSocial(cv: CurriculoModel, l10n: AppLocalizations): boolean {
  return [
    cv.informacoesYouTube,
    cv.informacoesLinkedIn,
    cv.informacoesInstagram,
    cv.informacoesFacebook,
  ].some((secao) => secao !== null && secao.valida(l10n));
}

// Section entries, one list per section; an absent section or list gives no entry.

export function getDadosResumo(cv: CurriculoModel): EntradaSecao[] {
  const texto = cv.informacoesSobreMim?.texto ?? null;
  return texto === null ? [] : [entrada(null, getSobreMim(cv))];
}

export function getDadosExperienciaProfissional(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  return (cv.informacoesExperienciasProfissionais?.experiencias ?? []).map((job) =>
    entrada(buildTextoResumoProjeto(job, l10n), aplicarPontoFinal(requer(job.descricao, 'description'))),
  );
}

export function getDadosFormacaoAcademica(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  return (cv.informacoesEducacionais?.formacoes ?? []).map((f) =>
    entrada(f.nome, buildTextoResumoFormacaoAcademica(f, l10n)),
  );
}

export function getDadosHabilidades(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  const lista = cv.habilidades?.habilidades ?? [];
  const grupos: [string, HabilidadeModel[]][] = [
    [l10n.impressaoDomina, lista.filter((h) => h.nivelHabilidade === 'domina')],
    [l10n.impressaoConhece, lista.filter((h) => h.nivelHabilidade === 'conhece')],
  ];
  return grupos
    .filter(([, itens]) => itens.length > 0)
    .map(([titulo, itens]) => entrada(titulo, getDescricaoHabilidades(itens, l10n)));
}

export function getDadosCursos(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  return (cv.informacoesCursos?.cursos ?? []).map((c) =>
    entrada(c.nome, aplicarPontoFinal(buildTextoResumoCurso(c, l10n))),
  );
}

export function getDadosCertificacoes(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  return (cv.certificacoes?.certificacoes ?? []).map((c) =>
    entrada(c.nome, buildTextoResumoCertificacao(cv, c, l10n)),
  );
}

export function getDadosProjetos(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  return (cv.projetos?.projetos ?? []).map((p) =>
    entrada(buildTextoResumoProjeto(p, l10n), aplicarPontoFinal(requer(p.descricao, 'description'))),
  );
}

export function getDadosCamposInteresse(cv: CurriculoModel): EntradaSecao[] {
  return (cv.camposInteresse?.camposInteresse ?? []).map((c) =>
    entrada(aplicarPontoFinal(c.nome ?? ''), null),
  );
}

/** Awards without a date first, then the dated ones from the newest; the stored list is left as it is. */
export function getDadosConquistas(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  const ordenadas = [...(cv.conquistasPremios?.conquistas ?? [])].sort((a, b) => {
    if (a.data === null || b.data === null) return (a.data === null ? 0 : 1) - (b.data === null ? 0 : 1);
    return b.data.getTime() - a.data.getTime();
  });
  return ordenadas.map((c) =>
    entrada(
      buildTextoResumoConquistaOuPremio(c, l10n),
      aplicarPontoFinal(requer(c.descricao, 'description')),
    ),
  );
}

export function getDadosIdiomas(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  const lista = cv.idiomas?.idiomas ?? [];
  const grupos: [string, IdiomaModel[]][] = [
    [l10n.impressaoFluenteEm, lista.filter((i) => i.nivel === 'fluente')],
    [l10n.impressaoIntermediarioEm, lista.filter((i) => i.nivel === 'intermediario')],
    [l10n.impressaoBasicoEm, lista.filter((i) => i.nivel === 'basico')],
  ];
  return grupos
    .filter(([, itens]) => itens.length > 0)
    .map(([titulo, itens]) => entrada(titulo, getDescricaoIdiomas(itens, l10n)));
}

export function getDadosVoluntariado(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  return (cv.informacoesVoluntariado?.voluntariados ?? []).map((v) =>
    entrada(buildTextoResumoProjeto(v, l10n), aplicarPontoFinal(requer(v.descricao, 'description'))),
  );
}

export function getDadosPublicacoes(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  return (cv.publicacoes?.publicacoes ?? []).map((p) =>
    entrada(`${p.nome ?? ''} - ${formatarMesAno(requer(p.data, 'date'), l10n)}`, null),
  );
}

export function getDadosOutrasAtividades(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  return (cv.atividades?.atividades ?? []).map((a) =>
    entrada(buildTextoResumoOutraAtividade(a, l10n), aplicarPontoFinal(requer(a.descricao, 'description'))),
  );
}

/** The additional information as stored: not trimmed, no final period. */
export function getDadosInformacoesAdicionais(cv: CurriculoModel): EntradaSecao[] {
  const texto = cv.informacoesAdicionais?.texto ?? null;
  return texto === null ? [] : [entrada(null, texto)];
}

/** One entry per present and valid social link: Instagram, Facebook, LinkedIn, YouTube. */
export function getDadosRedesSociais(l10n: AppLocalizations, cv: CurriculoModel): EntradaSecao[] {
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

export function getDadosCnh(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  return cv.informacoesCnh?.categorias == null ? [] : [entrada(null, buildTextoCnh(cv, l10n))];
}

export function getDadosPcd(cv: CurriculoModel, l10n: AppLocalizations): EntradaSecao[] {
  return cv.informacoesPcd?.deficiencias == null ? [] : [entrada(null, buildTextoPcd(cv, l10n))];
}

export function getDadosPretensaoSalarial(cv: CurriculoModel, localeName?: string): EntradaSecao[] {
  return cv.informacoesPretensaoSalarial?.valor == null
    ? []
    : [entrada(null, buildTextoPretensaoSalarial(cv, localeName))];
}

// Entry texts

/**
 * Period line of a job or project (employer first) or of a volunteering (where first): first field,
 * role, start and end month (or "Atual"), joined by " - ", with final period.
 */
export function buildTextoResumoProjeto(
  item: AtuacaoModel | VoluntariadoModel,
  l10n: AppLocalizations,
): string {
  const primeiro = 'empresa' in item ? item.empresa : item.onde;
  const inicio = formatarMesAno(requer(item.inicio, 'start date'), l10n);
  const fim = item.fim === null ? l10n.impressaoAtual : formatarMesAno(item.fim, l10n);
  return aplicarPontoFinal(`${primeiro ?? ''} - ${item.cargo ?? ''} - ${inicio} - ${fim}`);
}

export function buildTextoResumoOutraAtividade(item: AtividadeModel, l10n: AppLocalizations): string {
  const inicio = formatarMesAno(requer(item.inicio, 'start date'), l10n);
  const fim = item.fim === null ? l10n.impressaoAtual : formatarMesAno(item.fim, l10n);
  return aplicarPontoFinal(`${item.onde ?? ''} - ${item.cargo ?? item.nome ?? ''} - ${inicio} - ${fim}`);
}

export function buildTextoResumoConquistaOuPremio(
  item: ConquistaOuPremioModel,
  l10n: AppLocalizations,
): string {
  const nome = item.nome ?? '';
  return item.data === null ? nome : `${nome} - ${formatarMesAno(item.data, l10n)}`;
}

export function buildTextoResumoFormacaoAcademica(item: FormacaoModel, l10n: AppLocalizations): string {
  const instituicao = item.instituicao ?? '';
  if (item.dataConclusao === null) {
    return aplicarPontoFinal(`${instituicao} - ${l10n.descricoesSituacao.cursando}`);
  }
  const inicio = requer(item.dataInicio, 'start date');
  return aplicarPontoFinal(`${instituicao} - ${ano(inicio)} - ${ano(item.dataConclusao)}`);
}

/** Institution, workload and situation or completion month of a course, with final period. */
export function buildTextoResumoCurso(item: CursoModel, l10n: AppLocalizations): string {
  if (item.situacao === null) return '';
  const partes = [item.instituicao ?? ''];
  if (item.cargaHoraria !== null) partes.push(`${item.cargaHoraria} ${l10n.impressaoHoras}`);
  if (item.situacao === 'concluido' && item.dataConclusao !== null) {
    partes.push(`${l10n.impressaoConcluidoEm} ${formatarMesAno(item.dataConclusao, l10n)}`);
  } else {
    partes.push(getDescricaoSituacaoCurso(item.situacao, l10n));
  }
  return aplicarPontoFinal(partes.join(' - '));
}

/** The name alone; with a date, "Name. Certified at <month>." with the word gendered in Portuguese. */
export function buildTextoResumoCertificacao(
  cv: CurriculoModel,
  item: CertificacaoModel,
  l10n: AppLocalizations,
): string {
  const nome = item.nome ?? '';
  if (item.dataCertificacao === null) return nome;
  const sexo = cv.informacoesPessoais?.sexo ?? null;
  const certificado =
    sexo === 'masculino'
      ? l10n.impressaoCertificadoMasculino
      : sexo === 'feminino'
        ? l10n.impressaoCertificadoFeminino
        : l10n.impressaoCertificado;
  const preposicao = l10n.impressaoEm;
  return aplicarPontoFinal(
    `${aplicarPontoFinal(nome)} ${certificado} ${preposicao} ${formatarMesAno(item.dataCertificacao, l10n)}`,
  );
}

export function buildTextoCnh(cv: CurriculoModel, l10n: AppLocalizations): string {
  const rotulo = l10n.impressaoCnh;
  return `${rotulo} ${getCategoriasCnhConcatenadas(cv)}.`;
}

export function buildTextoPcd(cv: CurriculoModel, l10n: AppLocalizations): string {
  return `${l10n.impressaoPossui} ${getDeficienciasConcatenadas(cv, l10n)}.`;
}

/**
 * The salary amount in the layout of the platform's locale (or the one given, such as "pt_BR"),
 * with the stored currency's symbol ("-" when absent). The negotiable flag is not printed.
 */
export function buildTextoPretensaoSalarial(
  cv: CurriculoModel,
  localeName: string = nomeLocalePlataforma(),
): string {
  const secao = cv.informacoesPretensaoSalarial;
  const valor = requer(secao?.valor, 'salary amount');
  return formatarMoeda(valor, getSimboloMoeda(secao?.moeda), localeName);
}

/** The licence categories' names one after the other, no separator: "A" and "B" give "AB". */
export function getCategoriasCnhConcatenadas(cv: CurriculoModel): string {
  return (cv.informacoesCnh?.categorias ?? []).map((c) => c.nome ?? '').join('');
}

export function getDeficienciasConcatenadas(cv: CurriculoModel, l10n: AppLocalizations): string {
  const lista = cv.informacoesPcd?.deficiencias ?? [];
  let out = '';
  lista.forEach((d, i) => {
    out += d.nome ?? '';
    if (i < lista.length - 2) out += ', ';
    else if (i === lista.length - 2) out += conjuncao(l10n);
  });
  return out;
}

export function getDescricaoIdiomas(lista: readonly IdiomaModel[], l10n: AppLocalizations): string {
  return listaStringsConcatenadas(
    lista.map((i) => i.nome),
    true,
    l10n,
  );
}

export function getDescricaoHabilidades(lista: readonly HabilidadeModel[], l10n: AppLocalizations): string {
  return listaStringsConcatenadas(
    lista.map((h) => h.nome),
    true,
    l10n,
  );
}

/** The sections a layout's body prints, in the order it prints them. */
export const SECOES_IMPRESSAS = [
  'sobreMim',
  'experienciaProfissional',
  'formacaoAcademica',
  'habilidades',
  'cursos',
  'certificacoes',
  'projetos',
  'camposInteresse',
  'conquistas',
  'idiomas',
  'voluntariado',
  'publicacoes',
  'outrasAtividades',
  'informacoesAdicionais',
  'redesSociais',
  'cnh',
  'pcd',
  'pretensaoSalarial',
] as const;

export type SecaoImpressaChave = (typeof SECOES_IMPRESSAS)[number];

type Entradas = (cv: CurriculoModel, l10n: AppLocalizations) => readonly EntradaSecao[] | null;

/** Prints a section's entries when the résumé has the section and it is fit to print; null otherwise. */
function seValida(
  secao: (cv: CurriculoModel) => { valida(l10n: AppLocalizations): boolean } | null,
  entradas: (cv: CurriculoModel, l10n: AppLocalizations) => readonly EntradaSecao[],
): Entradas {
  return (cv, l10n) => (secao(cv)?.valida(l10n) ? entradas(cv, l10n) : null);
}

/** What each printed section holds for a résumé: its entries, or null when it is not printed. */
export const ENTRADAS_SECOES: Readonly<Record<SecaoImpressaChave, Entradas>> = {
  sobreMim: seValida((cv) => cv.informacoesSobreMim, getDadosResumo),
  experienciaProfissional: seValida(
    (cv) => cv.informacoesExperienciasProfissionais,
    getDadosExperienciaProfissional,
  ),
  formacaoAcademica: seValida((cv) => cv.informacoesEducacionais, getDadosFormacaoAcademica),
  habilidades: seValida((cv) => cv.habilidades, getDadosHabilidades),
  cursos: seValida((cv) => cv.informacoesCursos, getDadosCursos),
  certificacoes: seValida((cv) => cv.certificacoes, getDadosCertificacoes),
  projetos: seValida((cv) => cv.projetos, getDadosProjetos),
  camposInteresse: seValida((cv) => cv.camposInteresse, getDadosCamposInteresse),
  conquistas: seValida((cv) => cv.conquistasPremios, getDadosConquistas),
  idiomas: seValida((cv) => cv.idiomas, getDadosIdiomas),
  voluntariado: seValida((cv) => cv.informacoesVoluntariado, getDadosVoluntariado),
  publicacoes: seValida((cv) => cv.publicacoes, getDadosPublicacoes),
  outrasAtividades: seValida((cv) => cv.atividades, getDadosOutrasAtividades),
  informacoesAdicionais: seValida((cv) => cv.informacoesAdicionais, getDadosInformacoesAdicionais),
  redesSociais: (cv, l10n) => (possuiAlgumaRedeSocial(cv, l10n) ? getDadosRedesSociais(l10n, cv) : null),
  cnh: seValida((cv) => cv.informacoesCnh, getDadosCnh),
  pcd: seValida((cv) => cv.informacoesPcd, getDadosPcd),
  pretensaoSalarial: seValida(
    (cv) => cv.informacoesPretensaoSalarial,
    (cv) => getDadosPretensaoSalarial(cv),
  ),
};
