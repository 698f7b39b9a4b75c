/** The rounded blue button with an optional leading icon. Without `onPressed` it is disabled. */
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { AZUL, BRANCO } from '../theme';

export interface BlueButtonWidgetProps {
  texto: ReactNode;
  icone?: ReactNode;
  onPressed?: (() => void) | null;
  padding?: CSSProperties['padding'];
  elevation?: number;
  cor?: string;
  /** For a button that marks a choice: whether it is marked (told to assistive technology). */
  pressionado?: boolean;
}

export function BlueButtonWidget({
  texto,
  icone,
  onPressed,
  padding = 0,
  elevation = 8,
  cor,
  pressionado,
}: BlueButtonWidgetProps): ReactNode {
  return (
    <Button
      variant="contained"
      aria-pressed={pressionado}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      sx={(theme) => ({
        borderRadius: '25px',
        boxShadow: theme.shadows[Math.min(24, Math.max(0, Math.round(elevation)))],
        backgroundColor: cor ?? AZUL,
        color: BRANCO,
        minWidth: 0,
      })}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', padding }}>
        {icone ? (
          <>
            {icone}
            <span data-testid="blue-button-gap" style={{ width: 10, flexShrink: 0 }} />
          </>
        ) : null}
        {texto}
      </span>
    </Button>
  );
}
