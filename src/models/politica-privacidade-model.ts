import { type InitOf, type JsonMap, JsonReader } from './codec';

/** One privacy-policy status or text, for a country and language. */
export class PoliticaPrivacidadeModel {
  /** The policy in Markdown (present in the text reply). */
  texto: string | null;
  aceita: boolean | null;
  pais: string | null;
  idioma: string | null;

  constructor(init: InitOf<PoliticaPrivacidadeModel, 'texto' | 'aceita' | 'pais' | 'idioma'> = {}) {
    this.texto = init.texto ?? null;
    this.aceita = init.aceita ?? null;
    this.pais = init.pais ?? null;
    this.idioma = init.idioma ?? null;
  }

  /** The acceptance body: "aceita", "pais", "idioma", in this order. */
  toMapSemTexto(): JsonMap {
    return { aceita: this.aceita, pais: this.pais, idioma: this.idioma };
  }

  static fromMap(map: unknown): PoliticaPrivacidadeModel {
    const r = new JsonReader(map, 'privacy policy');
    return new PoliticaPrivacidadeModel({
      texto: r.text('texto'),
      aceita: r.bool('aceita'),
      pais: r.text('pais'),
      idioma: r.text('idioma'),
    });
  }
}
