/**
 * Résumés nobody typed: the new résumé every new-résumé flow starts from (`criarCurriculoBasico`)
 * and the demonstration résumé of sample text that template previews render
 * (`criarCurriculoDemonstracao`). Neither is saved here.
 *
 * Both read the signed-in user (whether one is held, and the name to show) through the `UsuarioAtual`
 * their caller gives: the app passes its session's (`usuarioAuth` in `src/auth/`), tests their own.
 */
import { contatosDemonstracao } from './contatos-demonstracao';
import type { AppLocalizations } from '../l10n/app-localizations';
import { formatarMesAno } from './mes-ano';
import { createSentence, createWord, type RandomSource } from '../lipsum/lipsum';
import type { DeviceLocale } from './device-locale';
import { generateUuid } from './codec';
import { CurriculoModel } from './curriculo-model';
import { ExperienciaProfissionalModel } from './experiencia-profissional-model';
import { FormacaoModel } from './formacao-model';
import { CursoModel } from './curso-model';
import { HabilidadeModel } from './habilidade-model';
import { HabilidadesModel } from './habilidades-model';
import { IdiomaModel } from './idioma-model';
import { InformacoesAdicionaisModel } from './informacoes-adicionais-model';
import { InformacoesCursosModel } from './informacoes-cursos-model';
import { InformacoesEducacionaisModel } from './informacoes-educacionais-model';
import { InformacoesEmailModel } from './informacoes-email-model';
import { InformacoesEnderecoModel } from './informacoes-endereco-model';
import { InformacoesExperienciasProfissionaisModel } from './informacoes-experiencias-profissionais-model';
import { fotoDemonstracao } from './foto-demonstracao';
import { InformacoesIdiomasModel } from './informacoes-idiomas-model';
import { InformacoesNomePerfilModel } from './informacoes-nome-perfil-model';
import { InformacoesObjetivoModel } from './informacoes-objetivo-model';
import { InformacoesPessoaisModel } from './informacoes-pessoais-model';
import { InformacoesSobreMimModel } from './informacoes-sobre-mim-model';
import { InformacoesTelefoneModel } from './informacoes-telefone-model';
import { InformacoesWhatsAppModel } from './informacoes-whats-app-model';
import { MetadadosImpressao } from './metadados-impressao';
import type { TemplateRef } from './template-lookup';

/** What these builders need of the signed-in user. */
export interface UsuarioAtual {
  /** Whether a user is held (anonymous or not). */
  temUsuario(): boolean;
  /** "-" with no user; the "your name" text for an anonymous or unnamed user; else the user's name. */
  getDisplayName(l10n: AppLocalizations): string;
}

export interface OpcoesNovoCurriculo {
  readonly usuario: UsuarioAtual;
  /** The current local time; now unless given. */
  readonly agora?: Date;
}

export interface OpcoesDemonstracao extends OpcoesNovoCurriculo {
  /** Random source of the sample texts. */
  readonly random?: RandomSource;
}

function nomeCompleto(usuario: UsuarioAtual, l10n: AppLocalizations): string {
  return usuario.temUsuario() ? usuario.getDisplayName(l10n) : l10n.seuNome;
}

/**
 * A new résumé with the sections a first résumé is expected to fill in present and empty, the address
 * in free mode in the device's country (BR when the device gave none), and the default template.
 */
export function criarCurriculoBasico(
  locale: Pick<DeviceLocale, 'countryCode'>,
  l10n: AppLocalizations,
  { usuario, agora = new Date() }: OpcoesNovoCurriculo,
): CurriculoModel {
  return new CurriculoModel({
    id: generateUuid(),
    informacoesNomePerfil: new InformacoesNomePerfilModel({
      nome: `CV ${usuario.getDisplayName(l10n)} ${formatarMesAno(agora, l10n)}`,
    }),
    informacoesObjetivo: new InformacoesObjetivoModel(),
    informacoesPessoais: new InformacoesPessoaisModel({ nomeCompleto: nomeCompleto(usuario, l10n) }),
    informacoesTelefone: new InformacoesTelefoneModel(),
    informacoesWhatsApp: new InformacoesWhatsAppModel(),
    informacoesEmail: new InformacoesEmailModel(),
    informacoesSobreMim: new InformacoesSobreMimModel(),
    informacoesEndereco: new InformacoesEnderecoModel({
      pais: locale.countryCode ?? 'BR',
      modoEndereco: 'livre',
    }),
    habilitado: true,
    informacoesEducacionais: new InformacoesEducacionaisModel(),
    habilidades: new HabilidadesModel(),
    informacoesAdicionais: new InformacoesAdicionaisModel(),
    metadadosImpressao: MetadadosImpressao.padrao(),
  });
}

