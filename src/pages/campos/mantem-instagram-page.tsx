/** Edits the Instagram entry of the résumé. */
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { INSTAGRAM, MantemPerfilSocialPage } from './perfil-social';

/**
 * Supplies only the INSTAGRAM description; editing behaviour belongs to the shared profile page,
 * so this wrapper keeps no state.
 */
export function MantemInstagramPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  return <MantemPerfilSocialPage curriculo={curriculo} perfil={INSTAGRAM} />;
}
