import type { ReactNode } from 'react';
import { CachedAnchoredAdaptiveBannerAdWidget } from '../../lib/admob/cached-banners';
import type { PosicaoAnuncioEnum } from './posicao-anuncio-enum';

/** With no cached advertisement the banner is left as it is. */
const semAnuncioDisponivel = (): void => {};

/**
 * The app's anchored banner. Screens place it above their content (`top`) or below it (`bottom`),
 * and only while the advertisement gate is open; the view itself never asks the gate.
 */
export function TallimoAnchoredAdWidget({ posicao }: { posicao: PosicaoAnuncioEnum }): ReactNode {
  return (
    <div
      data-testid="tallimo-anchored-ad"
      data-posicao={posicao}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <CachedAnchoredAdaptiveBannerAdWidget onNoCachedAdAvailable={semAnuncioDisponivel} />
    </div>
  );
}
