/// <reference lib="webworker" />
/** The PDF worker: renders résumés off the interface thread, one request at a time as they arrive. */
import './ambiente-worker';
import { executarPedido } from './executar-pedido';
import type { PedidoPdf, RespostaPdf } from './protocolo';

const escopo = self as unknown as DedicatedWorkerGlobalScope;

escopo.onmessage = async (evento: MessageEvent<PedidoPdf>) => {
  const pedido = evento.data;
  let resposta: RespostaPdf;
  try {
    const bytes = await executarPedido(pedido);
    resposta = { id: pedido.id, ok: true, bytes };
    escopo.postMessage(resposta, [bytes.buffer]);
  } catch (erro) {
    resposta = { id: pedido.id, ok: false, mensagem: erro instanceof Error ? erro.message : String(erro) };
    escopo.postMessage(resposta);
  }
};
