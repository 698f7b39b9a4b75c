/** A variant of the default layout for tests: colours and font chosen by the test. */
import { PdfColor } from '../../colors/pdf-color';
import type { FamiliaTemplate } from '../template';
import { ModernoTemplate } from '../modernos/moderno/moderno-template';

export interface CoresTeste {
  readonly corA?: number;
  readonly corB?: number;
  readonly corTitulos?: number;
  readonly caixaTitulo?: boolean;
  readonly fonte?: string;
}

export class TemplateTeste extends ModernoTemplate {
  readonly familia: FamiliaTemplate = 'abstrato';
  readonly nome: string;

  constructor(cores: CoresTeste = {}, nome = 'Teste Padrão Montserrat') {
    // The first argument is the name lower-cased with spaces turned into underscores and accents
    // kept, so the default name gives teste_padrão_montserrat. The options fall back through ??,
    // so a 0 or a false passed by a test is kept and just a missing value takes the default.
    super(nome.toLowerCase().replace(/ /g, '_'), {
      corForma: PdfColor.fromInt(cores.corA ?? 0x63585e),
      corDecoracao: PdfColor.fromInt(cores.corB ?? 0xd0e8f2),
      corTituloSecoes: PdfColor.fromInt(cores.corTitulos ?? 0x1a1a1a),
      fonte: cores.fonte ?? 'Montserrat',
      caixaTituloSecao: cores.caixaTitulo ?? true,
    });
    this.nome = nome;
  }
}
