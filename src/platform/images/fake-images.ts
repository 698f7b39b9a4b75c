/** Scripted stand-ins of the image layers, for tests. */
import type { AreaRecorte, ImageCompressor, RecorteImagem } from './image-compressor';
import { tamanhoComprimido } from './image-compressor';
import type { ImagePicker, OrigemImagem } from './image-picker';

/** Answers each pick with the next scripted image (null: the user chose none). */
export class FakeImagePicker implements ImagePicker {
  readonly respostas: (Blob | null)[] = [];
  readonly pedidos: OrigemImagem[] = [];

  escolher(origem: OrigemImagem): Promise<Blob | null> {
    this.pedidos.push(origem);
    return Promise.resolve(this.respostas.shift() ?? null);
  }
}

/** A cut without pixels: the size of the area only. */
function recorteFalso(area: AreaRecorte): RecorteImagem {
  return { width: area.width, height: area.height, close: () => undefined };
}

/**
 * Cuts to handles of the area's size and compresses to a JPEG-typed blob naming the size; `falha`,
 * when set, is raised by the next call instead.
 */
export class FakeImageCompressor implements ImageCompressor {
  falha: unknown = null;
  readonly recortes: AreaRecorte[] = [];

  private falhar(): void {
    const falha = this.falha;
    this.falha = null;
    if (falha !== null) throw falha;
  }

  recortar(_imagem: Blob, area: AreaRecorte): Promise<RecorteImagem> {
    this.recortes.push(area);
    return Promise.resolve().then(() => {
      this.falhar();
      return recorteFalso(area);
    });
  }

  comprimir(recorte: RecorteImagem): Promise<Blob> {
    return Promise.resolve().then(() => {
      this.falhar();
      const { width, height } = tamanhoComprimido(recorte.width, recorte.height);
      return new Blob([`${width}x${height}`], { type: 'image/jpeg' });
    });
  }
}
