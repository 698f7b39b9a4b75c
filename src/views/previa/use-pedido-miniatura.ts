/**
 * The preview file of a thumbnail: asked of the exporter (reusing a file of the same content and
 * template) once the thumbnail is in view, and again when the content, the template, the interface
 * language or `renovacao` changes.
 */
import type { RefObject } from 'react';
import { useMessages } from '../../lib/pages/messages';
import type { CurriculoModel } from '../../models/curriculo-model';
import { parametrosMiniatura } from './pedido-previa';
import { useServicosPrevia } from './servicos-previa';
import { type Pedido, useEmVista, usePedidoEmVista } from './use-em-vista';

export function usePedidoMiniatura(
  caixa: RefObject<Element | null>,
  curriculo: CurriculoModel,
  renovacao = 0,
): Pedido<string> {
  const messages = useMessages();
  const { gerarPrevia, fila } = useServicosPrevia();
  const emVista = useEmVista(caixa);
  const chave = [
    curriculo.id,
    curriculo.hash,
    curriculo.metadadosImpressao.template.nome,
    messages.localeName,
    renovacao,
  ].join('|');
  return usePedidoEmVista(emVista, chave, () => gerarPrevia(messages, parametrosMiniatura(curriculo)), {
    fila,
  });
}
