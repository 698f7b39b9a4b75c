/**
 * Guards a screen's actions against a second tap: `emCurso(nome, acao)` runs the action unless one of
 * that name is still running, in which case the tap is ignored. The name is free once the action ends,
 * also when it fails (its error goes on to the caller).
 */
import { useRef } from 'react';

export type AcaoUnica = (nome: string, acao: () => Promise<unknown>) => Promise<void>;

export function criarAcaoUnica(): AcaoUnica {
  const rodando = new Set<string>();
  return async (nome, acao) => {
    if (rodando.has(nome)) return;
    rodando.add(nome);
    try {
      await acao();
    } finally {
      rodando.delete(nome);
    }
  };
}

export function useAcaoUnica(): AcaoUnica {
  const ref = useRef<AcaoUnica | null>(null);
  ref.current ??= criarAcaoUnica();
  return ref.current;
}
