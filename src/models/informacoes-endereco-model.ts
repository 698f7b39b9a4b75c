import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader } from './codec';
import { ModoEndereco } from './enums';
import { SecaoCurriculo, isBlank } from './secao-curriculo';

type Campos =
  'pais' | 'uf' | 'municipio' | 'bairro' | 'cep' | 'logradouro' | 'numero' | 'complemento' | 'modoEndereco';

/**
 * An address, either structured field by field (mode `estrito`, or absent) or as one free text (mode
 * `livre`). Also nested in a reference.
 */
export class InformacoesEnderecoModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesEnderecoModel';
  readonly kind = InformacoesEnderecoModel.kind;

  id: number | null = null;
  pais: string | null;
  uf: string | null;
  municipio: string | null;
  bairro: string | null;
  /** As typed, with or without mask characters. */
  cep: string | null;
  logradouro: string | null;
  numero: string | null;
  complemento: string | null;
  /** Absent counts as `estrito`. */
  modoEndereco: ModoEndereco | null;
  textoEndereco: string | null = null;

  constructor(init: InitOf<InformacoesEnderecoModel, Campos> = {}) {
    super();
    this.pais = init.pais ?? null;
    this.uf = init.uf ?? null;
    this.municipio = init.municipio ?? null;
    this.bairro = init.bairro ?? null;
    this.cep = init.cep ?? null;
    this.logradouro = init.logradouro ?? null;
    this.numero = init.numero ?? null;
    this.complemento = init.complemento ?? null;
    this.modoEndereco = init.modoEndereco ?? null;
  }

  /** Whether the address is kept as one free text. */
  get livre(): boolean {
    return this.modoEndereco === ModoEndereco.livre;
  }

  /** The postal code for printing: without "-" and ".", with a hyphen after the fifth character when
   * at least eight remain. */
  cepFormatado(): string {
    if (this.cep === null) return '';
    const digits = this.cep.replace(/[-.]/g, '');
    if (digits.length < 8) return digits;
    return `${digits.slice(0, 5)}-${digits.slice(5)}`;
  }

  toReadableStringCidadeUf(): string {
    return `${this.municipio} - ${this.uf}`;
  }

  toReadableStringBairroLogradouroNumero(): string {
    // A complement typed and then erased is an empty text: it prints nothing, not "()".
    const complemento = isBlank(this.complemento) ? '' : ` (${this.complemento})`;
    return `${this.logradouro}, N° ${this.numero}${complemento}, ${this.bairro}`;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      pais: this.pais,
      uf: this.uf,
      municipio: this.municipio,
      bairro: this.bairro,
      cep: this.cep,
      logradouro: this.logradouro,
      numero: this.numero,
      complemento: this.complemento,
      modoEndereco: this.modoEndereco ?? ModoEndereco.estrito,
      textoEndereco: this.textoEndereco,
    };
  }

  static fromMap(map: unknown): InformacoesEnderecoModel {
    const r = new JsonReader(map);
    const modo = r.text('modoEndereco');
    r.int('idMunicipio'); // checked, not kept
    const endereco = new InformacoesEnderecoModel({
      pais: r.text('pais'),
      uf: r.text('uf'),
      municipio: r.text('municipio'),
      bairro: r.text('bairro'),
      cep: r.text('cep'),
      logradouro: r.text('logradouro'),
      numero: r.text('numero'),
      complemento: r.text('complemento'),
      modoEndereco: modo === null ? ModoEndereco.estrito : r.enumeration('modoEndereco', ModoEndereco.values),
    });
    endereco.id = r.int('id');
    endereco.textoEndereco = r.text('textoEndereco');
    return endereco;
  }

  override validar(l10n: AppLocalizations): string[] {
    if (this.livre) {
      if (!isBlank(this.textoEndereco)) return [];
      return [l10n.validacaoEndereco];
    }
    const rules: [string | null, string][] = [
      [this.pais, l10n.validacaoPais],
      [this.uf, l10n.validacaoUf],
      [this.municipio, l10n.validacaoMunicipio],
      [this.bairro, l10n.validacaoBairro],
      [this.cep, l10n.validacaoCep],
      [this.logradouro, l10n.validacaoRua],
      [this.numero, l10n.validacaoNumero],
    ];
    return rules.filter(([value]) => isBlank(value)).map(([, mensagem]) => mensagem);
  }
}
