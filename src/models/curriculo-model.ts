/**
 * One résumé: its identifier, three bookkeeping fields, one nullable record per section kind (an
 * absent record means the section is not in the résumé) and its print settings. It travels as a JSON
 * object of 35 keys in a fixed order; copies are made through that map, and the SHA-256 of its compact
 * text (`hash`) names its preview and export caches.
 */
import {
  type JsonMap,
  type JsonValue,
  JsonFormatError,
  JsonReader,
  formatDateTime,
  generateUuid,
  isJsonObject,
  parseDateTime,
  sha256Hex,
  toJsonText,
  guardFields,
} from './codec';
import { AtividadesModel } from './atividades-model';
import { CamposInteresseModel } from './campos-interesse-model';
import { CertificacoesModel } from './certificacoes-model';
import { ConquistasPremiosModel } from './conquistas-premios-model';
import { HabilidadesModel } from './habilidades-model';
import { InformacoesAdicionaisModel } from './informacoes-adicionais-model';
import { InformacoesCnhModel } from './informacoes-cnh-model';
import { InformacoesCursosModel } from './informacoes-cursos-model';
import { InformacoesEducacionaisModel } from './informacoes-educacionais-model';
import { InformacoesEmailModel } from './informacoes-email-model';
import { InformacoesEnderecoModel } from './informacoes-endereco-model';
import { InformacoesExperienciasProfissionaisModel } from './informacoes-experiencias-profissionais-model';
import { InformacoesFacebookModel } from './informacoes-facebook-model';
import { InformacoesFotoModel } from './informacoes-foto-model';
import { InformacoesIdiomasModel } from './informacoes-idiomas-model';
import { InformacoesInstagramModel } from './informacoes-instagram-model';
import { InformacoesLinkedInModel } from './informacoes-linked-in-model';
import { InformacoesNomePerfilModel } from './informacoes-nome-perfil-model';
import { InformacoesObjetivoModel } from './informacoes-objetivo-model';
import { InformacoesPcdModel } from './informacoes-pcd-model';
import { InformacoesPessoaisModel } from './informacoes-pessoais-model';
import { InformacoesPretensaoSalarialModel } from './informacoes-pretensao-salarial-model';
import { InformacoesSobreMimModel } from './informacoes-sobre-mim-model';
import { InformacoesTelefoneModel } from './informacoes-telefone-model';
import { InformacoesVoluntariadoModel } from './informacoes-voluntariado-model';
import { InformacoesWhatsAppModel } from './informacoes-whats-app-model';
import { InformacoesYouTubeModel } from './informacoes-you-tube-model';
import { MetadadosImpressao } from './metadados-impressao';
import { ProjetosModel } from './projetos-model';
import { PublicacoesModel } from './publicacoes-model';
import { ReferenciasModel } from './referencias-model';
import type { SecaoCurriculo, SecaoKind } from './secao-curriculo';
import { listaCompleta } from '../extensions/lista-completa';

/** The section records by JSON key (which is also the field name), in the order the map writes them. */
export const SECOES_CURRICULO = {
  informacoesNomePerfil: InformacoesNomePerfilModel,
  informacoesPessoais: InformacoesPessoaisModel,
  informacoesTelefone: InformacoesTelefoneModel,
  informacoesEducacionais: InformacoesEducacionaisModel,
  informacoesExperienciasProfissionais: InformacoesExperienciasProfissionaisModel,
  habilidades: HabilidadesModel,
  informacoesObjetivo: InformacoesObjetivoModel,
  referencias: ReferenciasModel,
  projetos: ProjetosModel,
  camposInteresse: CamposInteresseModel,
  conquistasPremios: ConquistasPremiosModel,
  atividades: AtividadesModel,
  publicacoes: PublicacoesModel,
  idiomas: InformacoesIdiomasModel,
  informacoesCursos: InformacoesCursosModel,
  informacoesAdicionais: InformacoesAdicionaisModel,
  certificacoes: CertificacoesModel,
  informacoesEmail: InformacoesEmailModel,
  informacoesFacebook: InformacoesFacebookModel,
  informacoesInstagram: InformacoesInstagramModel,
  informacoesLinkedIn: InformacoesLinkedInModel,
  informacoesWhatsApp: InformacoesWhatsAppModel,
  informacoesYouTube: InformacoesYouTubeModel,
  informacoesEndereco: InformacoesEnderecoModel,
  informacoesVoluntariado: InformacoesVoluntariadoModel,
  informacoesFoto: InformacoesFotoModel,
  informacoesPretensaoSalarial: InformacoesPretensaoSalarialModel,
  informacoesCnh: InformacoesCnhModel,
  informacoesPcd: InformacoesPcdModel,
  informacoesSobreMim: InformacoesSobreMimModel,
} as const satisfies Record<string, { readonly kind: SecaoKind; fromMap(map: unknown): SecaoCurriculo }>;

/** The JSON key and field name of one section. */
export type ChaveSecao = keyof typeof SECOES_CURRICULO;

/** The section fields of a résumé, each its record or null. */
export type SecoesCurriculo = { [K in ChaveSecao]: InstanceType<(typeof SECOES_CURRICULO)[K]> | null };

