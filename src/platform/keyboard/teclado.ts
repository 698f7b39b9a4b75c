/**
 * Whether the on-screen keyboard takes space at the bottom of the page. A device shell can report
 * it; on the web there is no keyboard event, so the keyboard counts as up while an editable element
 * has the focus and the visible viewport is shorter than the tallest one seen at the same width by
 * more than a browser bar would take. A rotation changes the width, and so starts a new reference.
 */
import { useSyncExternalStore } from 'react';

export interface Teclado {
  visivel(): boolean;
  subscribe(listener: () => void): () => void;
}

/** More than the address bar of a mobile browser, less than any keyboard. */
export const ENCOLHIMENTO_MINIMO_PX = 120;

/** What the web keyboard reads of the window. */
export interface JanelaTeclado {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly visualViewport?: Pick<
    VisualViewport,
    'height' | 'addEventListener' | 'removeEventListener'
  > | null;
  readonly document: Pick<Document, 'activeElement'>;
  addEventListener(type: string, listener: () => void, options?: boolean): void;
  removeEventListener(type: string, listener: () => void, options?: boolean): void;
}

function editavel(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) {
    return (
      !element.readOnly && !['button', 'checkbox', 'radio', 'submit', 'reset', 'file'].includes(element.type)
    );
  }
  return (element as HTMLElement).isContentEditable === true;
}

export class TecladoWeb implements Teclado {
  private readonly listeners = new Set<() => void>();
  private readonly maiorAlturaPorLargura = new Map<number, number>();
  private atual = false;
  /** The view's size when last read; null until the first read after subscribing. */
  private medida: { largura: number; altura: number } | null = null;
  private leitura: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly janela: JanelaTeclado) {}

  private altura(): number {
    return this.janela.visualViewport?.height ?? this.janela.innerHeight;
  }

  // Reading the view's size makes the browser lay the page out first. It is read on a resize, and
  // once after subscribing, in a task of its own: a page subscribes while it is being built, when a
  // read would lay out the whole new page ahead of its first frame.
  private medir = (): void => {
    const largura = this.janela.innerWidth;
    const altura = this.altura();
    this.medida = { largura, altura };
    this.maiorAlturaPorLargura.set(largura, Math.max(this.maiorAlturaPorLargura.get(largura) ?? 0, altura));
    this.avaliar();
  };

  // A focus move changes only which element has the focus (the keyboard's own size comes as a resize),
  // and settles after the event: it is looked at once the current task ends, with the size last read.
  private avaliarDepois = (): void => void setTimeout(this.avaliar, 0);

  private avaliar = (): void => {
    if (this.medida === null) return;
    const { largura, altura } = this.medida;
    const maior = this.maiorAlturaPorLargura.get(largura) ?? altura;
    const visivel = editavel(this.janela.document.activeElement) && maior - altura >= ENCOLHIMENTO_MINIMO_PX;
    if (visivel === this.atual) return;
    this.atual = visivel;
    for (const listener of [...this.listeners]) listener();
  };

  readonly visivel = (): boolean => this.atual;

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) this.ligar();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.desligar();
    };
  };

  private ligar(): void {
    this.janela.addEventListener('resize', this.medir);
    this.janela.visualViewport?.addEventListener('resize', this.medir);
    this.janela.addEventListener('focusin', this.avaliarDepois, true);
    this.janela.addEventListener('focusout', this.avaliarDepois, true);
    this.leitura = setTimeout(this.medir, 0);
  }

  private desligar(): void {
    this.janela.removeEventListener('resize', this.medir);
    this.janela.visualViewport?.removeEventListener('resize', this.medir);
    this.janela.removeEventListener('focusin', this.avaliarDepois, true);
    this.janela.removeEventListener('focusout', this.avaliarDepois, true);
    if (this.leitura !== null) clearTimeout(this.leitura);
    this.leitura = null;
  }
}

const semTeclado: Teclado = { visivel: () => false, subscribe: () => () => undefined };

let teclado: Teclado | null = null;

function tecladoAtual(): Teclado {
  teclado ??= typeof window === 'undefined' ? semTeclado : new TecladoWeb(window);
  return teclado;
}

/** Replaces the keyboard source (a device shell, a test); without one, the web's is made again. */
export function definirTeclado(fonte: Teclado | null): void {
  teclado = fonte;
}

/** True while the on-screen keyboard is up; the view re-renders when it shows or hides. */
export function useTecladoVisivel(): boolean {
  const fonte = tecladoAtual();
  return useSyncExternalStore(fonte.subscribe, fonte.visivel, () => false);
}
