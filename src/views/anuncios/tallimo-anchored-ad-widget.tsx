import { useState, type CSSProperties, type ReactNode } from 'react';
import { CachedAnchoredAdaptiveBannerAdWidget } from '../../lib/admob/cached-banners';
import type { PosicaoAnuncioEnum } from './posicao-anuncio-enum';

/** With no cached advertisement the banner is left as it is. */
const semAnuncioDisponivel = (): void => {};

/**
 * The app's anchored banner. Screens place it above their content (`top`) or below it (`bottom`),
 * and only while the advertisement gate is open; the view itself never asks the gate. It takes no
 * space, `style` (the slot's margins) included, until its advertisement has loaded.
 */
export function TallimoAnchoredAdWidget({
  posicao,
  style,
}: {
  posicao: PosicaoAnuncioEnum;
  style?: CSSProperties;
}): ReactNode {
  const [carregado, setCarregado] = useState(false);
  return (
    <div
      data-testid="tallimo-anchored-ad"
      data-posicao={posicao}
      style={{ flexDirection: 'column', ...style, display: carregado ? 'flex' : 'none' }}
    >
      <CachedAnchoredAdaptiveBannerAdWidget
        onNoCachedAdAvailable={semAnuncioDisponivel}
        onAdAvailable={() => setCarregado(true)}
      />
    </div>
  );
}
