/**
 * The frame of every bottom sheet: a coloured sheet rising from the bottom with a drag handle, a
 * centred title, the caller's content and an optional button. A sheet takes the height of its
 * content, up to nine tenths of the screen's, and the content scrolls inside beyond that. A sheet
 * whose fractions differ is also at least a fraction of 9/16 of the screen height, which dragging the
 * handle moves between the minimum and the maximum fractions. A tap outside or the back action closes
 * it with null; the content closes it with a value through `useCloseRoute`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sheetRoute, type AppNavigator } from '../platform/navigation';
import { AZUL, BRANCO, BRANCO_ALCA } from '../theme';

export interface AppBottomSheetOptions {
  bottomButton?: ReactNode;
  corFundo?: string;
  corTexto?: string;
  /** The drag handle's colour; the text colour (or white at 50 %) when absent. */
  corAlca?: string;
  initialChildSize?: number;
  maxChildSize?: number;
  minChildSize?: number;
}

/** What a sheet needs of its caller: the navigator of the calling screen (a `ViewState` has it). */
export interface SheetCaller {
  readonly navigator: AppNavigator;
}

/** Shows `content` in the frame over the caller's screen; resolves with the closing value, or null. */
export function showAppBottomSheet<T = unknown>(
  content: ReactNode,
  caller: SheetCaller,
  titulo: string,
  options: AppBottomSheetOptions = {},
): Promise<T | null> {
  return caller.navigator.push(
    sheetRoute<T>(() => <AppBottomSheetFrame content={content} titulo={titulo} {...options} />, {
      presentation: { rotulo: titulo },
    }),
  );
}

/** The height bound of a sheet: 9/16 of the screen's height. */
export function alturaMaximaSheet(): number {
  return (alturaTela() * 9) / 16;
}

function alturaTela(): number {
  return typeof window === 'undefined' ? 1066 : window.innerHeight;
}

/** The most of the screen's height a sheet takes: a strip above stays for the tap that closes it. */
export const FRACAO_MAXIMA_TELA = 0.9;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function AppBottomSheetFrame({
  content,
  titulo,
  bottomButton,
  corFundo,
  corTexto,
  corAlca,
  initialChildSize = 0.5,
  maxChildSize = 0.5,
  minChildSize = 0.5,
}: AppBottomSheetOptions & { content: ReactNode; titulo: string }): ReactNode {
  const [tela, setTela] = useState(alturaTela);
  const bound = (tela * 9) / 16;
  const teto = tela * FRACAO_MAXIMA_TELA;
  const umTamanho = minChildSize === maxChildSize;
  const [fraction, setFraction] = useState(() => clamp(initialChildSize, minChildSize, maxChildSize));
  const drag = useRef<{ startY: number; startFraction: number } | null>(null);

  useEffect(() => {
    const onResize = () => setTela(alturaTela());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startFraction: fraction };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const moved = (drag.current.startY - event.clientY) / bound;
    setFraction(clamp(drag.current.startFraction + moved, minChildSize, maxChildSize));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  const textColour = corTexto ?? BRANCO;
  return (
    <div
      data-testid="app-bottom-sheet"
      style={{
        // Never shorter than its content, up to the screen; a sheet of several sizes is at least its size.
        minHeight: umTamanho ? undefined : Math.min(bound * fraction, teto),
        maxHeight: teto,
        backgroundColor: corFundo ?? AZUL,
        borderTopLeftRadius: 25,
        borderTopRightRadius: 25,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          touchAction: 'none',
          cursor: umTamanho ? 'default' : 'ns-resize',
          flexShrink: 0,
        }}
      >
        <div
          data-testid="sheet-handle"
          style={{
            width: 50,
            height: 7,
            borderRadius: 25,
            margin: '8px auto',
            backgroundColor: corAlca ?? corTexto ?? BRANCO_ALCA,
          }}
        />
      </div>
      <div style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
        <div
          role="heading"
          aria-level={2}
          style={{
            margin: '8px 20px',
            padding: '15px 10px',
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 700,
            color: textColour,
          }}
        >
          {titulo}
        </div>
        <div style={{ padding: '0 10px' }}>{content}</div>
        <div style={{ height: 10 }} />
        {bottomButton ? (
          <div style={{ padding: '0 10px 10px', display: 'flex', justifyContent: 'center' }}>
            {bottomButton}
          </div>
        ) : null}
      </div>
    </div>
  );
}
