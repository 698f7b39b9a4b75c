/** For component tests: a keyboard that a test raises and lowers. */
import { act } from '@testing-library/react';
import type { Teclado } from './teclado';

export class TecladoFalso implements Teclado {
  aberto = false;
  private readonly listeners = new Set<() => void>();
  visivel = () => this.aberto;
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  mudar(aberto: boolean) {
    this.aberto = aberto;
    act(() => this.listeners.forEach((l) => l()));
  }
}
