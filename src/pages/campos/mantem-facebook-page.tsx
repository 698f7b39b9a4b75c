/** Edits the Facebook entry of the résumé. */
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { FACEBOOK, MantemPerfilSocialPage } from './perfil-social';

/**
 * Supplies only the FACEBOOK description; the shared profile page does the editing, so changes
 * there affect its sibling pages too.
 */
export function MantemFacebookPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  return <MantemPerfilSocialPage curriculo={curriculo} perfil={FACEBOOK} />;
}
