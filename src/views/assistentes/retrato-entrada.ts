/**
 * A copy of a wizard's entry as it stands, to tell later whether the entry changed and to put it back in
 * place (the list holds the entry itself). It copies the entry's own fields, the checked date and
 * number fields too, which live under symbols. Entries hold plain values and dates, and the steps
 * replace a date rather than change it, so a shallow copy keeps what the entry was.
 */
export function retratoEntrada<E>(entrada: E): E {
  const objeto = entrada as object;
  return Object.assign(Object.create(Object.getPrototypeOf(objeto) as object | null) as object, objeto) as E;
}

function mesmoValor(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

/** Whether the entry holds what the copy does, field by field. */
export function mesmaEntrada<E>(entrada: E, retrato: E): boolean {
  const a = entrada as object;
  const b = retrato as object;
  const campos = new Set([...Reflect.ownKeys(a), ...Reflect.ownKeys(b)]);
  return [...campos].every((campo) => mesmoValor(Reflect.get(a, campo), Reflect.get(b, campo)));
}

/** Puts the copy's fields back into the entry. */
export function restaurarEntrada<E>(entrada: E, retrato: E): void {
  Object.assign(entrada as object, retrato);
}
