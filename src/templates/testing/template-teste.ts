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

  constructor(
    private readonly cores: CoresTeste = {},
    nome = 'Teste Padrão Montserrat',
  ) {
    super(nome.toLowerCase().replace(/ /g, '_'));
    this.nome = nome;
  }

  override getCorForma(): PdfColor {
    return PdfColor.fromInt(this.cores.corA ?? 0x63585e);
  }

  override getCorDecoracao(): PdfColor {
    return PdfColor.fromInt(this.cores.corB ?? 0xd0e8f2);
  }

  override getCorTituloSecoes(): PdfColor {
    return PdfColor.fromInt(this.cores.corTitulos ?? 0x1a1a1a);
  }

  override getNomeFamiliaFontePadrao(): string {
    return this.cores.fonte ?? 'Montserrat';
  }

  override usarCaixaTituloSecao(): boolean {
    return this.cores.caixaTitulo ?? true;
  }
}
