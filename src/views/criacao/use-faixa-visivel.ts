/**
 * Which items of a long scrolling list of equal-sized items are near the view, so that only those are
 * built: the list of a family's hundreds of variants mounts a screenful and a few either side.
 */
import { type RefObject, useEffect, useState } from 'react';

export interface Faixa {
  readonly inicio: number;
  /** One past the last item to build. */
  readonly fim: number;
}

export interface OpcoesFaixa {
  readonly eixo: 'x' | 'y';
  /** Size of one item (row or column) along the axis, in px. */
  readonly passo: number;
  readonly total: number;
  /** Items built beyond each edge of the view. */
  readonly folga?: number;
}

export function faixaVisivel(
  rolagem: number,
  visivel: number,
  { passo, total, folga = 2 }: Omit<OpcoesFaixa, 'eixo'>,
): Faixa {
  if (passo <= 0 || total <= 0) return { inicio: 0, fim: 0 };
  const inicio = Math.max(0, Math.floor(rolagem / passo) - folga);
  const fim = Math.min(total, Math.ceil((rolagem + Math.max(visivel, passo)) / passo) + folga);
  return { inicio, fim };
}

export function useFaixaVisivel(ref: RefObject<HTMLElement | null>, opcoes: OpcoesFaixa): Faixa {
  const { eixo, passo, total, folga } = opcoes;
  const [faixa, setFaixa] = useState<Faixa>(() => faixaVisivel(0, 0, { passo, total, folga }));
  useEffect(() => {
    const elemento = ref.current;
    if (elemento === null) return;
    let quadro = 0;
    const medir = () => {
      quadro = 0;
      const rolagem = eixo === 'x' ? elemento.scrollLeft : elemento.scrollTop;
      const visivel = eixo === 'x' ? elemento.clientWidth : elemento.clientHeight;
      const nova = faixaVisivel(rolagem, visivel, { passo, total, folga });
      setFaixa((atual) => (atual.inicio === nova.inicio && atual.fim === nova.fim ? atual : nova));
    };
    const agendar = () => {
      if (quadro === 0) quadro = requestAnimationFrame(medir);
    };
    medir();
    elemento.addEventListener('scroll', agendar, { passive: true });
    const observador = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(agendar);
    observador?.observe(elemento);
    return () => {
      elemento.removeEventListener('scroll', agendar);
      observador?.disconnect();
      if (quadro !== 0) cancelAnimationFrame(quadro);
    };
  }, [ref, eixo, passo, total, folga]);
  return faixa;
}
