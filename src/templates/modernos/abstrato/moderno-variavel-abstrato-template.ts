import { type PdfColor } from '../../../colors/pdf-color';
import { ModernoAbstratoTemplate } from './moderno-abstrato-template';

/**
 * A "Moderno Abstrato" variant.
 * Made only by the catalogue; drawn by `ModernoAbstratoTemplate`.
 */
export class ModernoVariavelAbstratoTemplate extends ModernoAbstratoTemplate {
  readonly familia = 'abstrato';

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
