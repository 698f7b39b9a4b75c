/**
 * Which fields of a form hold more text than they take. A stored text is never cut to fit its field:
 * the field shows how far over it is, and the form's save waits until every field fits again.
 */
import { createContext, useContext, useEffect } from 'react';

export interface LimiteCampos {
  /** Marks the field as over its limit or not. */
  marcar(campo: string, excedido: boolean): void;
}

export const LimiteCamposContext = createContext<LimiteCampos | null>(null);

/** Tells the enclosing form, while the field is shown, whether its text is over the limit. */
export function useLimiteCampo(campo: string, excedido: boolean): void {
  const limite = useContext(LimiteCamposContext);
  useEffect(() => {
    if (!limite) return;
    limite.marcar(campo, excedido);
    return () => limite.marcar(campo, false);
  }, [limite, campo, excedido]);
}
