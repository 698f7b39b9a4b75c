/** The app's standard waiting indicator. */
import type { ReactNode } from 'react';
import { AZUL_DESTAQUE } from '../../theme';
import { ThreeRotatingDotsLoadingWidget } from './three-rotating-dots-loading-widget';

export function LoadingWidget({ cor }: { cor?: string }): ReactNode {
  // The default colour is filled in here, so the dots' own fallback to the theme is not reached
  // from this component.
  return <ThreeRotatingDotsLoadingWidget cor={cor ?? AZUL_DESTAQUE} tamanho={40} />;
}
