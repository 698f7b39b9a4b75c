/**
 * The browser's renderer: posts each render to the PDF worker and waits for its bytes, so a long render
 * never blocks the interface. The worker is made on first use (or by `preparar`, ahead of the first
 * render, so it warms up meanwhile) and made again after it crashes.
 */
import type { CurriculoModel } from '../../models/curriculo-model';
import type { Renderizador } from '../exporter-dependencias';
import { idiomaDe } from '../pdf/idioma';
import type { Template } from '../template';
import type { MensagemWorker, PedidoPdf } from './protocolo';

/** What the renderer needs of a worker (a DOM `Worker`, or a fake in tests). */
export interface WorkerPdf {
  postMessage(mensagem: PedidoPdf, transferir?: Transferable[]): void;
  onmessage: ((evento: MessageEvent<MensagemWorker>) => void) | null;
  onerror: ((evento: ErrorEvent) => void) | null;
  terminate(): void;
}

export function criarWorkerPdf(): WorkerPdf {
  return new Worker(new URL('./pdf.worker.ts', import.meta.url), {
    type: 'module',
    name: 'pdf',
  }) as WorkerPdf;
}

/** A renderer whose worker can be started before the first render. */
export interface RenderizadorWorker extends Renderizador<CurriculoModel, Template> {
  /** Starts the worker now when none runs; it warms its fonts and engine until the first render. */
  preparar(): void;
}

export function criarRenderizadorWorker(criar: () => WorkerPdf = criarWorkerPdf): RenderizadorWorker {
  let worker: WorkerPdf | null = null;
  let proximoId = 1;
  const pendentes = new Map<number, { resolver: (b: Uint8Array) => void; rejeitar: (e: Error) => void }>();

  const obter = (): WorkerPdf => {
    if (worker !== null) return worker;
    const novo = criar();
    novo.onmessage = ({ data }) => {
      if ('pronto' in data) return;
      const pendente = pendentes.get(data.id);
      if (pendente === undefined) return;
      pendentes.delete(data.id);
      if (data.ok) pendente.resolver(data.bytes);
      else pendente.rejeitar(new Error(data.mensagem));
    };
    novo.onerror = (evento) => {
      // A crashed worker fails every render it held; the next render starts a new one.
      const onde = evento.filename ? ` (${evento.filename}:${evento.lineno})` : '';
      const erro = new Error(`O gerador de PDF parou: ${evento.message || 'erro desconhecido'}${onde}`);
      for (const p of pendentes.values()) p.rejeitar(erro);
      pendentes.clear();
      novo.terminate();
      if (worker === novo) worker = null;
    };
    worker = novo;
    return novo;
  };

  const renderizar: Renderizador<CurriculoModel, Template> = (template, entrada) =>
    new Promise<Uint8Array>((resolver, rejeitar) => {
      const id = proximoId++;
      pendentes.set(id, { resolver, rejeitar });
      const foto = entrada.foto === null ? null : entrada.foto.slice();
      const pedido: PedidoPdf = {
        id,
        nomeTemplate: template.nome,
        curriculo: entrada.curriculo.toMap(),
        idioma: idiomaDe(entrada.l10n),
        incluirDataAtualizacao: entrada.incluirDataAtualizacao,
        foto,
        agora: entrada.agora.getTime(),
      };
      try {
        obter().postMessage(pedido, foto === null ? [] : [foto.buffer]);
      } catch (erro) {
        pendentes.delete(id);
        rejeitar(erro instanceof Error ? erro : new Error(String(erro)));
      }
    });
  const preparar = () => {
    try {
      obter();
    } catch {
      // Nothing is lost: the first render tries again and reports why the worker cannot start.
    }
  };
  return Object.assign(renderizar, { preparar });
}
