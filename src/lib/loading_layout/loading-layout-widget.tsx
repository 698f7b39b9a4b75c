/** The logo badge (optional) above the three-dots animation, centred in the available space. */
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ThreeRotatingDotsLoadingWidget } from '../loading/three-rotating-dots-loading-widget';
import { SvgAssetLogoWidget } from '../logo/svg-asset-logo-widget';

/**
 * Logo and 5 px gap sit in one fragment, so without the logo no stray gap shifts the dots off
 * centre. The 100% height centres vertically only when the parent has a definite height.
 */
export function LoadingLayoutWidget({ mostrarLogo }: { mostrarLogo: boolean }): ReactNode {
  // Colours follow the theme in force: primary at 20% opacity tints the badge, full secondary
  // paints the dots.
  const theme = useTheme();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        width: '100%',
      }}
    >
      {mostrarLogo && (
        <>
          <SvgAssetLogoWidget tamanho={100} cor={alpha(theme.palette.primary.main, 0.2)} />
          <div data-testid="loading-layout-gap" style={{ height: 5 }} />
        </>
      )}
      <ThreeRotatingDotsLoadingWidget cor={theme.palette.secondary.main} tamanho={40} />
    </div>
  );
}
