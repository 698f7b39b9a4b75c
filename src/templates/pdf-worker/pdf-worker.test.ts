/*
 * Exercises the PDF worker's code inside the test process, without starting a real worker.
 * Requests and the warm-up run directly and produce real PDFs, while the main-thread renderer
 * talks to a fake worker that records what it is sent and answers only when a test says so. The
 * catalogue and the registered fonts are module state, so they carry over from one test to the
 * next.
 */
import { Font } from '@react-pdf/renderer';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from '../../l10n/app-localizations';
import { curriculoCompleto } from '../testing/fixture-curriculo';
import { lerPdf } from '../testing/leitor-pdf';
import type { Template } from '../template';
import { aquecerWorker } from './aquecimento';
import { executarPedido } from './executar-pedido';
import type { MensagemWorker, PedidoPdf } from './protocolo';
import { type WorkerPdf, criarRenderizadorWorker } from './renderizador-worker';

/**
 * `over` is spread last, so it wins over the defaults. The date is built in local time with month
 * index 4, May, which the page header prints as 05/20/2025.
 */
const pedido = (over: Partial<PedidoPdf> = {}): PedidoPdf => ({
  id: 1,
  nomeTemplate: 'Objetivo Dark Liver Montserrat',
  curriculo: curriculoCompleto().toMap(),
  idioma: 'en',
  incluirDataAtualizacao: true,
  foto: null,
  agora: new Date(2025, 4, 20, 9, 0, 0).getTime(),
  ...over,
});

describe('the PDF worker’s request', () => {
  it('finds the template by name in the catalogue and renders the résumé in the language asked', async () => {
    const pdf = await lerPdf(await executarPedido(pedido()));
    // A second page is needed because the running header is read from it below.
    expect(pdf.paginas.length).toBeGreaterThan(1);
    expect(pdf.texto).toContain('Professional experience');
    expect(pdf.paginas[1].trechos[0].texto).toBe('Maria Conceição Santos - 05/20/2025');
  });

  it('refuses a name the catalogue does not know', async () => {
    await expect(executarPedido(pedido({ nomeTemplate: 'Nada Assim' }))).rejects.toThrow(
      'Template desconhecido',
    );
  });
});

class WorkerFalso implements WorkerPdf {
  /**
   * Shared by all tests, so each one empties it before creating its renderer.
   */
  static criados: WorkerFalso[] = [];
  onmessage: ((e: MessageEvent<MensagemWorker>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  recebidos: PedidoPdf[] = [];
  encerrado = false;
  constructor() {
    WorkerFalso.criados.push(this);
  }
  postMessage(m: PedidoPdf) {
    this.recebidos.push(m);
  }
  terminate() {
    this.encerrado = true;
  }
  responder(r: MensagemWorker) {
    this.onmessage?.({ data: r } as MessageEvent<MensagemWorker>);
  }
}

describe('the worker renderer', () => {
  // The renderer reads nothing of the template but its name, so this cast is enough.
  const template = { nome: 'Objetivo Dark Liver Montserrat' } as Template;
  const entrada = () => ({
    curriculo: curriculoCompleto(),
    incluirDataAtualizacao: false,
    l10n: new AppLocalizationsPt(),
    foto: new Uint8Array([1, 2]),
    agora: new Date(2025, 0, 1),
  });

  it('posts structured inputs and settles each caller with its own answer', async () => {
    WorkerFalso.criados = [];
    const renderizar = criarRenderizadorWorker(() => new WorkerFalso());
    // Started ahead of the first render, the same worker then takes the renders; its notice settles none.
    renderizar.preparar();
    renderizar.preparar();
    expect(WorkerFalso.criados).toHaveLength(1);
    const a = renderizar(template, entrada());
    // The notice arrives while `a` is still pending; it carries no id and must leave that render
    // waiting.
    WorkerFalso.criados[0].responder({ pronto: true, ms: 12 });
    const b = renderizar(template, entrada());
    const worker = WorkerFalso.criados[0];
    expect(WorkerFalso.criados).toHaveLength(1);
    const [pa, pb] = worker.recebidos;
    expect(pa).toMatchObject({ nomeTemplate: template.nome, idioma: 'pt', foto: new Uint8Array([1, 2]) });
    expect(pa.curriculo.id).toBe(curriculoCompleto().id);
    // Answered in reverse order, so the test passes only if answers are matched by id and not by
    // arrival.
    worker.responder({ id: pb.id, ok: false, mensagem: 'falhou' });
    worker.responder({ id: pa.id, ok: true, bytes: new Uint8Array([7]) });
    await expect(a).resolves.toEqual(new Uint8Array([7]));
    await expect(b).rejects.toThrow('falhou');
  });

  it('fails the renders of a crashed worker and starts a new one for the next', async () => {
    WorkerFalso.criados = [];
    const renderizar = criarRenderizadorWorker(() => new WorkerFalso());
    const a = renderizar(template, entrada());
    WorkerFalso.criados[0].onerror?.({ message: 'sem memória' } as ErrorEvent);
    await expect(a).rejects.toThrow('sem memória');
    expect(WorkerFalso.criados[0].encerrado).toBe(true);
    const b = renderizar(template, entrada());
    expect(WorkerFalso.criados).toHaveLength(2);
    const novo = WorkerFalso.criados[1];
    // The id is taken from the recorded request because numbering continues across workers: this
    // one is 2, not 1.
    novo.responder({ id: novo.recebidos[0].id, ok: true, bytes: new Uint8Array([1]) });
    await expect(b).resolves.toEqual(new Uint8Array([1]));
  });
});

describe('the worker’s warm-up', () => {
  it('loads the featured fonts and renders the featured templates in turn until a request waits', async () => {
    let perguntas = 0;
    await aquecerWorker(() => {
      perguntas += 1;
      // Answers false, false, then true, so at least three featured templates are needed for the
      // third question to be asked.
      return perguntas > 2;
    });
    // Asked before each render: two renders went ahead, the third question found a request waiting.
    expect(perguntas).toBe(3);
    for (const fontWeight of [400, 700]) {
      expect(Font.getFont({ fontFamily: 'Ubuntu', fontWeight }).data).not.toBeNull();
    }
    // An interrupted warm-up leaves the worker able to serve. The titles are English although the
    // warm-up used Portuguese, since each render gets its own text table.
    const pdf = await lerPdf(await executarPedido(pedido()));
    expect(pdf.texto).toContain('Professional experience');
  });
});
