/**
 * A scrolling body that refreshes when pulled down from its top, by touch or by a mouse drag: past the
 * threshold, letting go runs `onRefresh`. The indicator follows the pull and goes away once released.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { BRANCO } from '../theme';

/** How far to pull, in CSS pixels, before letting go refreshes. */
export const LIMIAR_PUXAR = 70;

/**
 * Touch events and mouse pointer events feed the same three steps: `comecar` notes where the pull
 * began, `mover` turns the distance into `puxado`, and `soltar` compares it with the threshold and
 * clears both.
 */
export function PuxarParaAtualizar({
  onRefresh,
  children,
}: {
  onRefresh: () => void;
  children: ReactNode;
}): ReactNode {
  const corpo = useRef<HTMLDivElement>(null);
  // Null while no pull is under way; `mover` then does nothing and `soltar` refreshes nothing.
  const inicio = useRef<number | null>(null);
  const [puxado, setPuxado] = useState(0);

  const comecar = (y: number) => {
    // A press made while the content is scrolled down stores null, so that whole gesture stays an
    // ordinary scroll.
    inicio.current = (corpo.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const mover = (y: number) => {
    if (inicio.current === null) return;
    // Kept between 0 and 105 (70 × 1.5): from 200 to 260 gives 60, to 400 gives 105, and above the
    // start gives 0.
    setPuxado(Math.max(0, Math.min(y - inicio.current, LIMIAR_PUXAR * 1.5)));
  };
  const soltar = () => {
    // Exactly 70 already refreshes. The result of `onRefresh` is not waited for, so the indicator
    // goes at once.
    if (inicio.current !== null && puxado >= LIMIAR_PUXAR) onRefresh();
    inicio.current = null;
    setPuxado(0);
  };
  // A touch raises pointer events as well; letting only the mouse through keeps one gesture from
  // reaching both sets of handlers.
  const doMouse = (fazer: (e: PointerEvent) => void) => (e: PointerEvent) => {
    if (e.pointerType === 'mouse') fazer(e);
  };

  return (
    <Box
      ref={corpo}
      data-testid="puxar-para-atualizar"
      onTouchStart={(e) => comecar(e.touches[0].clientY)}
      onTouchMove={(e) => mover(e.touches[0].clientY)}
      onTouchEnd={soltar}
      onPointerDown={doMouse((e) => comecar(e.clientY))}
      onPointerMove={doMouse((e) => e.buttons === 1 && mover(e.clientY))}
      onPointerUp={doMouse(soltar)}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      {puxado > 0 ? (
        <Box
          sx={{
            position: 'absolute',
            top: Math.min(puxado, LIMIAR_PUXAR) - 20,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <Box sx={{ backgroundColor: BRANCO, borderRadius: '50%', p: '6px', boxShadow: 2, display: 'flex' }}>
            <CircularProgress
              size={24}
              thickness={2.5}
              variant="determinate"
              value={Math.min(100, (puxado / LIMIAR_PUXAR) * 100)}
            />
          </Box>
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
