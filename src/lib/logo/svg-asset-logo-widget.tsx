/** A round badge holding the product logo at 70 % of its size. */
import type { ReactNode } from 'react';
import { useOptionalMessages } from '../pages/messages';
import logo from './logo.svg?url';

export const IMAGEM_LOGO = logo;

export interface SvgAssetLogoWidgetProps {
  tamanho: number;
  /** Background of the circle; white at 20 % opacity when absent. */
  cor?: string;
  /** Address of the picture; the product logo when absent. */
  asset?: string;
}

export function SvgAssetLogoWidget({
  tamanho,
  cor,
  asset = IMAGEM_LOGO,
}: SvgAssetLogoWidgetProps): ReactNode {
  return (
    <div
      style={{
        width: tamanho,
        height: tamanho,
        borderRadius: '50%',
        backgroundColor: cor ?? 'rgba(255, 255, 255, 0.2)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <img
        src={asset}
        alt={useOptionalMessages()?.nomeProduto ?? ''}
        width={tamanho * 0.7}
        height={tamanho * 0.7}
        draggable={false}
      />
    </div>
  );
}
