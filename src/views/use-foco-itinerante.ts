/**
 * One Tab stop for a whole grid or row of items: only the active item is in the Tab order, and the
 * arrow keys (Home and End too) move the active item and the focus inside it. The grid can build
 * only the items near the view: focus goes to the new active item once it is built.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';

export interface FocoItinerante {
  /** The item in the Tab order. */
  readonly ativo: number;
  /** For the grid's container: moves the active item with the arrow keys. */
  readonly onKeyDown: (event: KeyboardEvent) => void;
  /** For each item. */
  readonly propsItem: (indice: number) => {
    tabIndex: number;
    'data-indice-foco': number;
    onFocus: () => void;
  };
}

/** The item the key leads to from `atual`, or null for a key that moves nothing. */
export function proximoIndice(tecla: string, atual: number, total: number, colunas: number): number | null {
  const passos: Record<string, number> = {
    ArrowRight: 1,
    ArrowLeft: -1,
    ArrowDown: colunas,
    ArrowUp: -colunas,
  };
  if (tecla === 'Home') return 0;
  if (tecla === 'End') return total - 1;
  if (!(tecla in passos)) return null;
  const proximo = atual + passos[tecla];
  return proximo < 0 || proximo >= total ? atual : proximo;
}

export function useFocoItinerante(
  container: RefObject<HTMLElement | null>,
  total: number,
  {
    colunas = 1,
    inicial = 0,
    revelar,
  }: { colunas?: number; inicial?: number; revelar?: (indice: number) => void } = {},
): FocoItinerante {
  const [escolhido, setEscolhido] = useState(inicial);
  const ativo = Math.max(0, Math.min(escolhido, total - 1));
  const focoPendente = useRef(false);

  useEffect(() => {
    if (!focoPendente.current) return;
    const item = container.current?.querySelector<HTMLElement>(`[data-indice-foco="${ativo}"]`);
    if (!item) return;
    focoPendente.current = false;
    item.focus();
  });

  return {
    ativo,
    onKeyDown: (event) => {
      const proximo = proximoIndice(event.key, ativo, total, colunas);
      if (proximo === null) return;
      event.preventDefault();
      if (proximo === ativo) return;
      focoPendente.current = true;
      revelar?.(proximo);
      setEscolhido(proximo);
    },
    propsItem: (indice) => ({
      tabIndex: indice === ativo ? 0 : -1,
      'data-indice-foco': indice,
      onFocus: () => setEscolhido(indice),
    }),
  };
}
