/** Edits the YouTube entry of the résumé. */
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { YOU_TUBE, MantemPerfilSocialPage } from './perfil-social';

/**
 * Adds no behaviour of its own: texts and storage come from YOU_TUBE, layout and saving from the
 * shared page.
 */
export function MantemYouTubePage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  return <MantemPerfilSocialPage curriculo={curriculo} perfil={YOU_TUBE} />;
}
