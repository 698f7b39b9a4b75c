/// <reference lib="webworker" />
/**
 * The PDF worker: renders résumés off the interface thread, one request at a time as they arrive. It
 * warms up as soon as it starts, before any request (see `aquecimento.ts`).
 */
import './ambiente-worker';
import { aquecerWorker } from './aquecimento';
import { executarPedido } from './executar-pedido';
import type { AvisoPronto, PedidoPdf, RespostaPdf } from './protocolo';

const escopo = self as unknown as DedicatedWorkerGlobalScope;

let esperando = 0;
const aquecido = aquecerWorker(() => esperando > 0).then(
  (ms) => escopo.postMessage({ pronto: true, ms } satisfies AvisoPronto),
  // A failed warm-up costs only time: each request loads what it needs, and reports its own errors.
  () => undefined,
);

escopo.onmessage = async (evento: MessageEvent<PedidoPdf>) => {
  const pedido = evento.data;
  esperando += 1;
  await aquecido;
  esperando -= 1;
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
