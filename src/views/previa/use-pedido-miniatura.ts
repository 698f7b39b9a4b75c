/**
 * The preview file of a thumbnail: asked of the exporter (reusing a file of the same content and
 * template) once the thumbnail is in view, and again when the content, the template, the interface
 * language or `renovacao` changes. A thumbnail whose picture is kept already takes it at once.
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
  dpi: number,
  renovacao = 0,
): Pedido<string> {
  const messages = useMessages();
  const { gerarPrevia, caminhoPrevia, imagens, fila } = useServicosPrevia();
  const emVista = useEmVista(caixa);
  const chave = [
    curriculo.id,
    curriculo.hash,
    curriculo.metadadosImpressao.template.nome,
    messages.localeName,
    renovacao,
  ].join('|');
  const pedido = async () => {
    const caminho = await gerarPrevia(messages, parametrosMiniatura(curriculo));
    imagens.lembrarMiniatura(chave, caminho);
    return caminho;
  };
  return usePedidoEmVista(emVista, chave, pedido, {
    fila,
    // Drawn before in this run (the home shown again after a refresh or a return): at once.
    inicial: () => imagens.miniaturaNaMemoria(chave, dpi),
    // A thumbnail drawn before has its picture kept beside its preview file: it needs no turn in the
    // line nor a word with the exporter.
    atalho: async () => {
      const caminho = await caminhoPrevia(messages, curriculo);
      if (caminho === null || (await imagens.emCache(caminho, dpi)) === null) return null;
      imagens.lembrarMiniatura(chave, caminho);
      return caminho;
    },
  });
}
