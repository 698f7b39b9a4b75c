/**
 * The four Minimalista designs: the Sóbrio bands (top, bottom, left, right for Minimalista, 2, 3 and 4)
 * with black, never boxed section titles (their variants answer so).
 */
import type { BordaPagina } from '../sobrio/faixa-borda';
import { ModernoFaixaBordaTemplate } from '../sobrio/moderno-sobrio-template';

export abstract class ModernoMinimalista extends ModernoFaixaBordaTemplate {
  protected readonly borda: BordaPagina = 'topo';
}

export abstract class ModernoMinimalista2 extends ModernoFaixaBordaTemplate {
  protected readonly borda: BordaPagina = 'rodape';
}

export abstract class ModernoMinimalista3 extends ModernoFaixaBordaTemplate {
  protected readonly borda: BordaPagina = 'esquerda';
}

export abstract class ModernoMinimalista4 extends ModernoFaixaBordaTemplate {
  protected readonly borda: BordaPagina = 'direita';
}
