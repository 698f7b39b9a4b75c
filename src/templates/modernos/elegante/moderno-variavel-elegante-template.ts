import { type PdfColor } from '../../../colors/pdf-color';
import { ModernoEleganteTemplate } from './moderno-elegante-template';

/**
 * A "Moderno Elegante" variant: colours 4 to 7 colour the texts on its first-page band.
 * Made only by the catalogue; drawn by `ModernoEleganteTemplate`.
 */
export class ModernoVariavelEleganteTemplate extends ModernoEleganteTemplate {
  readonly familia = 'elegante';

  constructor(
    id: string,
    readonly nome: string,
    readonly cor1: PdfColor,
    readonly cor2: PdfColor,
    readonly cor3: PdfColor,
    readonly fonte: string,
    readonly cor4: PdfColor,
    readonly cor5: PdfColor,
    readonly cor6: PdfColor,
    readonly cor7: PdfColor,
  ) {
    super(id, { corForma: cor1, corDecoracao: cor2, corTituloSecoes: cor3, fonte, caixaTituloSecao: true });
  }
}
