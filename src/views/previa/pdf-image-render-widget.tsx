/**
 * The first page of a PDF file as a picture: the kept PNG when there is one, otherwise page 1
 * rasterised (in the thumbnails' line, ahead of thumbnails not yet started) and kept for next time.
 * The page's shape shows until the picture is ready; nothing shows when it cannot be made.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { CarregandoPrevia } from './caixa-previa';
import { useServicosPrevia } from './servicos-previa';
import { useEmVista, usePedidoEmVista } from './use-em-vista';
import { BRANCO } from '../../theme';
import { SOMBRA_PAPEL } from '../../sombras';

export interface PdfImageRenderWidgetProps {
  caminho: string;
  dpi: number;
  /** What the picture shows, for assistive technology. */
  descricao?: string;
}

/** An object URL of the PNG bytes, revoked when the bytes change or the view goes. */
function useUrlImagem(png: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (png === null) return;
    const criada = URL.createObjectURL(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    setUrl(criada);
    return () => {
      URL.revokeObjectURL(criada);
      setUrl(null);
    };
  }, [png]);
  return url;
}

export function PdfImageRenderWidget({ caminho, dpi, descricao = '' }: PdfImageRenderWidgetProps): ReactNode {
  const { imagens, fila } = useServicosPrevia();
  const caixa = useRef<HTMLDivElement>(null);
  const emVista = useEmVista(caixa);
  // A picture held in memory shows at the first drawing, without waiting to be seen in view.
  const [lembrada] = useState(() => imagens.naMemoria(caminho, dpi));
  const pedido = usePedidoEmVista(
    emVista && lembrada === null,
    `${caminho}@${dpi}`,
    () => imagens.gerar(caminho, dpi),
    { fila, urgente: true, atalho: () => imagens.emCache(caminho, dpi) },
  );
  const url = useUrlImagem(lembrada ?? (pedido.estado === 'pronto' ? pedido.valor : null));
  return (
    <Box
      ref={caixa}
      data-testid="pdf-image"
      data-estado={url ? 'pronto' : pedido.estado}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '2px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url ? (
        <Box
          component="img"
          src={url}
          alt={descricao}
          sx={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            backgroundColor: BRANCO,
            boxShadow: SOMBRA_PAPEL,
          }}
        />
      ) : pedido.estado === 'erro' ? null : (
        <CarregandoPrevia />
      )}
    </Box>
  );
}
