/** A value announced to whoever listens: the template choices of a screen, for one. */
export class Fluxo<T> {
  private readonly ouvintes = new Set<(valor: T) => void>();

  /** Starts listening; the answer stops it. */
  ouvir(ouvinte: (valor: T) => void): () => void {
    const proprio = (valor: T) => ouvinte(valor);
    this.ouvintes.add(proprio);
    return () => void this.ouvintes.delete(proprio);
  }

  emitir(valor: T): void {
    for (const ouvinte of [...this.ouvintes]) ouvinte(valor);
  }
}
