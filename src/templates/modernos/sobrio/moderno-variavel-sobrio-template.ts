import { type PdfColor } from '../../../colors/pdf-color';
import { ModernoSobrioTemplate } from './moderno-sobrio-template';

/**
 * A "Moderno Sóbrio" variant.
 * Made only by the catalogue; drawn by `ModernoSobrioTemplate`.
 */
export class ModernoVariavelSobrioTemplate extends ModernoSobrioTemplate {
  readonly familia = 'sobrio';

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
