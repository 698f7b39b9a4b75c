/** The window's height in CSS pixels, following resizes: the home's strips are sized from it. */
import { useEffect, useState } from 'react';

export function useAlturaTela(): number {
  const [altura, setAltura] = useState(() => window.innerHeight);
  useEffect(() => {
    const medir = () => setAltura(window.innerHeight);
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, []);
  return altura;
}

/** The thumbnails' height inside a strip of `faixa` pixels: their box plus 30 of margin, at most 290. */
export function alturaMiniatura(faixa: number): number {
  return Math.max(60, Math.min(290, faixa - 30));
}
