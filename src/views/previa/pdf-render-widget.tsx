/**
 * A paged viewer of one PDF file: its pages one under the other on white, each drawn onto a canvas at
 * the screen's pixel density when it scrolls into view. It offers no actions (no printing, sharing or
 * format choice): the pages are the file's own.
 *
 * A new `versao` of the file (rewritten in place) is opened while the pages of the earlier one stay on
 * screen; each page in view is then drawn again over its earlier picture, and the others when they
 * scroll in, so the viewer neither flashes nor loses its place.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useMessages } from '../../lib/pages/messages';
import type { DocumentoPdf } from './documento-pdf';
import { useServicosPrevia } from './servicos-previa';
import { useEmVista } from './use-em-vista';
import { esbocoPagina } from './caixa-previa';
import { SOMBRA_BAIXA } from '../../sombras';

function PaginaPdf({ documento, indice }: { documento: DocumentoPdf; indice: number }): ReactNode {
  const messages = useMessages();
  const canvas = useRef<HTMLCanvasElement>(null);
  const emVista = useEmVista(canvas);
  // The document whose page the canvas shows, once drawn.
  const [desenhado, setDesenhado] = useState<DocumentoPdf | null>(null);
  const { largura, altura } = documento.paginas[indice];
  useEffect(() => {
    const alvo = canvas.current;
    if (!emVista || desenhado === documento || alvo === null) return;
    const densidade = typeof window === 'undefined' ? 1 : (window.devicePixelRatio ?? 1);
    const pixels = Math.max(1, Math.round(alvo.clientWidth * densidade)) || Math.round(largura);
    // Setting a canvas's size wipes it: only a new size does, so an earlier picture stays until replaced.
    if (alvo.width !== pixels) alvo.width = pixels;
    const alturaPixels = Math.round((pixels * altura) / largura);
    if (alvo.height !== alturaPixels) alvo.height = alturaPixels;
    let vivo = true;
    documento.desenhar(indice, alvo).then(
      () => vivo && setDesenhado(documento),
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [emVista, desenhado, documento, indice, largura, altura]);
  return (
    <Box
      component="canvas"
      ref={canvas}
      role="img"
      aria-label={`${messages.previaPagina} ${indice + 1}`}
      data-desenhada={desenhado === documento ? 'true' : undefined}
      sx={{
        display: 'block',
        width: '100%',
        aspectRatio: `${largura} / ${altura}`,
        // Until its picture comes, the page shows the page shape; the opaque picture covers it.
        ...esbocoPagina,
        boxShadow: SOMBRA_BAIXA,
      }}
    />
  );
}

export interface PdfRenderWidgetProps {
  caminho: string;
  /** A new value reads the file again (it was rewritten in place). */
  versao?: number;
  /**
   * True: the viewer fills its box and scrolls its pages inside it. False: it stands as tall as its
   * pages, and the screen scrolls them.
   */
  rolagemPropria?: boolean;
}

export function PdfRenderWidget({
  caminho,
  versao = 0,
  rolagemPropria = true,
}: PdfRenderWidgetProps): ReactNode {
  const { lerPdf, abrirPdf } = useServicosPrevia();
  // The document on screen and the version it was opened for.
  const [mostrada, setMostrada] = useState<{ documento: DocumentoPdf; versao: number } | null>(null);
  // Closed when the next version replaces it on screen, or with the view.
  const mostrado = useRef<DocumentoPdf | null>(null);
  useEffect(() => {
    let vivo = true;
    lerPdf(caminho)
      .then(abrirPdf)
      .then((aberto) => {
        if (!vivo) return void aberto.fechar();
        void mostrado.current?.fechar();
        mostrado.current = aberto;
        setMostrada({ documento: aberto, versao });
      })
      .catch(() => undefined);
    return () => {
      vivo = false;
    };
  }, [caminho, versao, lerPdf, abrirPdf]);
  useEffect(
    () => () => {
      void mostrado.current?.fechar();
      mostrado.current = null;
    },
    [],
  );
  return (
    <Box
      data-testid="pdf-viewer"
      data-caminho={caminho}
      data-versao={mostrada?.versao}
      // The pages scroll from the keyboard too: in their own box, or in the screen's scroll around them.
      tabIndex={0}
      sx={{
        width: '100%',
        height: rolagemPropria ? '100%' : undefined,
        overflowY: rolagemPropria ? 'auto' : undefined,
        borderRadius: '2px',
        display: 'flex',
        flexDirection: 'column',
        gap: '3px',
      }}
    >
      {mostrada?.documento.paginas.map((_, indice) => (
        <PaginaPdf key={indice} documento={mostrada.documento} indice={indice} />
      ))}
    </Box>
  );
}
