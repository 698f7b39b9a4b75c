/**
 * Pictures for the photo tests and benchmarks, drawn and encoded here: JPEGs of a known layout, one
 * tagged with an orientation as a phone camera tags a picture taken sideways.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';

/** A JPEG whose left half is red and right half blue. */
export function jpegMetades(width: number, height: number): Buffer {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ff0000';
  ctx.fillRect(0, 0, width / 2, height);
  ctx.fillStyle = '#0000ff';
  ctx.fillRect(width / 2, 0, width / 2, height);
  return canvas.toBuffer('image/jpeg', 95);
}

/** A JPEG of a camera's size, with enough detail that its decoding and encoding cost what a photo's do. */
export function jpegGrande(width = 4000, height = 3000): Buffer {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const gradiente = ctx.createLinearGradient(0, 0, width, height);
  gradiente.addColorStop(0, '#336699');
  gradiente.addColorStop(1, '#cc9933');
  ctx.fillStyle = gradiente;
  ctx.fillRect(0, 0, width, height);
  for (let i = 0; i < 4000; i++) {
    ctx.fillStyle = `hsl(${(i * 37) % 360} 60% 50%)`;
    ctx.fillRect((i * 7919) % width, (i * 104729) % height, 40, 40);
  }
  return canvas.toBuffer('image/jpeg', 92);
}

/**
 * The JPEG with an EXIF block whose only tag is the orientation (6: the picture is shown turned a
 * quarter clockwise), placed right after the start marker as cameras place it.
 */
export function comOrientacao(jpeg: Buffer, orientacao: number): Buffer {
  const tiff = Buffer.from([
    0x49,
    0x49,
    0x2a,
    0x00,
    0x08,
    0x00,
    0x00,
    0x00, // little-endian header, first directory at 8
    0x01,
    0x00, // one entry
    0x12,
    0x01,
    0x03,
    0x00,
    0x01,
    0x00,
    0x00,
    0x00,
    orientacao,
    0x00,
    0x00,
    0x00, // Orientation, SHORT
    0x00,
    0x00,
    0x00,
    0x00, // no next directory
  ]);
  const corpo = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const tamanho = Buffer.alloc(2);
  tamanho.writeUInt16BE(corpo.length + 2);
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from([0xff, 0xe1]), tamanho, corpo, jpeg.subarray(2)]);
}

/** Whether the JPEG carries an EXIF block. */
export function temExif(jpeg: Buffer): boolean {
  return jpeg.includes(Buffer.from('Exif\0\0', 'latin1'));
}

/** The image's size and the colour at a point given as fractions of its width and height. */
export async function lerImagem(bytes: Buffer) {
  const imagem = await loadImage(bytes);
  const canvas = createCanvas(imagem.width, imagem.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(imagem, 0, 0);
  const rgb = (fx: number, fy: number): [number, number, number] => {
    const [r, g, b] = ctx.getImageData(
      Math.floor(imagem.width * fx),
      Math.floor(imagem.height * fy),
      1,
      1,
    ).data;
    return [r, g, b];
  };
  return {
    width: imagem.width,
    height: imagem.height,
    rgb,
    cor(fx: number, fy: number): 'vermelho' | 'azul' | 'outra' {
      const [r, g, b] = rgb(fx, fy);
      if (r > 180 && g < 80 && b < 80) return 'vermelho';
      if (b > 180 && r < 80 && g < 80) return 'azul';
      return 'outra';
    },
  };
}
