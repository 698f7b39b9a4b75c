import { cloneElement, type ReactElement } from 'react';
import { type DocumentProps, pdf } from '@react-pdf/renderer';
import { guardarTrabalhoDasFontesCarregadas } from './fontes-carregadas';

/** How many pages a document came out with: in all, and per page element (what the page frames read). */
export interface TotaisPaginas {
  readonly totalPages: number;
  readonly subTotals: readonly number[];
}

/**
 * What the renderer's pagination takes and tells beyond react-pdf's own props (patches/ adds them): with
 * the totals a document is expected to come out with, it paginates once instead of twice when they prove
 * right (when wrong, it tries the totals that round came out with before paginating twice), and it
 * tells the totals it came out with.
 */
interface PropsPaginacao {
  expectedTotals?: TotaisPaginas;
  onPaginated?: (totais: TotaisPaginas) => void;
}

/** Documents whose totals are kept; each is a few numbers. */
const LIMITE_TOTAIS = 500;

/** The totals of the last render under each key, least recently used first out. */
const totaisPorChave = new Map<string, TotaisPaginas>();

function lembrarTotais(chave: string, totais: TotaisPaginas): void {
  totaisPorChave.delete(chave);
  totaisPorChave.set(chave, totais);
  if (totaisPorChave.size > LIMITE_TOTAIS) totaisPorChave.delete(totaisPorChave.keys().next().value!);
}

/**
 * Renders a react-pdf document to the bytes of the PDF file. Works the same in Node and in a worker.
 *
 * Page frames that print "page n of m" make the pagination run twice, the second time with the totals
 * of the first. Under a `chave` (one résumé in one template), the totals of the last render are offered
 * as the expected ones: a résumé drawn again, even edited, mostly keeps its page count, and is then
 * paginated once. The bytes are the same either way.
 */
export async function renderizarPdf(
  documento: ReactElement<DocumentProps>,
  chave?: string,
): Promise<Uint8Array> {
  const paginacao: PropsPaginacao | null =
    chave === undefined
      ? null
      : { expectedTotals: totaisPorChave.get(chave), onPaginated: (totais) => lembrarTotais(chave, totais) };
  guardarTrabalhoDasFontesCarregadas();
  const blob = await pdf(
    paginacao === null ? documento : cloneElement(documento, paginacao as Partial<DocumentProps>),
  ).toBlob();
  // Fonts this render loaded for the first time keep their shaped runs from the next render on.
  guardarTrabalhoDasFontesCarregadas();
  return new Uint8Array(await blob.arrayBuffer());
}
