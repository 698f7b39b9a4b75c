/**
 * The four Sóbrio designs: the default layout with a band of colour B along one page edge (top, bottom,
 * left, right for Sóbrio, Sóbrio 2, 3 and 4), on every page.
 */
import type { ReactNode } from 'react';
import type { CorLayout } from '../../pdf/cores';
import type { FormatoPagina } from '../../pdf/medidas';
import { type ContextoPagina, ModernoTemplate } from '../moderno/moderno-template';
import { type BordaPagina, desenharFaixaBorda } from './faixa-borda';

/** A design of the default layout whose background is one edge band. */
export abstract class ModernoFaixaBordaTemplate extends ModernoTemplate {
  protected abstract readonly borda: BordaPagina;

  override drawBackground(
    _pagina: ContextoPagina,
    formato: FormatoPagina,
    _corA: CorLayout,
    corB: CorLayout,
  ): ReactNode {
    return desenharFaixaBorda(this.borda, formato, corB);
  }
}

export abstract class ModernoSobrioTemplate extends ModernoFaixaBordaTemplate {
  protected readonly borda: BordaPagina = 'topo';
}

export abstract class ModernoSobrio2Template extends ModernoFaixaBordaTemplate {
  protected readonly borda: BordaPagina = 'rodape';
}

export abstract class ModernoSobrio3Template extends ModernoFaixaBordaTemplate {
  protected readonly borda: BordaPagina = 'esquerda';
}

export abstract class ModernoSobrio4Template extends ModernoFaixaBordaTemplate {
  protected readonly borda: BordaPagina = 'direita';
}
