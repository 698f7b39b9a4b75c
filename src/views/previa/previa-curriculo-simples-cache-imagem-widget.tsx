/** A thumbnail of a résumé's first page in its own template, with its profile name under it. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { useMessages } from '../../lib/pages/messages';
import type { CurriculoModel } from '../../models/curriculo-model';
import { CaixaPrevia, EstadoMiniatura } from './caixa-previa';
import { nomePrevia } from './pedido-previa';
import { PdfImageRenderWidget } from './pdf-image-render-widget';
import { usePedidoMiniatura } from './use-pedido-miniatura';
import { grey } from '@mui/material/colors';

/**
 * The picture and the name strip under it come together, and only once the request has a path;
 * until then EstadoMiniatura shows the state the request is in. The height is passed on as given,
 * even when absent.
 */
export function PreviaCurriculoSimplesCacheImagemWidget({
  curriculo,
  largura,
  altura,
}: {
  curriculo: CurriculoModel;
  largura: number;
  /** The box's height; 290 unless the list is lower. */
  altura?: number;
}): ReactNode {
  const messages = useMessages();
  // Shared by the request hook and CaixaPrevia, so it must stay on the outer box that is really
  // drawn.
  const caixa = useRef<HTMLDivElement>(null);
  // The 50 must stay equal to the dpi given to PdfImageRenderWidget below, so that the picture
  // asked for is the one shown. No redraw count is passed, unlike in the thumbnail with a
  // selection badge.
  const pedido = usePedidoMiniatura(caixa, curriculo, 50);
  return (
    <CaixaPrevia ref={caixa} largura={largura} altura={altura}>
      <EstadoMiniatura
        pedido={pedido}
        pronto={(caminho) => (
          <>
            <PdfImageRenderWidget
              key={caminho}
              caminho={caminho}
              dpi={50}
              descricao={messages.previaPrimeiraPagina}
            />
            <Box
              sx={{
                position: 'absolute',
                left: 10,
                right: 10,
                bottom: 0,
                py: '4px',
                backgroundColor: grey[300],
              }}
            >
              <Typography
                sx={{
                  fontWeight: 700,
                  fontSize: 14,
                  color: grey[800],
                  textAlign: 'center',
                  overflowWrap: 'anywhere',
                }}
              >
                {nomePrevia(curriculo)}
              </Typography>
            </Box>
          </>
        )}
      />
    </CaixaPrevia>
  );
}
