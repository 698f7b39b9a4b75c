/** The size an element is given by its layout, followed as it changes (null until first measured). */
import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * The ref must be filled by the first commit: the effect depends on the ref object, not on the
 * element it holds.
 */
export function useTamanho(ref: RefObject<HTMLElement | null>): { largura: number; altura: number } | null {
  const [tamanho, setTamanho] = useState<{ largura: number; altura: number } | null>(null);
  // A layout effect measures before the browser paints.
  useLayoutEffect(() => {
    const elemento = ref.current;
    if (elemento === null) return;
    const medir = () => {
      const { width, height } = elemento.getBoundingClientRect();
      // Returning the same object for an unchanged size lets React skip the render.
      setTamanho((atual) =>
        atual !== null && atual.largura === width && atual.altura === height
          ? atual
          : { largura: width, altura: height },
      );
    };
    medir();
    // Without ResizeObserver the first measurement stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(elemento);
    return () => observador.disconnect();
  }, [ref]);
  return tamanho;
}
