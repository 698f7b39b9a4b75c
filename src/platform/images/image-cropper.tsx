/**
 * The image cropper: the image fills the space on black, under a rectangular crop area of the given
 * proportions that the user moves and zooms (drag, pinch, wheel, arrow keys). It reports the area in
 * the pixels of the upright image, as the cut expects.
 */
import { useState, type ReactNode } from 'react';
import Cropper from 'react-easy-crop';
import type { AreaRecorte } from './image-compressor';

export interface ImageCropperProps {
  /** Address of the image. */
  imagem: string;
  /** Width over height of the crop area. */
  proporcao: number;
  /** Accessible name of the crop area. */
  rotulo: string;
  onArea: (area: AreaRecorte) => void;
}

export function ImageCropper({ imagem, proporcao, rotulo, onArea }: ImageCropperProps): ReactNode {
  const [posicao, setPosicao] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  return (
    <Cropper
      image={imagem}
      aspect={proporcao}
      crop={posicao}
      zoom={zoom}
      cropShape="rect"
      showGrid={false}
      onCropChange={setPosicao}
      onZoomChange={setZoom}
      onCropComplete={(_percentuais, pixels) => onArea(pixels)}
      style={{ containerStyle: { backgroundColor: 'black' } }}
      cropperProps={{ role: 'group', 'aria-label': rotulo }}
    />
  );
}
