import type { ReactNode } from 'react';
import { CachedInlineAdaptiveBannerAdWidget } from '../../lib/admob/cached-banners';

/** With no cached advertisement the banner is left as it is. */
const semAnuncioDisponivel = (): void => {};

/**
 * The app's inline banner, placed among a page's content while the advertisement gate is open, with a
 * 10-pixel gap after it when `comEspacoInferior` is true. The view itself never asks the gate.
 */
export function TallimoInlineAdWidget({ comEspacoInferior }: { comEspacoInferior: boolean }): ReactNode {
  return (
    <div data-testid="tallimo-inline-ad" style={{ display: 'flex', flexDirection: 'column' }}>
      <CachedInlineAdaptiveBannerAdWidget onNoCachedAdAvailable={semAnuncioDisponivel} />
      {comEspacoInferior && <div data-testid="tallimo-inline-ad-gap" style={{ height: 10, flexShrink: 0 }} />}
    </div>
  );
}