/**
 * A filled-in résumé of sample text, rendered with `template` (the default template when none is
 * given). Every call draws new texts and a new id; every date is the current time.
 */
export function criarCurriculoDemonstracao(
  l10n: AppLocalizations,
  template: TemplateRef | null,
  { usuario, agora = new Date(), random = Math.random }: OpcoesDemonstracao,
): CurriculoModel {
  const frase = (n: number) => createSentence({ sentenceLength: n, random });
  const palavra = () => createWord({ numWords: 1, random });
  const data = () => new Date(agora.getTime());
  const perfil = usuario.temUsuario() ? usuario.getDisplayName(l10n) : '';

  const emprego = (fim: Date | null) =>
    new ExperienciaProfissionalModel({
      cargo: frase(3),
      descricao: frase(5),
      empresa: frase(2),
      inicio: data(),
      fim,
    });
  const formacao = (nivelFormacao: 'mestrado' | 'especializacao' | 'graduacao') =>
    new FormacaoModel({
      nome: frase(3),
      instituicao: frase(2),
      situacao: 'concluido',
      cargaHoraria: 200,
      dataInicio: data(),
      dataConclusao: data(),
      nivelFormacao,
    });

  return new CurriculoModel({
    id: generateUuid(),
    informacoesNomePerfil: new InformacoesNomePerfilModel({
      nome: `Currículo ${perfil} ${formatarMesAno(agora, l10n)}`,
    }),
    informacoesSobreMim: new InformacoesSobreMimModel({ texto: frase(5) }),
    informacoesFoto: fotoDemonstracao(),
    informacoesObjetivo: new InformacoesObjetivoModel({ texto: frase(2) }),
    informacoesPessoais: new InformacoesPessoaisModel({ nomeCompleto: nomeCompleto(usuario, l10n) }),
    ...contatosDemonstracao(),
    informacoesEndereco: new InformacoesEnderecoModel({
      pais: 'BR',
      bairro: palavra(),
      cep: '12345-67',
      complemento: frase(2),
      numero: '1234',
      logradouro: frase(2),
      municipio: palavra(),
      uf: 'XX',
    }),
    habilitado: true,
    informacoesExperienciasProfissionais: new InformacoesExperienciasProfissionaisModel({
      experiencias: [emprego(null), emprego(data()), emprego(data())],
    }),
    idiomas: new InformacoesIdiomasModel({
      idiomas: [
        new IdiomaModel({ nome: palavra(), nivel: 'fluente' }),
        new IdiomaModel({ nome: palavra(), nivel: 'intermediario' }),
        new IdiomaModel({ nome: palavra(), nivel: 'basico' }),
      ],
    }),
    informacoesEducacionais: new InformacoesEducacionaisModel({
      formacoes: [formacao('mestrado'), formacao('especializacao'), formacao('graduacao')],
    }),
    informacoesCursos: new InformacoesCursosModel({
      cursos: [
        new CursoModel({
          nome: frase(3),
          instituicao: frase(2),
          situacao: 'concluido',
          cargaHoraria: 200,
          dataConclusao: data(),
        }),
        new CursoModel({ nome: frase(3), instituicao: frase(2), situacao: 'cursando', cargaHoraria: 180 }),
      ],
    }),
    habilidades: new HabilidadesModel({
      habilidades: (['domina', 'domina', 'domina', 'conhece', 'conhece', 'conhece'] as const).map(
        (nivelHabilidade) => new HabilidadeModel({ nome: palavra(), nivelHabilidade }),
      ),
    }),
    informacoesAdicionais: new InformacoesAdicionaisModel({ texto: frase(5) }),
    metadadosImpressao: template ? new MetadadosImpressao(template) : MetadadosImpressao.padrao(),
  });
}
