import type { ReactElement } from 'react';
import { type DocumentProps, pdf } from '@react-pdf/renderer';
import { guardarTrabalhoDasFontesCarregadas } from './fontes-carregadas';

/** Renders a react-pdf document to the bytes of the PDF file. Works the same in Node and in a worker. */
export async function renderizarPdf(documento: ReactElement<DocumentProps>): Promise<Uint8Array> {
  guardarTrabalhoDasFontesCarregadas();
  const blob = await pdf(documento).toBlob();
  // Fonts this render loaded for the first time keep their shaped runs from the next render on.
  guardarTrabalhoDasFontesCarregadas();
  return new Uint8Array(await blob.arrayBuffer());
}
