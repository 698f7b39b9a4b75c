/**
 * Picking an image from the device: its gallery, or a new picture from its camera. On the web both
 * are a file input that takes images; the camera's asks for the rear camera (`capture`), which phones
 * honour and desktop browsers treat as a plain file choice.
 */

export type OrigemImagem = 'galeria' | 'camera';

export interface ImagePicker {
  /** The chosen image's bytes, or null when the user chose none. */
  escolher(origem: OrigemImagem): Promise<Blob | null>;
}

export class WebImagePicker implements ImagePicker {
  escolher(origem: OrigemImagem): Promise<Blob | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (origem === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const terminar = (arquivo: Blob | null) => {
        input.remove();
        resolve(arquivo);
      };
      input.addEventListener('change', () => terminar(input.files?.[0] ?? null), { once: true });
      // Closing the chooser without a choice.
      input.addEventListener('cancel', () => terminar(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
