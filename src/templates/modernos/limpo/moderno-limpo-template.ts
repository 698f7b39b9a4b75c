/**
 * The Limpo and Super Limpo designs: Abstrato's page without its corner triangles. Super Limpo also never
 * boxes a section title (its variants answer so).
 */
import type { ReactNode } from 'react';
import { ModernoAbstratoTemplate } from '../abstrato/moderno-abstrato-template';

export abstract class ModernoLimpoTemplate extends ModernoAbstratoTemplate {
  /** Nothing behind the pages. */
  override drawBackground(): ReactNode {
    return null;
  }
}

export abstract class ModernoSuperLimpoTemplate extends ModernoAbstratoTemplate {
  /** Nothing behind the pages. */
  override drawBackground(): ReactNode {
    return null;
  }
}
