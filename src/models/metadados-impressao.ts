/**
 * How a résumé is printed: its template (stored by display name), font family, five text sizes in
 * points, four margins in centimetres and the background-decoration flag. An absent setting means the
 * template's own default. The exported-section list and the update-date flag are only kept and
 * written back.
 */
import { type JsonMap, JsonReader, toJsonText, guardFields } from './codec';
import {
  NOME_TEMPLATE_PADRAO,
  type TemplateLike,
  type TemplateRef,
  findTemplate,
  resolveTemplate,
} from './template-lookup';

export interface MetadadosImpressaoInit {
  incluirDataAtualizacao?: boolean | null;
  secoesExportadas?: string[] | null;
  fontFamily?: string | null;
  tamanhoFonteNomePessoa?: number | null;
  tamanhoTextoCorpo?: number | null;
  tamanhoFonteTitulos?: number | null;
  tamanhoFonteObjetivo?: number | null;
  tamanhoFonteSubtitulos?: number | null;
  usarDecoracaoFundo?: boolean | null;
  margemEsquerda?: number | null;
  margemDireita?: number | null;
  margemCabecalho?: number | null;
  margemRodape?: number | null;
}

export class MetadadosImpressao {
  /**
   * The template's name as stored. A name the catalogue lacks is kept, so a résumé saved by another
   * version keeps its choice while it renders with the fallback template.
   */
  nomeTemplate: string | null;
  private escolhido: TemplateRef | null;

  incluirDataAtualizacao: boolean | null;
  secoesExportadas: string[] | null;
  fontFamily: string | null;
  declare tamanhoFonteNomePessoa: number | null;
  declare tamanhoTextoCorpo: number | null;
  declare tamanhoFonteTitulos: number | null;
  declare tamanhoFonteObjetivo: number | null;
  declare tamanhoFonteSubtitulos: number | null;
  usarDecoracaoFundo: boolean | null;
  declare margemEsquerda: number | null;
  declare margemDireita: number | null;
  declare margemCabecalho: number | null;
  declare margemRodape: number | null;

  constructor(template: TemplateRef | null, init: MetadadosImpressaoInit = {}) {
    this.escolhido = template;
    this.nomeTemplate = template?.nome ?? null;
    this.incluirDataAtualizacao = init.incluirDataAtualizacao ?? null;
    this.secoesExportadas = init.secoesExportadas ?? null;
    this.fontFamily = init.fontFamily ?? null;
    this.tamanhoFonteNomePessoa = init.tamanhoFonteNomePessoa ?? null;
    this.tamanhoTextoCorpo = init.tamanhoTextoCorpo ?? null;
    this.tamanhoFonteTitulos = init.tamanhoFonteTitulos ?? null;
    this.tamanhoFonteObjetivo = init.tamanhoFonteObjetivo ?? null;
    this.tamanhoFonteSubtitulos = init.tamanhoFonteSubtitulos ?? null;
    this.usarDecoracaoFundo = init.usarDecoracaoFundo ?? null;
    this.margemEsquerda = init.margemEsquerda ?? null;
    this.margemDireita = init.margemDireita ?? null;
    this.margemCabecalho = init.margemCabecalho ?? null;
    this.margemRodape = init.margemRodape ?? null;
  }

  /** Print settings that name the fallback template and set nothing else. */
  static padrao(): MetadadosImpressao {
    const settings = new MetadadosImpressao(null);
    settings.nomeTemplate = NOME_TEMPLATE_PADRAO;
    return settings;
  }

  /**
   * The template to render with: the one last set, else the catalogue's template of the stored name,
   * else the fallback "Objetivo Dark Liver Montserrat".
   */
  get template(): TemplateLike {
    if (this.escolhido !== null && this.escolhido.nome === this.nomeTemplate)
      return this.escolhido as TemplateLike;
    return resolveTemplate(this.nomeTemplate);
  }

  set template(template: TemplateRef) {
    this.escolhido = template;
    this.nomeTemplate = template.nome;
  }

  /** Whether the stored name is one the catalogue knows (false also while no catalogue is loaded). */
  get templateConhecido(): boolean {
    return findTemplate(this.nomeTemplate) !== null;
  }

  toMap(): JsonMap {
    return {
      nomeTemplate: this.nomeTemplate,
      tamanhoFonteNomePessoa: this.tamanhoFonteNomePessoa,
      tamanhoFonteSubtitulos: this.tamanhoFonteSubtitulos,
      tamanhoTextoCorpo: this.tamanhoTextoCorpo,
      tamanhoFonteTitulos: this.tamanhoFonteTitulos,
      secoesExportadas: this.secoesExportadas === null ? null : [...this.secoesExportadas],
      incluirDataAtualizacao: this.incluirDataAtualizacao,
      tamanhoFonteObjetivo: this.tamanhoFonteObjetivo,
      fontFamily: this.fontFamily,
      usarDecoracaoFundo: this.usarDecoracaoFundo,
      margemEsquerda: this.margemEsquerda,
      margemDireita: this.margemDireita,
      margemCabecalho: this.margemCabecalho,
      margemRodape: this.margemRodape,
    };
  }

  /**
   * Reads the settings; raises on any value of the wrong type. Sizes and margins accept any finite
   * number, so a whole number written by a server (12 for 12.0) reads as well.
   */
  static fromMap(map: unknown): MetadadosImpressao {
    const r = new JsonReader(map, 'print settings');
    const settings = new MetadadosImpressao(null, {
      fontFamily: r.text('fontFamily'),
      tamanhoTextoCorpo: r.number('tamanhoTextoCorpo'),
      tamanhoFonteNomePessoa: r.number('tamanhoFonteNomePessoa'),
      tamanhoFonteTitulos: r.number('tamanhoFonteTitulos'),
      tamanhoFonteSubtitulos: r.number('tamanhoFonteSubtitulos'),
      tamanhoFonteObjetivo: r.number('tamanhoFonteObjetivo'),
      margemEsquerda: r.number('margemEsquerda'),
      margemDireita: r.number('margemDireita'),
      margemCabecalho: r.number('margemCabecalho'),
      margemRodape: r.number('margemRodape'),
      incluirDataAtualizacao: r.bool('incluirDataAtualizacao'),
      usarDecoracaoFundo: r.bool('usarDecoracaoFundo'),
      secoesExportadas: r.textForms('secoesExportadas') ?? [],
    });
    settings.nomeTemplate = r.text('nomeTemplate') ?? NOME_TEMPLATE_PADRAO;
    return settings;
  }

  toString(): string {
    return toJsonText(this.toMap());
  }
}

guardFields(MetadadosImpressao, {
  tamanhoFonteNomePessoa: 'number',
  tamanhoTextoCorpo: 'number',
  tamanhoFonteTitulos: 'number',
  tamanhoFonteObjetivo: 'number',
  tamanhoFonteSubtitulos: 'number',
  margemEsquerda: 'number',
  margemDireita: 'number',
  margemCabecalho: 'number',
  margemRodape: 'number',
});
