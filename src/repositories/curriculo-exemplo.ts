/**
 * The demonstration résumé of a featured template: the user's name, sample text and the sample photo in
 * every section. The featured previews are drawn from it, and the PDF worker warms up on the same kind of
 * résumé. Its hash depends only on the template's name (see `CurriculoHashFixo`).
 */
import { contatosDemonstracao } from '../models/contatos-demonstracao';
import type { AppLocalizations } from '../l10n/app-localizations';
import { createParagraph, createSentence, createWord } from '../lipsum/lipsum';
import { sha256Hex } from '../models/codec';
import { formatarMesAno } from '../models/mes-ano';
import { CurriculoModel } from '../models/curriculo-model';
import { CursoModel } from '../models/curso-model';
import { ExperienciaProfissionalModel } from '../models/experiencia-profissional-model';
import { fotoDemonstracao } from '../models/foto-demonstracao';
import { FormacaoModel } from '../models/formacao-model';
import { HabilidadeModel } from '../models/habilidade-model';
import { HabilidadesModel } from '../models/habilidades-model';
import { IdiomaModel } from '../models/idioma-model';
import { InformacoesAdicionaisModel } from '../models/informacoes-adicionais-model';
import { InformacoesCursosModel } from '../models/informacoes-cursos-model';
import { InformacoesEducacionaisModel } from '../models/informacoes-educacionais-model';
import { InformacoesEnderecoModel } from '../models/informacoes-endereco-model';
import { InformacoesExperienciasProfissionaisModel } from '../models/informacoes-experiencias-profissionais-model';
import { InformacoesIdiomasModel } from '../models/informacoes-idiomas-model';
import { InformacoesNomePerfilModel } from '../models/informacoes-nome-perfil-model';
import { InformacoesObjetivoModel } from '../models/informacoes-objetivo-model';
import { InformacoesPessoaisModel } from '../models/informacoes-pessoais-model';
import { InformacoesSobreMimModel } from '../models/informacoes-sobre-mim-model';
import { MetadadosImpressao } from '../models/metadados-impressao';
import type { Template } from '../templates/template';
import type { DeviceLocale } from '../models/device-locale';

/**
 * The demonstration résumés' id: the SHA-256 digest of user id, device language and country, written in
 * UUID form (its first 128 bits, with the version and variant marks of a version 4 UUID), so it names
 * the same folders on every run and passes the path checks of the file layout.
 */
export function idDemonstracao(usuario: string, locale: DeviceLocale): string {
  const h = sha256Hex(`${usuario}-${locale.languageCode}-${locale.countryCode ?? ''}`);
  const variante = ((parseInt(h[16], 16) & 0x3) | 0x8).toString(16);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variante}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/**
 * A demonstration résumé whose hash is the SHA-256 of its template's name ("Sem Nome" without one), so
 * its preview keeps one file whatever its random sample text.
 */
export class CurriculoHashFixo extends CurriculoModel {
  readonly hashFixo = true as const;

  override get hash(): string {
    return sha256Hex(this.metadadosImpressao.nomeTemplate ?? 'Sem Nome');
  }
}

/** Whether the résumé is a demonstration résumé of the featured templates. */
export function isCurriculoHashFixo(curriculo: CurriculoModel): curriculo is CurriculoHashFixo {
  return (curriculo as Partial<CurriculoHashFixo>).hashFixo === true;
}

/** Where the sample text comes from. */
export interface TextoExemplo {
  paragrafo(): string;
  frase(palavras: number): string;
  palavra(): string;
}

/** Latin filler text, fresh at every call. */
export const textoLipsum: TextoExemplo = {
  paragrafo: () => createParagraph(),
  frase: (n) => createSentence({ sentenceLength: n }),
  palavra: () => createWord({ numWords: 1 }),
};

/** The demonstration résumé of a featured template, filled with the user's name and sample text. */
export function criarCurriculoExemplo(
  template: Template,
  usuario: { id: string; nome: string },
  locale: DeviceLocale,
  l10n: AppLocalizations,
  texto: TextoExemplo,
  agora: Date,
): CurriculoHashFixo {
  const data = () => new Date(agora.getTime());
  const profissao = (fim: Date | null) =>
    new ExperienciaProfissionalModel({
      empresa: texto.frase(2),
      cargo: texto.frase(3),
      descricao: texto.paragrafo(),
      inicio: data(),
      fim,
    });
  const formacao = (nivelFormacao: 'mestrado' | 'especializacao' | 'graduacao') =>
    new FormacaoModel({
      nome: texto.frase(3),
      instituicao: texto.frase(2),
      situacao: 'concluido',
      cargaHoraria: 200,
      dataInicio: data(),
      dataConclusao: data(),
      nivelFormacao,
    });
  const rotulo = l10n.rotuloCurriculo;
  return new CurriculoHashFixo({
    id: idDemonstracao(usuario.id, locale),
    habilitado: true,
    informacoesNomePerfil: new InformacoesNomePerfilModel({
      nome: `${rotulo} ${usuario.nome} ${formatarMesAno(agora, l10n)}`,
    }),
    informacoesPessoais: new InformacoesPessoaisModel({ nomeCompleto: usuario.nome }),
    informacoesFoto: fotoDemonstracao(),
    informacoesObjetivo: new InformacoesObjetivoModel({ texto: texto.frase(2) }),
    informacoesSobreMim: new InformacoesSobreMimModel({ texto: texto.paragrafo() }),
    ...contatosDemonstracao(),
    informacoesEndereco: new InformacoesEnderecoModel({
      pais: 'BR',
      cep: '12345-67',
      numero: '1234',
      uf: 'XX',
      bairro: texto.palavra(),
      municipio: texto.palavra(),
      logradouro: texto.frase(2),
      complemento: texto.frase(2),
    }),
    informacoesExperienciasProfissionais: new InformacoesExperienciasProfissionaisModel({
      experiencias: [profissao(null), profissao(data()), profissao(data())],
    }),
    idiomas: new InformacoesIdiomasModel({
      idiomas: (['fluente', 'intermediario', 'basico'] as const).map(
        (nivel) => new IdiomaModel({ nome: texto.palavra(), nivel }),
      ),
    }),
    informacoesEducacionais: new InformacoesEducacionaisModel({
      formacoes: [formacao('mestrado'), formacao('especializacao'), formacao('graduacao')],
    }),
    informacoesCursos: new InformacoesCursosModel({
      cursos: [
        new CursoModel({
          nome: texto.frase(3),
          instituicao: texto.frase(2),
          situacao: 'concluido',
          cargaHoraria: 200,
          dataConclusao: data(),
        }),
        new CursoModel({
          nome: texto.frase(3),
          instituicao: texto.frase(2),
          situacao: 'cursando',
          cargaHoraria: 180,
        }),
      ],
    }),
    habilidades: new HabilidadesModel({
      habilidades: (['domina', 'domina', 'domina', 'conhece', 'conhece', 'conhece'] as const).map(
        (nivelHabilidade) => new HabilidadeModel({ nome: texto.palavra(), nivelHabilidade }),
      ),
    }),
    informacoesAdicionais: new InformacoesAdicionaisModel({ texto: texto.paragrafo() }),
    metadadosImpressao: new MetadadosImpressao(template),
  });
}
