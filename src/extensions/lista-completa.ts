/** The members written more than once in the list `L`. */
type Repetidos<L extends readonly unknown[], Vistos = never> = L extends readonly [infer A, ...infer Resto]
  ? (A extends Vistos ? A : never) | Repetidos<Resto, Vistos | A>
  : never;

/** Nothing when `L` holds every member of `T` once; otherwise a shape that names what is wrong. */
type Completa<T, L extends readonly unknown[]> = [Exclude<T, L[number]> | Repetidos<L>] extends [never]
  ? unknown
  : { readonly faltam: Exclude<T, L[number]>; readonly repetidos: Repetidos<L> };

/**
 * An order of all the members of `T`, each once: `listaCompleta<Chave>()([...])` does not compile when
 * the list leaves a member out, names one twice, or names one that `T` lacks, and the error names them.
 */
export function listaCompleta<T extends string>() {
  return <const L extends readonly T[]>(lista: L & Completa<T, L>): readonly T[] => lista;
}

/** The key of each row of `L`: its first cell, or its `chave`. */
type ChavesDe<L extends readonly unknown[]> = {
  [I in keyof L]: L[I] extends readonly [infer K, ...unknown[]]
    ? K
    : L[I] extends { readonly chave: infer K }
      ? K
      : never;
};

/**
 * A table of one row for each member of `T`, keyed by the row's first cell or its `chave`:
 * `tabelaCompleta<Chave, Linha>()([...])` does not compile when a member has no row, has two, or is not
 * one of `T`, and the error names them. The rows keep their order.
 */
export function tabelaCompleta<
  T extends string,
  Linha extends readonly [T, ...unknown[]] | { readonly chave: T },
>() {
  return <const L extends readonly Linha[]>(linhas: L & Completa<T, ChavesDe<L>>): readonly Linha[] => linhas;
}
