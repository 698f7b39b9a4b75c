import { type PdfColor } from '../../../colors/pdf-color';
import { ModernoLimpoTemplate } from './moderno-limpo-template';

/**
 * A "Moderno Limpo" variant.
 * Made only by the catalogue; drawn by `ModernoLimpoTemplate`.
 */
export class ModernoVariavelLimpoTemplate extends ModernoLimpoTemplate {
  readonly familia = 'limpo';

  constructor(
    id: string,
    readonly nome: string,
    readonly cor1: PdfColor,
    readonly cor2: PdfColor,
    readonly cor3: PdfColor,
    readonly fonte: string,
  ) {
    super(id, { corForma: cor1, corDecoracao: cor2, corTituloSecoes: cor3, fonte, caixaTituloSecao: true });
  }
}
