/**
 * The Básico design: the default layout with nothing behind the pages; its variants answer white for
 * colours A and B, so entries have no dots or visible rules and title boxes do not show.
 */
import { ModernoTemplate } from '../moderno/moderno-template';

export abstract class BasicoTemplate extends ModernoTemplate {}
