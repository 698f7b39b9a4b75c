/**
 * The catalogue's variants as the layouts draw them: each design's variant class, made from the same
 * arguments as the catalogue's records.
 */
import type { FabricaVariantes } from '../repositories/templates/variantes';
import { ModernoVariavelAbstratoTemplate } from './modernos/abstrato/moderno-variavel-abstrato-template';
import { BasicoVariavelTemplate } from './modernos/basico/basico-variavel-template';
import { ModernoVariavelEleganteTemplate } from './modernos/elegante/moderno-variavel-elegante-template';
import { EquilibradoVariavelTemplate } from './modernos/equilibrado/equilibrado-variavel-template';
import { EssencialVariavelTemplate } from './modernos/essencial/essencial-variavel-template';
import { GrafiteVariavelTemplate } from './modernos/grafite/grafite-variavel-template';
import { InspiradorVariavelTemplate } from './modernos/inspirador/inspirador-variavel-template';
import { ModernoVariavelLimpoTemplate } from './modernos/limpo/moderno-variavel-limpo-template';
import { ModernoVariavelSuperLimpoTemplate } from './modernos/limpo/moderno-variavel-super-limpo-template';
import { ModernoVariavelMinimalistaTemplate } from './modernos/minimalista/moderno-variavel-minimalista-template';
import { ModernoVariavelMinimalistaTemplate2 } from './modernos/minimalista/moderno-variavel-minimalista-template2';
import { ModernoVariavelMinimalistaTemplate3 } from './modernos/minimalista/moderno-variavel-minimalista-template3';
import { ModernoVariavelMinimalistaTemplate4 } from './modernos/minimalista/moderno-variavel-minimalista-template4';
import type { ModernoTemplate } from './modernos/moderno/moderno-template';
import { ObjetivoVariavelTemplate } from './modernos/objetivo/objetivo-variavel-template';
import { PremiadoVariavelTemplate } from './modernos/premiado/premiado-variavel-template';
import { ModernoVariavelSobrioTemplate } from './modernos/sobrio/moderno-variavel-sobrio-template';
import { ModernoVariavelSobrio2Template } from './modernos/sobrio/moderno-variavel-sobrio2-template';
import { ModernoVariavelSobrio3Template } from './modernos/sobrio/moderno-variavel-sobrio3-template';
import { ModernoVariavelSobrio4Template } from './modernos/sobrio/moderno-variavel-sobrio4-template';

/**
 * Pairs each variant key with a function that constructs the template class drawing that variant.
 * A caller picks an entry by key and calls it; the entry forwards its whole argument list,
 * unchanged and in order, to the constructor. The `FabricaVariantes<ModernoTemplate>` annotation
 * gives `args` its type, so a constructor whose parameters stop matching fails at type checking.
 * Loading the module builds no template: each call makes a new instance, and the entries share no
 * state.
 */
export const variantesDesenhadas: FabricaVariantes<ModernoTemplate> = {
  basico: (...args) => new BasicoVariavelTemplate(...args),
  premiado: (...args) => new PremiadoVariavelTemplate(...args),
  equilibrado: (...args) => new EquilibradoVariavelTemplate(...args),
  inspirador: (...args) => new InspiradorVariavelTemplate(...args),
  objetivo: (...args) => new ObjetivoVariavelTemplate(...args),
  essencial: (...args) => new EssencialVariavelTemplate(...args),
  grafite: (...args) => new GrafiteVariavelTemplate(...args),
  // From here on the class names carry a `Moderno` prefix that the keys leave out, so find a class
  // through its key's entry and not by a naming pattern.
  abstrato: (...args) => new ModernoVariavelAbstratoTemplate(...args),
  limpo: (...args) => new ModernoVariavelLimpoTemplate(...args),
  'super-limpo': (...args) => new ModernoVariavelSuperLimpoTemplate(...args),
  // Each numbered key has a class of its own, not one class with a number passed in. Here the
  // number stands before `Template`, as in `ModernoVariavelSobrio2Template`.
  sobrio: (...args) => new ModernoVariavelSobrioTemplate(...args),
  sobrio2: (...args) => new ModernoVariavelSobrio2Template(...args),
  sobrio3: (...args) => new ModernoVariavelSobrio3Template(...args),
  sobrio4: (...args) => new ModernoVariavelSobrio4Template(...args),
  // In this group the number comes after `Template`, so `minimalista2` pairs with
  // `ModernoVariavelMinimalistaTemplate2`. Two swapped entries could still type-check, as the
  // classes take the same arguments, so check the pairing by eye.
  minimalista: (...args) => new ModernoVariavelMinimalistaTemplate(...args),
  minimalista2: (...args) => new ModernoVariavelMinimalistaTemplate2(...args),
  minimalista3: (...args) => new ModernoVariavelMinimalistaTemplate3(...args),
  minimalista4: (...args) => new ModernoVariavelMinimalistaTemplate4(...args),
  elegante: (...args) => new ModernoVariavelEleganteTemplate(...args),
};
