/** An endless animation of three dots turning around a common centre. */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useOptionalMessages } from '../pages/messages';

/**
 * Start and end look the same, so the endless linear repeat shows no jump.
 */
const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(0.6); }
`;

export interface ThreeRotatingDotsLoadingWidgetProps {
  /** Colour of the dots; the theme's secondary colour when absent. */
  cor?: string;
  /** Width and height in CSS px. */
  tamanho: number;
}

export function ThreeRotatingDotsLoadingWidget({
  cor,
  tamanho,
}: ThreeRotatingDotsLoadingWidgetProps): ReactNode {
  const theme = useTheme();
  // Messages may be absent; the accessible label then falls back to the fixed Portuguese text.
  const messages = useOptionalMessages();
  const color = cor ?? theme.palette.secondary.main;
  const dot = tamanho * 0.28;
  // Distance from the box's centre to a dot's centre, less than half the box so that the dots stay
  // inside. With `tamanho` 40, a dot is 11.2 px and the radius 14.4 px; offsets run from 0 to
  // 28.8, and 28.8 + 11.2 = 40.
  const radius = (tamanho - dot) / 2;
  return (
    <Box
      role="progressbar"
      aria-busy
      aria-label={messages?.carregando ?? 'Carregando'}
      sx={{
        width: tamanho,
        height: tamanho,
        position: 'relative',
        flexShrink: 0,
        animation: `${turn} 1.2s linear infinite`,
      }}
    >
      {[0, 120, 240].map((angle) => {
        // Angle 0 would point right, so 90 degrees are taken off to put the first dot at the top:
        // for size 40, left 14.4 and top 0. These offsets place the dot's corner, not its centre.
        // The angle also staggers the pulse, with delays of 0, about 0.13 and about 0.27 s.
        const radians = ((angle - 90) * Math.PI) / 180;
        return (
          <Box
            key={angle}
            sx={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: '50%',
              backgroundColor: color,
              left: radius + radius * Math.cos(radians),
              top: radius + radius * Math.sin(radians),
              animation: `${pulse} 1.2s ease-in-out infinite`,
              animationDelay: `${(angle / 360) * 0.4}s`,
            }}
          />
        );
      })}
    </Box>
  );
}
