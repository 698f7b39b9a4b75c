/** Edits the professional objective, with examples. */
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { OBJETIVO, MantemTextoComExemplosPage } from './texto-com-exemplos';

/**
 * Supplies only the OBJETIVO description; the shared text page holds the editing logic, so this
 * wrapper has none.
 */
export function MantemObjetivoPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  return <MantemTextoComExemplosPage curriculo={curriculo} editor={OBJETIVO} />;
}