export const CHAVES_SECOES = Object.keys(SECOES_CURRICULO) as ChaveSecao[];

/** The sections a résumé validates before an export, in that order: all but about-me and volunteering. */
export const CHAVES_SECOES_ATIVAS: readonly ChaveSecao[] = listaCompleta<
  Exclude<ChaveSecao, 'informacoesSobreMim' | 'informacoesVoluntariado'>
>()([
  'informacoesNomePerfil',
  'informacoesPessoais',
  'informacoesTelefone',
  'informacoesEducacionais',
  'informacoesExperienciasProfissionais',
  'habilidades',
  'informacoesObjetivo',
  'referencias',
  'projetos',
  'camposInteresse',
  'conquistasPremios',
  'atividades',
  'publicacoes',
  'idiomas',
  'informacoesAdicionais',
  'informacoesCursos',
  'certificacoes',
  'informacoesEmail',
  'informacoesFacebook',
  'informacoesInstagram',
  'informacoesLinkedIn',
  'informacoesWhatsApp',
  'informacoesYouTube',
  'informacoesEndereco',
  'informacoesFoto',
  'informacoesPretensaoSalarial',
  'informacoesCnh',
  'informacoesPcd',
]);

export type CurriculoModelInit = {
  id: string;
  dataAtualizacao?: Date | null;
  idRevisao?: string | null;
  habilitado?: boolean | null;
  metadadosImpressao?: MetadadosImpressao;
} & Partial<SecoesCurriculo>;

export class CurriculoModel {
  /** UUID version 4 in canonical lowercase form. */
  id: string;
  /** Time of the last save, local; set by the résumé store. */
  declare dataAtualizacao: Date | null;
  /** Identifier of the saved revision; set by the résumé store. */
  idRevisao: string | null;
  /** Kept and sent back; nothing on the device branches on it. */
  habilitado: boolean | null;

  declare informacoesNomePerfil: InformacoesNomePerfilModel | null;
  declare informacoesSobreMim: InformacoesSobreMimModel | null;
  declare informacoesPessoais: InformacoesPessoaisModel | null;
  declare informacoesTelefone: InformacoesTelefoneModel | null;
  declare informacoesEmail: InformacoesEmailModel | null;
  declare informacoesFacebook: InformacoesFacebookModel | null;
  declare informacoesInstagram: InformacoesInstagramModel | null;
  declare informacoesLinkedIn: InformacoesLinkedInModel | null;
  declare informacoesWhatsApp: InformacoesWhatsAppModel | null;
  declare informacoesYouTube: InformacoesYouTubeModel | null;
  declare informacoesEndereco: InformacoesEnderecoModel | null;
  declare informacoesVoluntariado: InformacoesVoluntariadoModel | null;
  declare informacoesEducacionais: InformacoesEducacionaisModel | null;
  declare informacoesExperienciasProfissionais: InformacoesExperienciasProfissionaisModel | null;
  declare habilidades: HabilidadesModel | null;
  declare informacoesObjetivo: InformacoesObjetivoModel | null;
  declare referencias: ReferenciasModel | null;
  declare projetos: ProjetosModel | null;
  declare camposInteresse: CamposInteresseModel | null;
  declare conquistasPremios: ConquistasPremiosModel | null;
  declare atividades: AtividadesModel | null;
  declare publicacoes: PublicacoesModel | null;
  declare idiomas: InformacoesIdiomasModel | null;
  declare informacoesAdicionais: InformacoesAdicionaisModel | null;
  declare informacoesCursos: InformacoesCursosModel | null;
  declare certificacoes: CertificacoesModel | null;
  declare informacoesFoto: InformacoesFotoModel | null;
  declare informacoesPretensaoSalarial: InformacoesPretensaoSalarialModel | null;
  declare informacoesCnh: InformacoesCnhModel | null;
  declare informacoesPcd: InformacoesPcdModel | null;

  /** The section records; read and written through the section properties. */
  private readonly secoes: Partial<Record<ChaveSecao, SecaoCurriculo | null>> = {};
  /**
   * Sections whose stored value could not be read, kept as read so that saving writes them back
   * unchanged instead of deleting them. Setting the section (or setting it to null) discards it.
   */
  private readonly ilegiveis = new Map<ChaveSecao, JsonValue>();
  private metadados: MetadadosImpressao | undefined;

  constructor(init: CurriculoModelInit) {
    this.id = init.id;
    this.dataAtualizacao = init.dataAtualizacao ?? null;
    this.idRevisao = init.idRevisao ?? null;
    this.habilitado = init.habilitado ?? null;
    this.metadados = init.metadadosImpressao;
    for (const chave of CHAVES_SECOES) this.secoes[chave] = init[chave] ?? null;
  }

  // The new résumé (`basic`) and the demonstration résumé (`demonstracao`) are built by
  // `criarCurriculoBasico` and `criarCurriculoDemonstracao` in `novo-curriculo.ts`. They read the
  // signed-in user, whose module depends on this one, so they are not static members here.

  /** The print settings; every way of making a résumé sets them. */
  get metadadosImpressao(): MetadadosImpressao {
    if (this.metadados === undefined) throw new Error('the print settings of this résumé were never set');
    return this.metadados;
  }

