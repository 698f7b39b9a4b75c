/**
 * A screen's request to the server as React state: loading until it settles, then its value or its
 * failure. `repetir` (the failure card's retry) and every change of `chave` start a new request, and
 * only the newest request's outcome is ever shown, so a slow earlier answer cannot overwrite it.
 */
import { useEffect, useRef, useState } from 'react';
import { isNetworkFailure } from '../server';
import { platform } from '../platform/platform';

export type EstadoPedido<T> =
  { fase: 'carregando' } | { fase: 'falha'; erro: unknown } | { fase: 'pronto'; valor: T };

export interface Pedido<T> {
  readonly estado: EstadoPedido<T>;
  /** Asks again: the loading view, then the new outcome. */
  repetir(): void;
}

/**
 * `contexto` names the request in crash reports; failures other than the network's are reported
 * (a lost connection is the user's situation, not a fault of the app).
 */
export function usePedido<T>(pedir: () => Promise<T>, contexto: string, chave: unknown = null): Pedido<T> {
  const [tentativa, setTentativa] = useState(0);
  const [resultado, setResultado] = useState<{ id: string; estado: EstadoPedido<T> } | null>(null);
  const pedirAtual = useRef(pedir);
  pedirAtual.current = pedir;
  const id = `${tentativa}:${JSON.stringify(chave)}`;

  useEffect(() => {
    let atual = true;
    pedirAtual.current().then(
      (valor) => {
        if (atual) setResultado({ id, estado: { fase: 'pronto', valor } });
      },
      (erro: unknown) => {
        if (!isNetworkFailure(erro)) {
          void platform.crashReporter.recordError(erro, erro instanceof Error ? erro.stack : null, {
            reason: contexto,
          });
        }
        if (atual) setResultado({ id, estado: { fase: 'falha', erro } });
      },
    );
    return () => {
      atual = false;
    };
  }, [id, contexto]);

  return {
    estado: resultado !== null && resultado.id === id ? resultado.estado : { fase: 'carregando' },
    repetir: () => setTentativa((n) => n + 1),
  };
}
