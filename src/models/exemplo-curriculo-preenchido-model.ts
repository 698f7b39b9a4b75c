/**
 * One ready-made example résumé as the server lists it: a name, a description, a category and the
 * résumé itself as JSON text. `toCurriculo` makes it a résumé of the user's own.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { JsonFormatError, JsonReader, isJsonObject } from './codec';
import { CurriculoModel } from './curriculo-model';
import type { InformacoesPessoaisModel } from './informacoes-pessoais-model';
import { fotoDemonstracao } from './foto-demonstracao';
import type { TemplateRef } from './template-lookup';

export class ExemploCurriculoPreenchidoModel {
  constructor(
    readonly nome: string | null,
    readonly descricao: string | null,
    /** The example résumé: the JSON text of a résumé object. */
    readonly dados: string | null,
    readonly categoria: string | null,
  ) {}

  /**
   * Reads one element of the server's list. "id" must be a whole number and "idioma", "pais" and
   * "sexo" texts when present; they are checked and then dropped.
   */
  static fromMap(map: unknown): ExemploCurriculoPreenchidoModel {
    const r = new JsonReader(map, 'example résumé');
    r.int('id');
    const nome = r.text('nome');
    const descricao = r.text('descricao');
    const dados = r.text('dados');
    const categoria = r.text('categoria');
    r.text('idioma');
    r.text('pais');
    r.text('sexo');
    return new ExemploCurriculoPreenchidoModel(nome, descricao, dados, categoria);
  }

  /**
   * The example as a new résumé of the user: the example's sections and print settings, with the
   * given template, the caller's own personal-data record (not a copy), a new id and the sample photo.
   * Raises when the example holds no readable résumé.
   */
  toCurriculo(
    informacoesPessoais: InformacoesPessoaisModel | null,
    l10n: AppLocalizations,
    template: TemplateRef,
  ): CurriculoModel {
    void l10n;
    if (this.dados === null) throw new JsonFormatError('the example has no résumé');
    let map: unknown;
    try {
      map = JSON.parse(this.dados);
    } catch (e) {
      throw new JsonFormatError(`the example's résumé is not JSON: ${(e as Error).message}`);
    }
    if (!isJsonObject(map)) throw new JsonFormatError("the example's résumé must be an object");
    const curriculo = CurriculoModel.fromMap(map);
    curriculo.metadadosImpressao.template = template;
    curriculo.informacoesPessoais = informacoesPessoais;
    curriculo.id = CurriculoModel.generateUuid();
    curriculo.informacoesFoto = fotoDemonstracao();
    return curriculo;
  }
}
