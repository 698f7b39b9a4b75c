/**
 * The list member of a section whose entries a wizard collects (courses, education, experience): a new
 * entry runs the wizard and is added only when the wizard's completeness test holds once the run is
 * over (by OK, or by backing out after answering everything); one left incomplete is dropped with a
 * short notice. An entry is edited on the wizard's summary page; what it lacks is the titles of its red
 * summary rows.
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { SecaoLista } from '../../l10n/texts/listas';
import type { ViewState } from '../../lib/pages/page-state';
import type { LinhaLista, MembroLista } from '../listas/lista-secao';
import type { Assistente } from './assistente';

export interface MembroAssistente<S, T extends { toMap(): unknown }> {
  readonly secao: SecaoLista;
  readonly assistente: Assistente<T>;
  ler(secao: S): T[] | null;
  criar(secao: S): T[];
  readonly linha: LinhaLista<T>;
  /** A new entry with every field unset. */
  nova(): T;
  /** Runs the wizard on a new entry; resolves when the run is over. */
  abrirNova(state: ViewState, entrada: T): Promise<void>;
  /** Opens the summary page of an entry; resolves when it closes. */
  abrirResumo(state: ViewState, entrada: T): Promise<void>;
  /** The notice when a new entry was left incomplete. */
  naoAdicionada(m: AppLocalizations): string;
  ordenar?(itens: T[]): void;
  readonly espacoFinal?: number;
}

/** The titles of the entry's summary rows that are shown in red. */
export function pendenciasAssistente<T>(
  assistente: Assistente<T>,
  entrada: T,
  m: AppLocalizations,
): string[] {
  return assistente.resumo.linhas
    .filter((linha) => (linha.visivel?.(entrada) ?? true) && linha.invalido(entrada))
    .map((linha) => linha.titulo(m));
}

export function membroAssistente<S, T extends { toMap(): unknown }>(
  membro: MembroAssistente<S, T>,
): MembroLista<S, T> {
  const { assistente } = membro;
  const intocada = JSON.stringify(membro.nova().toMap());
  return {
    secao: membro.secao,
    ler: membro.ler,
    criar: membro.criar,
    linha: membro.linha,
    ordenar: membro.ordenar,
    espacoFinal: membro.espacoFinal,
    pendencias: (item, m) => pendenciasAssistente(assistente, item, m),
    adicionar: async (state, avisar) => {
      const entrada = membro.nova();
      await membro.abrirNova(state, entrada);
      if (assistente.completo(entrada)) return entrada;
      // A run left before anything was answered is a cancel, not a loss worth telling.
      if (JSON.stringify(entrada.toMap()) !== intocada) avisar?.(membro.naoAdicionada(state.messages));
      return null;
    },
    editar: (state, item) => membro.abrirResumo(state, item),
  };
}
