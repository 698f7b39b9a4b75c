/**
 * Hooks of the thumbnails: whether a box is in view, and a request that waits in the thumbnails' line
 * only while its box is in view.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { type FilaMiniaturas, isCancelamento } from './fila-miniaturas';

/** Whether the element is (partly) in view; always true where the browser cannot tell. */
export function useEmVista(ref: RefObject<Element | null>): boolean {
  const semObservador = typeof IntersectionObserver === 'undefined';
  const [emVista, setEmVista] = useState(semObservador);
  useEffect(() => {
    const elemento = ref.current;
    if (semObservador || elemento === null) return;
    const observador = new IntersectionObserver((entradas) => {
      const ultima = entradas[entradas.length - 1];
      if (ultima) setEmVista(ultima.isIntersecting);
    });
    observador.observe(elemento);
    return () => observador.disconnect();
  }, [ref, semObservador]);
  return emVista;
}

export type Pedido<T> =
  | { readonly estado: 'aguardando' }
  | { readonly estado: 'pronto'; readonly valor: T }
  | { readonly estado: 'erro'; readonly erro: unknown };

const AGUARDANDO = { estado: 'aguardando' } as const;

export interface OpcoesPedidoEmVista<T> {
  readonly fila: FilaMiniaturas;
  /** Goes before ordinary requests in the line. */
  readonly urgente?: boolean;
  /**
   * Tried first, outside the line (a quick read of something kept); its answer, unless null, is taken
   * as the result and `trabalho` is not run. A failure counts as null.
   */
  readonly atalho?: () => Promise<T | null>;
  /** An answer known at once (held in memory), taken without waiting to be in view; null when none. */
  readonly inicial?: () => T | null;
}

/**
 * Runs `trabalho` in the thumbnails' line once the box is in view, and again whenever `chave` changes
 * (the previous answer is dropped at once). Leaving the view before its turn takes the request out of
 * the line; it joins again when the box comes back. `trabalho` is read when the request is made.
 */
export function usePedidoEmVista<T>(
  emVista: boolean,
  chave: unknown,
  trabalho: () => Promise<T>,
  { fila, urgente = false, atalho, inicial }: OpcoesPedidoEmVista<T>,
): Pedido<T> {
  const conhecido = (): Pedido<T> => {
    const valor = inicial?.() ?? null;
    return valor === null ? AGUARDANDO : { estado: 'pronto', valor };
  };
  const [resultado, setResultado] = useState<{ chave: unknown; pedido: Pedido<T> }>(() => ({
    chave,
    pedido: conhecido(),
  }));
  if (resultado.chave !== chave) {
    const pedido = conhecido();
    if (pedido.estado === 'pronto') setResultado({ chave, pedido });
  }
  // The key of a request that has started: it runs to its end, so coming back into view must not ask again.
  const emCurso = useRef<{ chave: unknown } | null>(null);
  const atual = resultado.chave === chave ? resultado.pedido : AGUARDANDO;
  const pendente = atual.estado === 'aguardando';
  useEffect(() => {
    if (!emVista || !pendente || emCurso.current?.chave === chave) return;
    const controle = new AbortController();
    const iniciar = () => {
      emCurso.current = { chave };
      return trabalho();
    };
    const terminar = (pedido: Pedido<T>) => {
      if (emCurso.current?.chave === chave) emCurso.current = null;
      setResultado({ chave, pedido });
    };
    const pedir = async (): Promise<T> => {
      const pronto = atalho ? await atalho().catch(() => null) : null;
      if (pronto !== null) return pronto;
      return fila.pedir(iniciar, { signal: controle.signal, urgente });
    };
    pedir().then(
      (valor) => terminar({ estado: 'pronto', valor }),
      (erro: unknown) => {
        if (!isCancelamento(erro)) terminar({ estado: 'erro', erro });
      },
    );
    return () => controle.abort();
    // `trabalho` is a fresh closure each render; the request is renewed by `chave` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emVista, pendente, chave, urgente, fila]);
  return atual;
}
