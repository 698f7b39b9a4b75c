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
