/** Edits the LinkedIn entry of the résumé. */
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { LINKED_IN, MantemPerfilSocialPage } from './perfil-social';

/**
 * Supplies only the LINKED_IN description; anything changed in the shared profile page applies to
 * this editor as well.
 */
export function MantemLinkedInPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  return <MantemPerfilSocialPage curriculo={curriculo} perfil={LINKED_IN} />;
}
