/** Edits the about-me summary, with examples. */
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { SOBRE_MIM, MantemTextoComExemplosPage } from './texto-com-exemplos';

/**
 * Supplies only the SOBRE_MIM description; field, examples and saving belong to the shared text
 * page and are changed there.
 */
export function MantemInformacoesSobreMimPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  return <MantemTextoComExemplosPage curriculo={curriculo} editor={SOBRE_MIM} />;
}
