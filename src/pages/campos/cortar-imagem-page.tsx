/**
 * The crop page: the picked image on black, with a crop area in the photo's proportions (3 wide by 4
 * high, or square for a circle); "Cortar" cuts that area out and the page closes with the cut. An
 * image the browser cannot read, or whose cut fails, shows the error text; the user leaves with back.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageState } from '../../lib/pages/page-state';
import { LoadingLayoutWidget } from '../../lib/loading_layout/loading-layout-widget';
import { comProcessando } from '../../lib/processando_dialog/processando-dialog';
import { FormaFoto } from '../../models/enums';
import type { AreaRecorte } from '../../platform/images/image-compressor';
import { ImageCropper } from '../../platform/images/image-cropper';
import { platform } from '../../platform/platform';
import { AdsRepository } from '../../repositories/ads-repository';
import { TallimoAnchoredAdWidget } from '../../views/anuncios/tallimo-anchored-ad-widget';
import { BlueButtonWidget } from '../../views/blue-button-widget';
import { FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';

/** Width over height of the crop area. */
export function proporcaoRecorte(forma: FormaFoto): number {
  // Any shape other than the circle takes 0.75: an area 300 wide is then 400 high, while a
  // circle's is 300 by 300.
  return forma === FormaFoto.circular ? 1 : 0.75;
}

/**
 * Only 'pronta' carries an address, so the type check forces a caller to rule out the other two
 * states before reading `url`.
 */
type Leitura = { estado: 'lendo' } | { estado: 'falhou' } | { estado: 'pronta'; url: string };

/** Reads the image once: its address for the cropper, once the browser has decoded it. */
function useLeituraImagem(imagem: Blob): [Leitura, () => void] {
  const [leitura, setLeitura] = useState<Leitura>({ estado: 'lendo' });
  useEffect(() => {
    // The object URL keeps the blob reachable until it is revoked, so each one made here is paired
    // with the revoke in the cleanup below.
    const url = URL.createObjectURL(imagem);
    let ativo = true;
    const elemento = new Image();
    elemento.src = url;
    // `decode()` rejects when the browser cannot decode the image. Waiting for it means the
    // cropper is mounted only with an address that has already decoded once.
    elemento.decode().then(
      () => ativo && setLeitura({ estado: 'pronta', url }),
      () => ativo && setLeitura({ estado: 'falhou' }),
    );
    return () => {
      // A decode still pending when the page closes or the image changes settles later; with the
      // flag down, neither outcome sets state, so a revoked address is not published.
      ativo = false;
      URL.revokeObjectURL(url);
    };
  }, [imagem]);
  // The second item lets the page turn a 'pronta' reading into 'falhou' when the cut itself fails,
  // which swaps the cropper for the error text.
  return [leitura, () => setLeitura({ estado: 'falhou' })];
}

export function CortarImagemPage({ imagem, forma }: { imagem: Blob; forma: FormaFoto }): ReactNode {
  const state = usePageState('CortarImagemPage', '/cortar_imagem');
  const { messages } = state;
  const branco = useTheme().palette.common.white;
  const [leitura, falhar] = useLeituraImagem(imagem);
  // Written by the cropper's `onArea` and read only on a press, so a ref avoids a render per
  // movement. It is null until the first area is reported, and `cortar` does nothing before that.
  const area = useRef<AreaRecorte | null>(null);
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press start another cut.
  const cortando = useRef(false);

  const cortar = async () => {
    if (cortando.current || area.current === null) return;
    cortando.current = true;
    // Taken before the wait, so an area reported later cannot change the cut under way.
    const recorte = area.current;
    try {
      const cortada = await comProcessando(state, messages.processando, () =>
        platform.imageCompressor.recortar(imagem, recorte),
      );
      // The cut has one owner at a time: popping the route hands it to the code awaiting the page,
      // which must close it (`obterNovaFoto` does so after the upload). With the page gone nobody
      // would receive it, so it is closed here.
      if (state.mounted()) state.navigator.removeRoute(state.route, cortada);
      else cortada.close();
    } catch {
      // An image the browser shows but cannot cut (too large for a canvas, say): the error view.
      if (state.mounted()) falhar();
    } finally {
      cortando.current = false;
    }
  };

  let conteudo: ReactNode;
  if (leitura.estado === 'lendo') {
    conteudo = <LoadingLayoutWidget mostrarLogo />;
  } else if (leitura.estado === 'falhou') {
    conteudo = (
      <Box
        role="alert"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FaGlyphIcon glyph={ICONES.aviso} size={50} color={branco} />
        <Box sx={{ height: 20 }} />
        <Typography sx={{ color: 'common.white', fontSize: 20, textAlign: 'center' }}>
          {messages.fotoErroGerarPrevia}
        </Typography>
      </Box>
    );
  } else {
    // The cropper's box takes the height left over, and `minHeight: 0` lets it shrink below its
    // content, which keeps the button in view on short screens.
    conteudo = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <ImageCropper
            imagem={leitura.url}
            proporcao={proporcaoRecorte(forma)}
            rotulo={messages.fotoAreaRecorte}
            onArea={(nova) => (area.current = nova)}
          />
        </Box>
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <BlueButtonWidget
            texto={
              <Typography sx={{ color: 'common.white', fontSize: 20 }}>{messages.fotoCortar}</Typography>
            }
            icone={<FaGlyphIcon glyph={ICONES.confirmar} size={20} color={branco} />}
            padding="8px 16px"
            onPressed={() => void cortar()}
          />
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="main"
        data-testid="cortar-imagem"
        sx={{ flex: 1, minHeight: 0, bgcolor: 'common.black', px: '20px', py: '40px' }}
      >
        {conteudo}
      </Box>
      {AdsRepository.instance.canShowAds() ? <TallimoAnchoredAdWidget posicao="bottom" /> : null}
    </Box>
  );
}
