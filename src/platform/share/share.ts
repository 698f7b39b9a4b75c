/**
 * The share sheet. On the web: the Web Share API when the browser offers it; otherwise the text is
 * downloaded as a small file, so the user still gets it.
 */
export interface ShareSheet {
  /** Offers `text` to the apps of the device, with `subject` where the receiving app uses one. */
  shareText(text: string, subject: string): Promise<void>;
}

export class WebShareSheet implements ShareSheet {
  async shareText(text: string, subject: string): Promise<void> {
    const share = typeof navigator !== 'undefined' ? navigator.share?.bind(navigator) : undefined;
    if (share) {
      try {
        await share({ title: subject, text });
      } catch (error) {
        // Closing the sheet without choosing an app is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = `${subject}.txt`;
      link.click();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}

/** Records what was shared, for tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];

  async shareText(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}
