/**
 * The live, paged preview of a résumé, rendered afresh once per view instance (a screen that wants a new
 * rendering gives the view a new key) and again when the interface language changes. A tap opens the
 * view-résumé page unless the screen gives its own action.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useState } from 'react';
import { VerCurriculoHelper } from '../../helpers/ver-curriculo-helper';
import { useViewState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { CaixaPrevia, CarregandoPrevia, ErroPrevia, type MedidasPrevia } from './caixa-previa';
import { parametrosPreviaAoVivo } from './pedido-previa';
import { PdfRenderWidget } from './pdf-render-widget';
import { useServicosPrevia } from './servicos-previa';

export interface PreviaCurriculoWidgetProps extends Pick<MedidasPrevia, 'largura' | 'altura'> {
  curriculo: CurriculoModel;
  incluirDataAtualizacao: boolean;
  onTap?: () => void;
  /** Told when the rendering has ended, whether it succeeded or not. */
  onConcluido?: () => void;
}

type Estado = { estado: 'aguardando' } | { estado: 'pronto'; caminho: string } | { estado: 'erro' };

export function PreviaCurriculoWidget({
  curriculo,
  incluirDataAtualizacao,
  onTap,
  onConcluido,
  largura,
  altura,
}: PreviaCurriculoWidgetProps): ReactNode {
  const state = useViewState();
  const messages = state.messages;
  const { gerarPrevia, imagens } = useServicosPrevia();
  const [resultado, setResultado] = useState<{ idioma: string; estado: Estado }>({
    idioma: messages.localeName,
    estado: { estado: 'aguardando' },
  });
  const atual: Estado =
    resultado.idioma === messages.localeName ? resultado.estado : { estado: 'aguardando' };

  useEffect(() => {
    let vivo = true;
    const idioma = messages.localeName;
    // A view replaced (a new key) or gone drops its rendering if that is still waiting in the queue.
    const pedido = new AbortController();
    gerarPrevia(messages, parametrosPreviaAoVivo(curriculo, incluirDataAtualizacao), pedido.signal)
      .then(async (caminho) => {
        // The file was rewritten in place: a kept picture of the earlier one must not outlive it.
        await imagens.descartar(caminho).catch(() => undefined);
        if (vivo) setResultado({ idioma, estado: { estado: 'pronto', caminho } });
      })
      .catch(() => {
        if (vivo) setResultado({ idioma, estado: { estado: 'erro' } });
      })
      .finally(() => {
        if (vivo) onConcluido?.();
      });
    return () => {
      vivo = false;
      pedido.abort();
    };
    // One rendering per view instance and language: the record is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages]);

  const tocar = () => {
    if (onTap) onTap();
    else void VerCurriculoHelper.of(state).ver(curriculo);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <CaixaPrevia largura={largura} altura={altura} margem={{ top: 0, bottom: 0 }}>
        <Box
          data-testid="previa-curriculo"
          onClick={tocar}
          sx={{ width: '100%', height: '100%', cursor: 'pointer' }}
        >
          {atual.estado === 'aguardando' ? <CarregandoPrevia /> : null}
          {atual.estado === 'erro' ? <ErroPrevia /> : null}
          {atual.estado === 'pronto' ? <PdfRenderWidget key={atual.caminho} caminho={atual.caminho} /> : null}
        </Box>
      </CaixaPrevia>
    </Box>
  );
}
