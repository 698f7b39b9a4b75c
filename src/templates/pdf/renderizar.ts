import type { ReactElement } from 'react';
import { type DocumentProps, pdf } from '@react-pdf/renderer';

/** Renders a react-pdf document to the bytes of the PDF file. Works the same in Node and in a worker. */
export async function renderizarPdf(documento: ReactElement<DocumentProps>): Promise<Uint8Array> {
  const blob = await pdf(documento).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
