import { useState, type CSSProperties, type ReactNode } from 'react';
import { CachedInlineAdaptiveBannerAdWidget } from '../../lib/admob/cached-banners';

/** With no cached advertisement the banner is left as it is. */
const semAnuncioDisponivel = (): void => {};

/**
 * The app's inline banner, placed among a page's content while the advertisement gate is open, with a
 * 10-pixel gap after it when `comEspacoInferior` is true. The view itself never asks the gate. It takes
 * no space, `style` (the slot's margins) and the gap included, until its advertisement has loaded.
 */
export function TallimoInlineAdWidget({
  comEspacoInferior,
  style,
}: {
  comEspacoInferior: boolean;
  style?: CSSProperties;
}): ReactNode {
  const [carregado, setCarregado] = useState(false);
  return (
    <div
      data-testid="tallimo-inline-ad"
      style={{ flexDirection: 'column', ...style, display: carregado ? 'flex' : 'none' }}
    >
      <CachedInlineAdaptiveBannerAdWidget
        onNoCachedAdAvailable={semAnuncioDisponivel}
        onAdAvailable={() => setCarregado(true)}
      />
      {comEspacoInferior && <div data-testid="tallimo-inline-ad-gap" style={{ height: 10, flexShrink: 0 }} />}
    </div>
  );
}
