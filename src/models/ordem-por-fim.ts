/**
 * The order of the education and experience lists: entries without an end first (still studying, the
 * current job), then from the latest end to the earliest. Entries that compare equal keep their order.
 */

/** Compares two ends: none before some, a later one before an earlier one. */
export function compararFim(a: Date | null, b: Date | null): number {
  if (a === null) return b === null ? 0 : -1;
  if (b === null) return 1;
  return b.getTime() - a.getTime();
}

/** Sorts the list in place by the end that `fim` reads; the sort is stable. */
export function ordenarPorFim<T>(itens: T[], fim: (item: T) => Date | null): void {
  itens.sort((a, b) => compararFim(fim(a), fim(b)));
}
