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

  constructor(private readonly janela: JanelaTeclado) {}

  private altura(): number {
    return this.janela.visualViewport?.height ?? this.janela.innerHeight;
  }

  private medir = (): void => {
    const largura = this.janela.innerWidth;
    const altura = this.altura();
    const maior = Math.max(this.maiorAlturaPorLargura.get(largura) ?? 0, altura);
    this.maiorAlturaPorLargura.set(largura, maior);
    const visivel = editavel(this.janela.document.activeElement) && maior - altura >= ENCOLHIMENTO_MINIMO_PX;
    if (visivel === this.atual) return;
    this.atual = visivel;
    for (const listener of [...this.listeners]) listener();
  };

  // Focus moves settle after the event, so they are measured once the current task ends.
  private medirDepois = (): void => void setTimeout(this.medir, 0);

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
    this.janela.addEventListener('focusin', this.medirDepois, true);
    this.janela.addEventListener('focusout', this.medirDepois, true);
    this.medir();
  }

  private desligar(): void {
    this.janela.removeEventListener('resize', this.medir);
    this.janela.visualViewport?.removeEventListener('resize', this.medir);
    this.janela.removeEventListener('focusin', this.medirDepois, true);
    this.janela.removeEventListener('focusout', this.medirDepois, true);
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
