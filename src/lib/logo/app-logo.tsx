/**
 * The app's round logo picture: a person, on alternating days a man or a woman.
 */
import type { ReactNode } from 'react';
import { useOptionalMessages } from '../pages/messages';
import homem from './homem.svg?url';
import mulher from './mulher.svg?url';
import { CINZA_CLARO } from '../../theme';

export const IMAGEM_HOMEM = homem;
export const IMAGEM_MULHER = mulher;

/**
 * The picture for a day: always the man without `alternar`; with it, the woman on even weekdays
 * (Monday 1 to Sunday 7: Tuesday, Thursday, Saturday) and the man on the others, in local time.
 */
export function getImagemAppLogo(alternar: boolean, hoje: Date = new Date()): string {
  if (!alternar) return IMAGEM_HOMEM;
  const weekday = hoje.getDay() === 0 ? 7 : hoje.getDay();
  return weekday % 2 === 0 ? IMAGEM_MULHER : IMAGEM_HOMEM;
}

export interface AppLogoProps {
  width?: number;
  height?: number;
  alternar: boolean;
}

export function AppLogo({ width = 100, height = 100, alternar }: AppLogoProps): ReactNode {
  return (
    <div
      style={{
        width,
        height,
        backgroundColor: CINZA_CLARO,
        border: '0.5px solid rgba(158, 158, 158, 0.1)',
        borderRadius: 90,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <img
        src={getImagemAppLogo(alternar)}
        alt={useOptionalMessages()?.nomeProduto ?? ''}
        width={width}
        height={height}
        draggable={false}
      />
    </div>
  );
}
