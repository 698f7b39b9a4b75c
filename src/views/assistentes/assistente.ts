/**
 * How a step-by-step editor is declared. A wizard is one table: its steps (question, input, the check
 * that shows "Continuar", and where each answer leads), its summary rows and messages, and the one
 * completeness test that both the list's add and the summary's OK use. The pages of the frame
 * (`pagina-passo.tsx`, `pagina-resumo.tsx`) draw any such table, and `navegacao-assistente.tsx` walks it.
 *
 * Every page writes into the one entry the list handed over, in place, as the user answers.
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ViewState } from '../../lib/pages/page-state';
import type { FaGlyph } from '../fa-icon';
import type { Capitalizacao, TipoTeclado } from '../campos/text-field-widget';

/** Where an answer leads. */
export type Destino<K extends string> =
  /** Close this page with true: back to the summary page that opened it. */
  | { readonly tipo: 'voltar' }
  | { readonly tipo: 'passo'; readonly passo: K; readonly editando: boolean }
  /** A new summary page above this one. */
  | { readonly tipo: 'resumo' }
  /** Back to the summary page below, closing every page above it (the summary route must be named). */
  | { readonly tipo: 'voltarAoResumo' };

/** What an answer leads to, from the entry as the answer left it and the page's `editando`. */
export type Transicao<E, K extends string> = (entrada: E, editando: boolean) => Destino<K>;

export const VOLTAR = { tipo: 'voltar' } as const;
export const RESUMO = { tipo: 'resumo' } as const;
export const VOLTAR_AO_RESUMO = { tipo: 'voltarAoResumo' } as const;

/** The step `passo`, opened forward (`editando` false). */
export function passo<K extends string>(alvo: K): Destino<K> {
  return { tipo: 'passo', passo: alvo, editando: false };
}

/**
 * The frame's rule for "Continuar" and the answers: a page opened from the summary closes with true;
 * otherwise the wizard goes on to `alvo`.
 */
export function avancar<E, K extends string>(
  alvo: Destino<K> | ((entrada: E) => Destino<K>),
): Transicao<E, K> {
  return (entrada, editando) => (editando ? VOLTAR : typeof alvo === 'function' ? alvo(entrada) : alvo);
}

/** A destination that holds whatever the page's `editando`. */
export function sempre<E, K extends string>(alvo: Destino<K>): Transicao<E, K> {
  return () => alvo;
}

interface PassoBase<E> {
  /** The page's name in the app's design, such as "MantemCursoNomePage". */
  readonly pagina: string;
  readonly screenClass: string;
  readonly screenName: string;
  readonly icone: FaGlyph;
  readonly titulo: (entrada: E, editando: boolean, m: AppLocalizations) => string;
  readonly pergunta: (entrada: E, editando: boolean, m: AppLocalizations) => string;
}

/** Options of a step's text field; one centred line by default. */
export interface CampoTexto {
  readonly capitalizacao: Capitalizacao;
  readonly teclado: TipoTeclado;
  /** Characters the field takes; the count shows under it when `contador` is set. */
  readonly tamanhoMaximo: number;
  readonly contador?: boolean;
  /** Visible lines of a multi-line field (aligned to the start). */
  readonly linhas?: number;
}

interface PassoComContinuar<E, K extends string> extends PassoBase<E> {
  /** The step's check: "Continuar" shows only while it holds. */
  readonly pronto: (entrada: E) => boolean;
  readonly continuar: Transicao<E, K>;
}

/** A text step: the field starts from `ler` and every change goes through `escrever`. */
export interface PassoTexto<E, K extends string> extends PassoComContinuar<E, K> {
  readonly tipo: 'texto';
  readonly campo: CampoTexto;
  readonly dica: (m: AppLocalizations, entrada: E) => string;
  readonly ler: (entrada: E) => string;
  readonly escrever: (entrada: E, texto: string) => void;
}

/** A chooser step: a light button with the current value that opens a picker of the wizard's own. */
export interface PassoEscolha<E, K extends string> extends PassoComContinuar<E, K> {
  readonly tipo: 'escolha';
  /** The current value's label, or null while there is none. */
  readonly rotulo: (entrada: E, m: AppLocalizations) => string | null;
  /** Opens the picker and writes the choice; resolves when the picker has closed. */
  readonly escolher: (state: ViewState, entrada: E, editando: boolean) => Promise<void>;
}

/** A month step: a chooser whose picker offers months between the two moments. */
export interface PassoMes<E, K extends string> extends PassoComContinuar<E, K> {
  readonly tipo: 'mes';
  readonly ler: (entrada: E) => Date | null;
  /** Given the first day of the month picked, at local midnight. */
  readonly escrever: (entrada: E, mes: Date) => void;
  readonly intervalo: (entrada: E, agora: Date) => { readonly primeira: Date; readonly ultima: Date };
}

