/**
 * The device's e-mail composer. On the web it is a `mailto:` link, every part URL-encoded, opened in
 * place; the last link opened is also kept as `window.__tallimo.email` for the browser tests.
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

export class WebEmailComposer implements EmailComposer {
  async compose(message: EmailMessage): Promise<void> {
    const link = mailtoLink(message);
    const global = window as unknown as { __tallimo?: Record<string, unknown> };
    global.__tallimo ??= {};
    global.__tallimo.email = link;
    try {
      const anchor = document.createElement('a');
      anchor.href = link;
      anchor.rel = 'noopener';
      anchor.click();
    } catch (error) {
      throw new EmailComposerError('The e-mail composer could not be opened', { cause: error });
    }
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