  set metadadosImpressao(metadados: MetadadosImpressao) {
    this.metadados = metadados;
  }

  /** JSON keys of the sections kept unread from the stored résumé. */
  get chavesSecoesIlegiveis(): ChaveSecao[] {
    return [...this.ilegiveis.keys()];
  }

  static generateUuid(): string {
    return generateUuid();
  }

  /** The present sections that are validated before an export, in their fixed order. */
  getListaSecoesAtivas(): SecaoCurriculo[] {
    return CHAVES_SECOES_ATIVAS.map((chave) => this.secoes[chave] ?? null).filter(
      (secao): secao is SecaoCurriculo => secao !== null,
    );
  }

  toMap(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      idRevisao: this.idRevisao,
      habilitado: this.habilitado,
      dataAtualizacao: this.dataAtualizacao === null ? null : formatDateTime(this.dataAtualizacao),
    };
    for (const chave of CHAVES_SECOES) {
      const secao = this.secoes[chave] ?? null;
      if (secao !== null) map[chave] = secao.toMap();
      else if (this.ilegiveis.has(chave))
        map[chave] = structuredClone(this.ilegiveis.get(chave)) as JsonValue;
      else map[chave] = null;
    }
    map.metadadosImpressao = this.metadadosImpressao.toMap();
    return map;
  }

  /**
   * Reads a résumé. Raises only for a missing or non-text "id" or unreadable print settings; any other
   * malformed part is left absent and the rest loads.
   */
  static fromMap(map: unknown): CurriculoModel {
    if (!isJsonObject(map)) throw new JsonFormatError('a résumé must be an object');
    const r = new JsonReader(map, 'résumé');
    const id = r.raw('id');
    if (typeof id !== 'string') throw new JsonFormatError('a résumé must have a text "id"');
    const idRevisao = r.raw('idRevisao');
    const curriculo = new CurriculoModel({ id, idRevisao: typeof idRevisao === 'string' ? idRevisao : null });

    for (const chave of CHAVES_SECOES) {
      const valor = r.raw(chave);
      if (valor === null) continue;
      try {
        if (!isJsonObject(valor)) throw new JsonFormatError(`"${chave}" must be an object`);
        curriculo.secoes[chave] = SECOES_CURRICULO[chave].fromMap(valor);
      } catch {
        curriculo.ilegiveis.set(chave, valor as JsonValue);
      }
    }

    const data = r.raw('dataAtualizacao');
    if (typeof data === 'string') {
      try {
        curriculo.dataAtualizacao = parseDateTime(data, 'lenient');
      } catch {
        curriculo.dataAtualizacao = null;
      }
    }

    const habilitado = r.raw('habilitado');
    curriculo.habilitado = habilitado === null ? true : typeof habilitado === 'boolean' ? habilitado : null;

    const metadados = r.raw('metadadosImpressao');
    curriculo.metadadosImpressao =
      metadados === null ? MetadadosImpressao.padrao() : MetadadosImpressao.fromMap(metadados);
    return curriculo;
  }

  /** The compact JSON text of `toMap()`. */
  toJsonString(): string {
    return toJsonText(this.toMap());
  }

  /** A new résumé read back from this one's map: it shares no record with this one. */
  copy(): CurriculoModel {
    return CurriculoModel.fromMap(this.toMap());
  }

  /**
   * Takes another résumé's content in place (as records of its own, shared with nothing), so that every
   * screen holding this record shows it.
   */
  assumirConteudo(outro: CurriculoModel): void {
    const copia = outro.copy();
    this.idRevisao = copia.idRevisao;
    this.dataAtualizacao = copia.dataAtualizacao;
    this.habilitado = copia.habilitado;
    this.metadados = copia.metadados;
    this.ilegiveis.clear();
    for (const chave of CHAVES_SECOES) {
      this.secoes[chave] = copia.secoes[chave] ?? null;
      const ilegivel = copia.ilegiveis.get(chave);
      if (ilegivel !== undefined) this.ilegiveis.set(chave, ilegivel);
    }
  }

  /** SHA-256 of the UTF-8 bytes of `toJsonString()`, 64 lowercase hexadecimal digits. */
  get hash(): string {
    return sha256Hex(this.toJsonString());
  }

  toString(): string {
    return `CurriculoModel => ${this.toJsonString()}`;
  }
}

guardFields(CurriculoModel, { dataAtualizacao: 'date' });

for (const chave of CHAVES_SECOES) {
  Object.defineProperty(CurriculoModel.prototype, chave, {
    configurable: true,
    enumerable: true,
    get(this: { secoes: Partial<Record<ChaveSecao, SecaoCurriculo | null>> }) {
      return this.secoes[chave] ?? null;
    },
    set(
      this: {
        secoes: Partial<Record<ChaveSecao, SecaoCurriculo | null>>;
        ilegiveis: Map<ChaveSecao, unknown>;
      },
      secao: SecaoCurriculo | null,
    ) {
      this.secoes[chave] = secao;
      this.ilegiveis.delete(chave);
    },
  });
}
