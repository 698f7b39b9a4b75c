/**
 * The device's e-mail composer. On the web it is a `mailto:` link, every part URL-encoded, opened in
 * place; the last link opened is also kept as `window.__tallimo.email` for the browser tests. A page
 * cannot ask whether some app takes `mailto:` links: when one does, the page loses the focus or is
 * hidden as the app comes up, so a page that keeps both for a moment found no composer.
 */
export interface EmailMessage {
  readonly recipients: readonly string[];
  readonly subject: string;
  /** Plain text. */
  readonly body: string;
}

export interface EmailComposer {
  /** Opens the composer with the message; raises `EmailComposerError` when no composer can open. */
  compose(message: EmailMessage): Promise<void>;
}

/** The composer could not be opened (no e-mail app, a refused link). */
export class EmailComposerError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'EmailComposerError';
  }
}

/** The `mailto:` address of a message: recipients, subject and body each percent-encoded. */
export function mailtoLink(message: EmailMessage): string {
  const to = message.recipients.map((r) => encodeURIComponent(r)).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(message.subject)}&body=${encodeURIComponent(message.body)}`;
}

/** How long an e-mail app may take to come up and take the focus from the page. */
export const ESPERA_COMPOSITOR_MS = 2_000;

/** Whether the page lost the focus, was hidden or was left within `ms`. */
export function paginaDeixada(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const eventos = ['blur', 'pagehide', 'visibilitychange'] as const;
    const terminar = (deixada: boolean) => {
      clearTimeout(prazo);
      for (const evento of eventos) window.removeEventListener(evento, aoSair);
      resolve(deixada);
    };
    const aoSair = (evento: Event) => {
      if (evento.type !== 'visibilitychange' || document.visibilityState === 'hidden') terminar(true);
    };
    const prazo = setTimeout(() => terminar(false), ms);
    // `visibilitychange` is the document's; it reaches the window's listeners as it bubbles.
    for (const evento of eventos) window.addEventListener(evento, aoSair);
  });
}

export class WebEmailComposer implements EmailComposer {
  async compose(message: EmailMessage): Promise<void> {
    const link = mailtoLink(message);
    const global = window as unknown as { __tallimo?: Record<string, unknown> };
    global.__tallimo ??= {};
    global.__tallimo.email = link;
    const deixada = paginaDeixada(ESPERA_COMPOSITOR_MS);
    try {
      const anchor = document.createElement('a');
      anchor.href = link;
      anchor.rel = 'noopener';
      anchor.click();
    } catch (error) {
      throw new EmailComposerError('The e-mail composer could not be opened', { cause: error });
    }
    if (!(await deixada)) throw new EmailComposerError('No e-mail app took the link');
  }
}

/** Records the messages, for tests; `failWith` makes the next calls raise it. */
export class MemoryEmailComposer implements EmailComposer {
  readonly messages: EmailMessage[] = [];
  failWith: Error | null = null;

  async compose(message: EmailMessage): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.messages.push(message);
  }
}
