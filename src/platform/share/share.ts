/**
 * The share sheet, and opening a file with another app. On the web: the Web Share API when the
 * browser offers it (with files where it can share them); otherwise a text is copied to the clipboard
 * (the caller says so) and a file is downloaded, so the user still gets it. A file is opened in a new
 * tab.
 */
export interface ShareSheet {
  /**
   * Offers `text` to the apps of the device, with `subject` where the receiving app uses one; answers
   * "copiado" when it could only copy the text to the clipboard.
   */
  shareText(text: string, subject: string): Promise<'compartilhado' | 'copiado'>;
  /** Puts `text` on the clipboard. */
  copyText(text: string): Promise<void>;
  /** Offers a file, with a subject and a text, to the apps of the device. */
  shareFile(arquivo: ArquivoCompartilhado, subject: string, text: string): Promise<void>;
  /** Shows the file with the app that opens its type. */
  openFile(arquivo: ArquivoCompartilhado): Promise<void>;
}

export interface ArquivoCompartilhado {
  readonly nome: string;
  readonly tipo: string;
  readonly bytes: Uint8Array;
}

function blobDe(arquivo: ArquivoCompartilhado): Blob {
  return new Blob([arquivo.bytes.slice()], { type: arquivo.tipo });
}

/** Offers a blob as a download under the given name. */
function baixar(blob: Blob, nome: string): void {
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = nome;
    link.click();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** Closing the sheet without choosing an app is no failure. */
function fechadoSemEscolha(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export class WebShareSheet implements ShareSheet {
  async shareText(text: string, subject: string): Promise<'compartilhado' | 'copiado'> {
    const share = typeof navigator !== 'undefined' ? navigator.share?.bind(navigator) : undefined;
    if (share) {
      try {
        await share({ title: subject, text });
      } catch (error) {
        if (!fechadoSemEscolha(error)) throw error;
      }
      return 'compartilhado';
    }
    await this.copyText(text);
    return 'copiado';
  }

  async copyText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }

  async shareFile(arquivo: ArquivoCompartilhado, subject: string, text: string): Promise<void> {
    const file = new File([blobDe(arquivo)], arquivo.nome, { type: arquivo.tipo });
    const dados = { files: [file], title: subject, text };
    if (typeof navigator !== 'undefined' && navigator.canShare?.(dados) && navigator.share) {
      try {
        await navigator.share(dados);
      } catch (error) {
        if (!fechadoSemEscolha(error)) throw error;
      }
      return;
    }
    baixar(file, arquivo.nome);
  }

  async openFile(arquivo: ArquivoCompartilhado): Promise<void> {
    const url = URL.createObjectURL(blobDe(arquivo));
    const aba = window.open(url, '_blank');
    // The tab reads the file as it opens; the address stays valid a minute for a slow start.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    // A blocked pop-up: the file is still the user's, as a download.
    if (aba === null) baixar(blobDe(arquivo), arquivo.nome);
  }
}

/** Records what was shared and opened, for tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string; arquivo?: ArquivoCompartilhado }[] = [];
  readonly opened: ArquivoCompartilhado[] = [];
  readonly copied: string[] = [];

  async shareText(text: string, subject: string): Promise<'compartilhado' | 'copiado'> {
    this.shared.push({ text, subject });
    return 'compartilhado';
  }

  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }

  async shareFile(arquivo: ArquivoCompartilhado, subject: string, text: string): Promise<void> {
    this.shared.push({ text, subject, arquivo });
  }

  async openFile(arquivo: ArquivoCompartilhado): Promise<void> {
    this.opened.push(arquivo);
  }
}
