import type { ReactElement } from 'react';
import { type DocumentProps, pdf } from '@react-pdf/renderer';
import { guardarFormasDasFontesCarregadas } from './formas-texto';

/** Renders a react-pdf document to the bytes of the PDF file. Works the same in Node and in a worker. */
export async function renderizarPdf(documento: ReactElement<DocumentProps>): Promise<Uint8Array> {
  guardarFormasDasFontesCarregadas();
  const blob = await pdf(documento).toBlob();
  // Fonts this render loaded for the first time keep their shaped runs from the next render on.
  guardarFormasDasFontesCarregadas();
  return new Uint8Array(await blob.arrayBuffer());
}