/** A day step: a read-only field that opens the day picker between the two moments. */
export interface PassoDia<E, K extends string> extends PassoComContinuar<E, K> {
  readonly tipo: 'dia';
  readonly dica: (m: AppLocalizations, entrada: E) => string;
  readonly ler: (entrada: E) => Date | null;
  readonly escrever: (entrada: E, dia: Date) => void;
  readonly intervalo: (entrada: E, agora: Date) => { readonly primeira: Date; readonly ultima: Date };
}

export interface Resposta<E, K extends string> {
  readonly rotulo: (m: AppLocalizations) => string;
  /** What the answer writes before it navigates. */
  readonly escrever?: (entrada: E) => void;
  readonly ir: Transicao<E, K>;
}

/** A question answered with buttons (yes/no), in the order given; each answer navigates at once. */
export interface PassoPergunta<E, K extends string> extends PassoBase<E> {
  readonly tipo: 'pergunta';
  readonly respostas: readonly Resposta<E, K>[];
}

export type Passo<E, K extends string> =
  PassoTexto<E, K> | PassoEscolha<E, K> | PassoMes<E, K> | PassoDia<E, K> | PassoPergunta<E, K>;

/** One row of the summary page. */
export interface LinhaResumo<E, K extends string> {
  readonly titulo: (m: AppLocalizations) => string;
  readonly valor: (entrada: E, m: AppLocalizations) => string;
  readonly icone: FaGlyph;
  /** Rows shown only under a condition; always shown when absent. */
  readonly visivel?: (entrada: E) => boolean;
  readonly invalido: (entrada: E) => boolean;
  /** The step a tap opens, with `editando` true unless told otherwise. */
  readonly abre: K;
  readonly editando?: boolean;
}

/** One message of the invalid-information sheet, listed when its check fails. */
export interface MensagemResumo<E> {
  readonly falha: (entrada: E) => boolean;
  readonly texto: (m: AppLocalizations) => string;
}

export interface ResumoAssistente<E, K extends string> {
  readonly pagina: string;
  readonly screenClass: string;
  readonly screenName: string;
  readonly icone: FaGlyph;
  readonly titulo: (entrada: E, m: AppLocalizations) => string;
  readonly linhas: readonly LinhaResumo<E, K>[];
  /** In the order the sheet lists them. */
  readonly mensagens: readonly MensagemResumo<E>[];
}

/** The banner under a step's card. */
export type AnuncioPasso = 'inline' | 'inlineEmCache';

export interface Assistente<E, K extends string = string> {
  readonly passos: { readonly [P in K]: Passo<E, K> };
  readonly resumo: ResumoAssistente<E, K>;
  /**
   * The one completeness test of an entry: the summary's OK passes only with it, and the list adds a
   * new entry only with it. It holds exactly when no summary message applies.
   */
  readonly completo: (entrada: E) => boolean;
  /** The named route of the list's host page, which OK returns to. */
  readonly rotaLista: string;
  /** The summary page's route name, for wizards that return to it by name. */
  readonly rotaResumo?: string;
  /** Whether every step and summary opened from a step first offers an interstitial. */
  readonly interstitialNosPassos: boolean;
  /** A divider above "Continuar". */
  readonly divisorContinuar: boolean;
  readonly anuncioPasso: AnuncioPasso;
  /** A divider between the card and the banner. */
  readonly divisorAnuncio: boolean;
}

/** The messages of the checks that fail, in the sheet's order. */
export function mensagensInvalidas<E>(
  assistente: Pick<Assistente<E>, 'resumo'>,
  entrada: E,
  m: AppLocalizations,
): string[] {
  return assistente.resumo.mensagens
    .filter((mensagem) => mensagem.falha(entrada))
    .map((mensagem) => mensagem.texto(m));
}

/** A text that is absent or only white space. */
export function emBranco(texto: string | null | undefined): boolean {
  return texto == null || texto.trim() === '';
}

/**
 * A typed workload: a whole number of hours written in at most five digits, white space around it
 * ignored. Anything else (a sign, a decimal point, letters, the empty text) is no workload.
 */
export function lerCargaHoraria(texto: string): number | null {
  const limpo = texto.trim();
  return /^\d{1,5}$/.test(limpo) ? Number(limpo) : null;
}

/** How far back the month and day pickers reach: 36,500 days of 24 hours. */
const ALCANCE_PASSADO_MS = 36_500 * 24 * 60 * 60 * 1000;

/** The range of a date step that reaches from 36,500 days ago up to now. */
export function ateHoje(agora: Date): { primeira: Date; ultima: Date } {
  return { primeira: new Date(agora.getTime() - ALCANCE_PASSADO_MS), ultima: agora };
}
