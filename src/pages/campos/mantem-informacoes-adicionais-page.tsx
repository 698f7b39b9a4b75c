/** Edits the additional information, with examples. */
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { ADICIONAIS, MantemTextoComExemplosPage } from './texto-com-exemplos';

/**
 * Supplies only the ADICIONAIS description; the shared text page does the editing, so changes
 * there also reach the objective and about-me pages.
 */
export function MantemInformacoesAdicionaisPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  return <MantemTextoComExemplosPage curriculo={curriculo} editor={ADICIONAIS} />;
}
