/** The width an element is laid out at, followed as it changes (0 until it is measured). */
import { useCallback, useState } from 'react';

export function useLargura(): [(elemento: HTMLElement | null) => void, number] {
  const [largura, setLargura] = useState(0);
  const ref = useCallback((elemento: HTMLElement | null) => {
    if (elemento === null) return;
    setLargura(elemento.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    new ResizeObserver(() => setLargura(elemento.clientWidth)).observe(elemento);
  }, []);
  return [ref, largura];
}
