/**
 * A control whose action is a flow (it creates, opens or deletes something) ignores further taps until
 * that flow has ended, so a double tap never runs it twice.
 */
import { useCallback, useRef, useState } from 'react';

export function useAcaoUnica(): { emCurso: boolean; executar: (acao: () => Promise<unknown>) => void } {
  // The ref answers a second tap in the same tick, before a re-render could.
  const rodando = useRef(false);
  const [emCurso, setEmCurso] = useState(false);
  const executar = useCallback((acao: () => Promise<unknown>) => {
    if (rodando.current) return;
    rodando.current = true;
    setEmCurso(true);
    void acao().finally(() => {
      rodando.current = false;
      setEmCurso(false);
    });
  }, []);
  return { emCurso, executar };
}
