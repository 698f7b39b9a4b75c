/**
 * The list-view member of a section whose entries are edited on an item page: a new entry is opened
 * empty and appended when the page answers it ("OK"); an edit opens the entry itself. The entry's
 * fitness is the item page's, so the row's red mark and the page's "OK" never disagree.
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ViewState } from '../../lib/pages/page-state';
import type { LinhaLista, MembroLista } from '../../views/listas/lista-secao';
import type { ItemPagina } from './mantem-item-page';

interface Abridor<T> {
  abrir(item: T): Promise<T | null>;
}

export interface MembroItem<S, T> {
  readonly secao: MembroLista<S, T>['secao'];
  ler(secao: S): T[] | null;
  criar(secao: S): T[];
  readonly linha: LinhaLista<T>;
  /** A new entry, as the item page starts it. */
  novo(): T;
  /** The entry's opening helper class. */
  readonly helper: { of(state: ViewState): Abridor<T> };
  readonly pagina: ItemPagina<T>;
  readonly listaAntesDeAdicionar?: boolean;
}

export function membroItem<S, T>(m: MembroItem<S, T>): MembroLista<S, T> {
  return {
    secao: m.secao,
    ler: m.ler,
    criar: m.criar,
    linha: m.linha,
    listaAntesDeAdicionar: m.listaAntesDeAdicionar,
    pendencias: (item, messages) => m.pagina.pendencias(item, messages),
    adicionar: (state) => m.helper.of(state).abrir(m.novo()),
    editar: async (state, item) => {
      await m.helper.of(state).abrir(item);
    },
  };
}

/** "Falta preencher: " and the labels of the checks that fail, in the form's order; none when all pass. */
export function faltando(messages: AppLocalizations, checagens: readonly [boolean, string][]): string[] {
  const rotulos = checagens.filter(([ok]) => !ok).map(([, rotulo]) => rotulo);
  return rotulos.length === 0 ? [] : [`${messages.listasFaltaPreencher} ${rotulos.join(', ')}`];
}
