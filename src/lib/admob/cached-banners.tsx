/**
 * The two banner views: hosts for a device-drawn view that shows an advertisement the device side keeps
 * ready (cached) for the pools and widths given at initialization. Neither view asks the advertisement
 * gate; whoever places one decides whether it is shown. A view takes no space (its box, margins
 * included, is not displayed) until the device side has an advertisement for it.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PlatformView } from '../../platform/admob/platform-view';
import { garantirAnunciosWeb } from '../../platform/admob/web-admob';
import { AdmobBannerController, type AdmobAdEvent } from './admob-ad-event';
import { exigirBooleano, exigirInteiro } from './canal';
import { semAguardar } from './erros';
import { BRANCO_VEU_FRACO } from '../../theme';

export const VIEW_TYPE_CACHED_ANCHORED = 'admob/cached_anchored_adaptive';
export const VIEW_TYPE_CACHED_INLINE = 'admob/cached_inline_adaptive';

interface TipoBanner {
  readonly viewType: string;
  readonly alturaInicial: number;
  /** The smallest height taken from "getAdHeight". */
  readonly alturaMinima: number;
  /** Events with a payload are handled only when the payload names its unit. */
  readonly exigeUnidade: boolean;
}

const ANCHORED: TipoBanner = {
  viewType: VIEW_TYPE_CACHED_ANCHORED,
  alturaInicial: 1,
  alturaMinima: 50,
  exigeUnidade: true,
};

const INLINE: TipoBanner = {
  viewType: VIEW_TYPE_CACHED_INLINE,
  alturaInicial: 250,
  alturaMinima: 250,
  exigeUnidade: false,
};

export interface CachedBannerProps {
  /** Called when the view has no advertisement to show; by default nothing happens. */
  onNoCachedAdAvailable?: () => void;
  /** Called once the view has an advertisement to show. */
  onAdAvailable?: () => void;
  /** The slot's own box style (its margins), applied once there is an advertisement. */
  style?: CSSProperties;
}

const naoFazNada = (): void => {};

function Banner({
  tipo,
  onNoCachedAdAvailable,
  onAdAvailable,
}: {
  tipo: TipoBanner;
  onNoCachedAdAvailable: () => void;
  onAdAvailable: () => void;
}): ReactNode {
  // On the web the stand-in provides the view types; it must be there before the view is made.
  useState(garantirAnunciosWeb);
  const [altura, setAltura] = useState(tipo.alturaInicial);
  const controller = useRef<AdmobBannerController | null>(null);
  const montado = useRef(false);
  const semAnuncio = useRef(onNoCachedAdAvailable);
  const comAnuncio = useRef(onAdAvailable);
  useEffect(() => {
    semAnuncio.current = onNoCachedAdAvailable;
    comAnuncio.current = onAdAvailable;
  });

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      controller.current?.dispose();
      controller.current = null;
    };
  }, []);

  const onPlatformViewCreated = useCallback(
    (id: number) => {
      if (!montado.current) return;
      const nomeCanal = `${tipo.viewType}_${id}`;

      const listener = (evento: AdmobAdEvent, carga: Record<string, unknown> | null): void => {
        if (carga !== null) {
          if (tipo.exigeUnidade && typeof carga.adUnitId !== 'string') return;
          if (evento === 'failedToLoad') semAnuncio.current();
        }
        if ((evento === 'loaded' || evento === 'impression') && montado.current) comAnuncio.current();
        if (evento === 'impression' && carga !== null && 'viewHeight' in carga) {
          const viewHeight = carga.viewHeight;
          if (typeof viewHeight === 'number' && Number.isInteger(viewHeight) && montado.current)
            setAltura(viewHeight);
        }
      };

      const banner = new AdmobBannerController(listener, nomeCanal);
      controller.current = banner;

      const atualizarAltura = async (): Promise<void> => {
        const h = exigirInteiro(await banner.canal.invokeMethod('getAdHeight'), 'getAdHeight');
        if (montado.current && h >= tipo.alturaMinima) setAltura(h);
      };

      const prepararVista = async (): Promise<void> => {
        const disponivel = exigirBooleano(
          await banner.canal.invokeMethod('isCachedAdViewAvailable'),
          'isCachedAdViewAvailable',
        );
        if (disponivel) {
          if (montado.current) comAnuncio.current();
          semAguardar(atualizarAltura());
        } else semAnuncio.current();
      };

      semAguardar(prepararVista());
    },
    [tipo],
  );

  return (
    <div data-testid="admob-banner" data-altura={altura} style={{ width: '100%', height: altura }}>
      <PlatformView
        viewType={tipo.viewType}
        creationParams={{}}
        onPlatformViewCreated={onPlatformViewCreated}
      />
    </div>
  );
}

/** Whether the banner has an advertisement: until then its slot is not displayed. */
function useDisponivel(onAdAvailable: () => void): [boolean, () => void] {
  const [disponivel, setDisponivel] = useState(false);
  const marcar = useCallback(() => {
    setDisponivel(true);
    onAdAvailable();
  }, [onAdAvailable]);
  return [disponivel, marcar];
}

/** A full-width banner for the top or the bottom of a page. */
export function CachedAnchoredAdaptiveBannerAdWidget({
  onNoCachedAdAvailable = naoFazNada,
  onAdAvailable = naoFazNada,
  style,
}: CachedBannerProps): ReactNode {
  const [disponivel, marcar] = useDisponivel(onAdAvailable);
  return (
    <div
      data-testid="cached-anchored-banner"
      data-disponivel={disponivel}
      style={{
        width: '100%',
        backgroundColor: BRANCO_VEU_FRACO,
        ...style,
        display: disponivel ? 'block' : 'none',
      }}
    >
      <Banner tipo={ANCHORED} onNoCachedAdAvailable={onNoCachedAdAvailable} onAdAvailable={marcar} />
    </div>
  );
}

/** A larger banner placed among a page's content, at least 250 tall. */
export function CachedInlineAdaptiveBannerAdWidget({
  onNoCachedAdAvailable = naoFazNada,
  onAdAvailable = naoFazNada,
  style,
}: CachedBannerProps): ReactNode {
  const [disponivel, marcar] = useDisponivel(onAdAvailable);
  return (
    <div
      data-testid="cached-inline-banner"
      data-disponivel={disponivel}
      style={{ width: '100%', minHeight: 250, ...style, display: disponivel ? 'block' : 'none' }}
    >
      <div style={{ width: '100%', backgroundColor: BRANCO_VEU_FRACO, borderRadius: 2 }}>
        <Banner tipo={INLINE} onNoCachedAdAvailable={onNoCachedAdAvailable} onAdAvailable={marcar} />
      </div>
    </div>
  );
}
