/**
 * The live preview of a record that changes in place, as under a slider: every page one under the
 * other in the screen's scroll. One rendering at a time, and only for the newest content: a change
 * while a rendering runs waits for it to end and then renders the record as it is by then, so a drag
 * across a slider renders what was there when it started and then its final value, not every step on
 * the way. The pages of the last rendering stay on screen until the next one is ready.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useViewState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { CaixaPrevia, CarregandoPrevia, ErroPrevia, PROPORCAO_A4 } from './caixa-previa';
import { parametrosPreviaAoVivo } from './pedido-previa';
import { PdfRenderWidget } from './pdf-render-widget';
import { useServicosPrevia } from './servicos-previa';

export interface PreviaMaisRecenteProps {
  /** The content key of what should be shown (for example the record's hash). */
  chave: string;
  curriculo: CurriculoModel;
  incluirDataAtualizacao: boolean;
  /** The width of the pages. */
  largura: number;
}

type Mostrada =
  | { readonly estado: 'aguardando' }
  | { readonly estado: 'pronto'; readonly caminho: string; readonly versao: number }
  | { readonly estado: 'erro' };

export function PreviaMaisRecente({
  chave,
  curriculo,
  incluirDataAtualizacao,
  largura,
}: PreviaMaisRecenteProps): ReactNode {
  const { messages } = useViewState();
  const { gerarPrevia, imagens } = useServicosPrevia();
  const desejada = `${messages.localeName}|${chave}`;
  const [mostrada, setMostrada] = useState<Mostrada>({ estado: 'aguardando' });
  // The key of the last rendering that ended, the one running, and a count of endings to look again.
  const feita = useRef<string | null>(null);
  const emCurso = useRef<AbortController | null>(null);
  const [terminadas, setTerminadas] = useState(0);
  // Leaving drops a rendering still waiting in the queue.
  useEffect(() => () => emCurso.current?.abort(), []);

  useEffect(() => {
    if (emCurso.current !== null || desejada === feita.current) return;
    const controle = new AbortController();
    emCurso.current = controle;
    // The record is read now: whatever changed while the previous rendering ran is in this one.
    gerarPrevia(messages, parametrosPreviaAoVivo(curriculo, incluirDataAtualizacao), controle.signal)
      .then(async (caminho) => {
        // The file was rewritten in place: a kept picture of the earlier one must not outlive it.
        await imagens.descartar(caminho).catch(() => undefined);
        if (controle.signal.aborted) return;
        setMostrada((antes) => ({
          estado: 'pronto',
          caminho,
          versao: antes.estado === 'pronto' ? antes.versao + 1 : 0,
        }));
      })
      .catch(() => {
        if (!controle.signal.aborted) setMostrada({ estado: 'erro' });
      })
      .finally(() => {
        emCurso.current = null;
        if (!controle.signal.aborted) feita.current = desejada;
        setTerminadas((n) => n + 1);
      });
  }, [desejada, terminadas, messages, curriculo, incluirDataAtualizacao, gerarPrevia, imagens]);

  return (
    <Box data-testid="previa-curriculo">
      {mostrada.estado === 'pronto' ? (
        <PdfRenderWidget caminho={mostrada.caminho} versao={mostrada.versao} rolagemPropria={false} />
      ) : (
        <CaixaPrevia largura={largura} altura={largura / PROPORCAO_A4} margem={{ top: 0, bottom: 0 }}>
          {mostrada.estado === 'erro' ? <ErroPrevia /> : <CarregandoPrevia />}
        </CaixaPrevia>
      )}
    </Box>
  );
}
