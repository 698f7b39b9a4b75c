/**
 * A thumbnail of a résumé in its template that knows whether it is the screen's current choice: the
 * choice is the template of `curriculoSelecao`, and a stream of choices moves it. A choice redraws only
 * the thumbnails it concerns: the one that loses the badge and the one that gains it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useMessages } from '../../lib/pages/messages';
import type { CurriculoModel } from '../../models/curriculo-model';
import type { Template } from '../../templates/template';
import { CaixaPrevia, EstadoMiniatura } from './caixa-previa';
import type { Fluxo } from './fluxo';
import { PdfImageRenderWidget } from './pdf-image-render-widget';
import { usePedidoMiniatura } from './use-pedido-miniatura';
import { amber, grey } from '@mui/material/colors';

/** The toolkit's amber accent. */

export interface PreviaCurriculoCacheImagemWidgetProps {
  /** The résumé drawn; its print settings name the template. */
  curriculo: CurriculoModel;
  /** The résumé whose template is the screen's current choice. */
  curriculoSelecao: CurriculoModel;
  /** Space above and below; 20 and 10 unless given. */
  margem?: { top: number; bottom: number };
  dpi: number;
  mostrarSelecionado: boolean;
  /** The id of the "selected" badge, so the button around the picture can take it into its name. */
  idSelo?: string;
  templateStream?: Fluxo<Template>;
  largura?: number;
  altura?: number;
}

export function PreviaCurriculoCacheImagemWidget({
  curriculo,
  curriculoSelecao,
  margem,
  dpi,
  mostrarSelecionado,
  idSelo,
  templateStream,
  largura,
  altura,
}: PreviaCurriculoCacheImagemWidgetProps): ReactNode {
  const messages = useMessages();
  const caixa = useRef<HTMLDivElement>(null);
  const [renovacao, setRenovacao] = useState(0);
  const selecionado = curriculoSelecao.metadadosImpressao.template === curriculo.metadadosImpressao.template;
  // What the last drawing showed: a choice compares against it, not against the choice itself, which
  // the first listener has already written into the selection résumé.
  const mostrado = useRef(selecionado);
  mostrado.current = selecionado;
  const atual = useRef({ curriculo, curriculoSelecao });
  atual.current = { curriculo, curriculoSelecao };

  // An update without a stream keeps listening to the one before.
  const [fluxo, setFluxo] = useState(templateStream);
  if (templateStream !== undefined && templateStream !== fluxo) setFluxo(templateStream);

  useEffect(() => {
    if (fluxo === undefined) return;
    return fluxo.ouvir((template) => {
      const { curriculo: proprio, curriculoSelecao: selecao } = atual.current;
      selecao.metadadosImpressao.template = template;
      const era = mostrado.current;
      const passa = template === proprio.metadadosImpressao.template;
      if (era || passa) setRenovacao((n) => n + 1);
    });
  }, [fluxo]);

  const pedido = usePedidoMiniatura(caixa, curriculo, dpi, renovacao);
  return (
    <CaixaPrevia ref={caixa} largura={largura} altura={altura} margem={margem}>
      <EstadoMiniatura
        pedido={pedido}
        pronto={(caminho) => (
          <>
            <PdfImageRenderWidget
              key={caminho}
              caminho={caminho}
              dpi={dpi}
              descricao={curriculo.metadadosImpressao.template.nome}
            />
            {selecionado && mostrarSelecionado ? (
              <Box
                id={idSelo}
                data-testid="selo-selecionado"
                sx={{
                  position: 'absolute',
                  top: 0,
                  right: 11,
                  px: 1,
                  py: '2px',
                  backgroundColor: amber.A200,
                  borderBottomLeftRadius: 10,
                  maxWidth: '70%',
                }}
              >
                <Typography
                  sx={{
                    fontWeight: 700,
                    fontSize: 12,
                    color: grey[900],
                    textTransform: 'uppercase',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {messages.previaSelecionado}
                </Typography>
              </Box>
            ) : null}
          </>
        )}
      />
    </CaixaPrevia>
  );
}
