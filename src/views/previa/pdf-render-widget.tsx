/**
 * A paged viewer of one PDF file: its pages one under the other on white, each drawn onto a canvas at
 * the screen's pixel density when it scrolls into view. It offers no actions (no printing, sharing or
 * format choice): the pages are the file's own.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useMessages } from '../../lib/pages/messages';
import type { DocumentoPdf } from './documento-pdf';
import { useServicosPrevia } from './servicos-previa';
import { useEmVista } from './use-em-vista';

function PaginaPdf({ documento, indice }: { documento: DocumentoPdf; indice: number }): ReactNode {
  const messages = useMessages();
  const canvas = useRef<HTMLCanvasElement>(null);
  const emVista = useEmVista(canvas);
  const [desenhada, setDesenhada] = useState(false);
  const { largura, altura } = documento.paginas[indice];
  useEffect(() => {
    const alvo = canvas.current;
    if (!emVista || desenhada || alvo === null) return;
    const densidade = typeof window === 'undefined' ? 1 : (window.devicePixelRatio ?? 1);
    alvo.width = Math.max(1, Math.round(alvo.clientWidth * densidade)) || Math.round(largura);
    alvo.height = Math.round((alvo.width * altura) / largura);
    let vivo = true;
    documento.desenhar(indice, alvo).then(
      () => vivo && setDesenhada(true),
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [emVista, desenhada, documento, indice, largura, altura]);
  return (
    <Box
      component="canvas"
      ref={canvas}
      role="img"
      aria-label={`${messages.previaPagina} ${indice + 1}`}
      sx={{
        display: 'block',
        width: '100%',
        aspectRatio: `${largura} / ${altura}`,
        backgroundColor: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    />
  );
}

export function PdfRenderWidget({ caminho }: { caminho: string }): ReactNode {
  const { lerPdf, abrirPdf } = useServicosPrevia();
  const [documento, setDocumento] = useState<DocumentoPdf | null>(null);
  useEffect(() => {
    let vivo = true;
    let aberto: DocumentoPdf | null = null;
    lerPdf(caminho)
      .then(abrirPdf)
      .then((d) => {
        aberto = d;
        if (vivo) setDocumento(d);
        else void d.fechar();
      })
      .catch(() => undefined);
    return () => {
      vivo = false;
      if (aberto !== null) void aberto.fechar();
    };
  }, [caminho, lerPdf, abrirPdf]);
  return (
    <Box
      data-testid="pdf-viewer"
      data-caminho={caminho}
      // The pages scroll from the keyboard too.
      tabIndex={0}
      sx={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        borderRadius: '2px',
        display: 'flex',
        flexDirection: 'column',
        gap: '3px',
      }}
    >
      {documento?.paginas.map((_, indice) => (
        <PaginaPdf key={indice} documento={documento} indice={indice} />
      ))}
    </Box>
  );
}
