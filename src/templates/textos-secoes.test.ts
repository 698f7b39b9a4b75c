/*
 * Pins the exact strings and title/body entries that textos-secoes builds from a résumé model, in
 * Portuguese, Spanish and English. A case builds a small model holding just the sections it needs,
 * passes it to a function, usually with a localization object or a locale name, and compares the
 * complete result, so a changed space, period or date order fails. The three localization objects
 * are shared by the whole file, while models are built anew by the helpers. Sections left out of a
 * model stand for a résumé that lacks them, which is how the empty results are reached.
 */
import { describe, expect, test } from 'vitest';
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsPt,
} from '../l10n/app-localizations';
import { AtividadeModel } from '../models/atividade-model';
import { AtividadesModel } from '../models/atividades-model';
import { CampoInteresseModel } from '../models/campo-interesse-model';
import { CamposInteresseModel } from '../models/campos-interesse-model';
import { CategoriaCnh } from '../models/categoria-cnh';
import { CertificacaoModel } from '../models/certificacao-model';
import { CertificacoesModel } from '../models/certificacoes-model';
import { ConquistaOuPremioModel } from '../models/conquista-ou-premio-model';
import { ConquistasPremiosModel } from '../models/conquistas-premios-model';
import { CurriculoModel, type CurriculoModelInit } from '../models/curriculo-model';
import { CursoModel } from '../models/curso-model';
import { Deficiencia } from '../models/deficiencia';
import { EmailModel } from '../models/email-model';
import type { Sexo } from '../models/enums';
import { ExperienciaProfissionalModel } from '../models/experiencia-profissional-model';
import { FormacaoModel } from '../models/formacao-model';
import { HabilidadeModel } from '../models/habilidade-model';
import { HabilidadesModel } from '../models/habilidades-model';
import { IdiomaModel } from '../models/idioma-model';
import { InformacoesAdicionaisModel } from '../models/informacoes-adicionais-model';
import { InformacoesCnhModel } from '../models/informacoes-cnh-model';
import { InformacoesCursosModel } from '../models/informacoes-cursos-model';
import { InformacoesEducacionaisModel } from '../models/informacoes-educacionais-model';
import { InformacoesEmailModel } from '../models/informacoes-email-model';
import { InformacoesExperienciasProfissionaisModel } from '../models/informacoes-experiencias-profissionais-model';
import { InformacoesFacebookModel } from '../models/informacoes-facebook-model';
import { InformacoesIdiomasModel } from '../models/informacoes-idiomas-model';
import { InformacoesInstagramModel } from '../models/informacoes-instagram-model';
import { InformacoesLinkedInModel } from '../models/informacoes-linked-in-model';
import { InformacoesObjetivoModel } from '../models/informacoes-objetivo-model';
import { InformacoesPcdModel } from '../models/informacoes-pcd-model';
import { InformacoesPessoaisModel } from '../models/informacoes-pessoais-model';
import { InformacoesPretensaoSalarialModel } from '../models/informacoes-pretensao-salarial-model';
import { InformacoesSobreMimModel } from '../models/informacoes-sobre-mim-model';
import { InformacoesTelefoneModel } from '../models/informacoes-telefone-model';
import { InformacoesVoluntariadoModel } from '../models/informacoes-voluntariado-model';
import { InformacoesWhatsAppModel } from '../models/informacoes-whats-app-model';
import { InformacoesYouTubeModel } from '../models/informacoes-you-tube-model';
import { MetadadosImpressao } from '../models/metadados-impressao';
import { ProjetoModel } from '../models/projeto-model';
import { ProjetosModel } from '../models/projetos-model';
import { PublicacaoModel } from '../models/publicacao-model';
import { PublicacoesModel } from '../models/publicacoes-model';
import { TelefoneModel } from '../models/telefone-model';
import { VoluntariadoModel } from '../models/voluntariado-model';
import { WhatsAppModel } from '../models/whats-app-model';
import * as textosSecoes from './textos-secoes';
import { formatarMoeda, listaStringsConcatenadas } from './textos-secoes';

const PT = new AppLocalizationsPt();
const ES = new AppLocalizationsEs();
const EN = new AppLocalizationsEn();
/**
 * The order here is the order of the arrays byLang returns, so expected arrays must list
 * Portuguese, Spanish and English in that sequence.
 */
const LANGS: [string, AppLocalizations][] = [
  ['pt', PT],
  ['es', ES],
  ['en', EN],
];

/**
 * Called without arguments it is the résumé with no sections, used for the empty cases. The spread
 * comes last, so a test can replace the print metadata as well; the id is fixed and excluded from
 * the parameter type.
 */
function cv(init: Omit<CurriculoModelInit, 'id'> = {}): CurriculoModel {
  return new CurriculoModel({
    id: '2f1c6d3e-8d0a-4e7b-9c55-0f4b2a8e1d10',
    metadadosImpressao: MetadadosImpressao.padrao(),
    ...init,
  });
}
/**
 * The extra fields are spread after the name, so a nomeCompleto given there would win over the
 * first argument.
 */
const pessoa = (
  nomeCompleto: string | null,
  extra: ConstructorParameters<typeof InformacoesPessoaisModel>[0] = {},
) => cv({ informacoesPessoais: new InformacoesPessoaisModel({ nomeCompleto, ...extra }) });
/**
 * Takes months from 1, while Date counts them from 0: d(1990, 3, 7) is 7 March 1990. The date is
 * local midnight; parsing an ISO date string would give UTC midnight, which falls on the previous
 * day in time zones west of Greenwich. The day defaults to 1 because most expected texts show no
 * day.
 */
const d = (y: number, m: number, day = 1) => new Date(y, m - 1, day);
const byLang = <T>(f: (l: AppLocalizations) => T) => LANGS.map(([, l]) => f(l));

describe('listaStringsConcatenadas and the final period', () => {
  // Empty and null items keep their place in the list, so ['a', null, 'b'] gives 'a,  e b' with
  // two spaces in the gap. Without a localization the last two items are joined by the Portuguese
  // 'e'. The period is added even to an empty list, which then prints as a lone '.'.
  test.each([
    [['Inglês', 'Espanhol', 'Francês'], true, PT, 'Inglês, Espanhol e Francês.'],
    [['Inglês', 'Espanhol', 'Francês'], true, ES, 'Inglês, Espanhol y Francês.'],
    [['English', 'Spanish', 'French'], true, EN, 'English, Spanish and French.'],
    [['a', '', 'b'], false, PT, 'a,  e b'],
    [['a', null, 'b'], false, PT, 'a,  e b'],
    [['só'], true, PT, 'só.'],
    [['só'], false, PT, 'só'],
    [['x', 'y'], false, undefined, 'x e y'],
    [[], false, PT, ''],
    [[], true, PT, '.'],
  ] as const)('%j (period %s) → %j', (items, period, l10n, expected) => {
    expect(listaStringsConcatenadas(items, period, l10n)).toBe(expected);
  });

  // A period already there is not doubled, but an empty text still gains one. A caller that wants
  // nothing printed for an empty text therefore has to test for that before calling, as the blank
  // objective further down, expected to be '', shows.
  test.each([
    ['Crescer na carreira.', 'Crescer na carreira.'],
    ['Crescer', 'Crescer.'],
    ['', '.'],
  ])('aplicarPontoFinal(%j) → %j', (text, expected) => {
    expect(textosSecoes.aplicarPontoFinal(text)).toBe(expected);
  });
});

describe('names', () => {
  // Outer spaces are trimmed while inner ones survive in the full name, and a doubled inner space
  // must not yield an empty word: ' João  da Costa ' still gives 'João' and 'Costa'. A one-word
  // name counts as both first and last, yet the two-line form prints it once, without a line
  // break.
  test.each([
    ['  Ana  ', 'Ana', 'Ana', 'Ana', 'Ana'],
    ['Ana Maria Silva', 'Ana Maria Silva', 'Ana', 'Silva', 'Ana\nSilva'],
    [' João  da Costa ', 'João  da Costa', 'João', 'Costa', 'João\nCosta'],
    [null, '', '', '', ''],
  ])('%j', (nome, full, first, last, twoLines) => {
    const c = pessoa(nome);
    expect([
      textosSecoes.getNomePessoa(c),
      textosSecoes.getPrimeiroNome(c),
      textosSecoes.getUltimoNome(c),
      textosSecoes.getNomeSobrenomePessoaComQuebrasLinhas(c),
    ]).toEqual([full, first, last, twoLines]);
  });

  // Here the whole personal section is absent, whereas the null row above has the section with no
  // name in it. Both must give empty strings rather than throw.
  test('no personal data gives empty names', () => {
    expect([
      textosSecoes.getNomePessoa(cv()),
      textosSecoes.getPrimeiroNome(cv()),
      textosSecoes.getNomeSobrenomePessoaComQuebrasLinhas(cv()),
    ]).toEqual(['', '', '']);
  });
});

describe('objective and about me', () => {
  // The variant without punctuation trims the text but adds nothing; it does not strip a period
  // the user typed, as the first row shows. Blank text ends as '' and not '.', so emptiness has to
  // be decided on the trimmed text before the period is added.
  test.each([
    ['Crescer na carreira.', 'Crescer na carreira.', 'Crescer na carreira.'],
    ['  Crescer  ', 'Crescer.', 'Crescer'],
    ['   ', '', ''],
    [null, '', ''],
  ])('objective %j', (texto, withPeriod, without) => {
    const c = cv({ informacoesObjetivo: new InformacoesObjetivoModel({ texto }) });
    expect([textosSecoes.getObjetivo(c), textosSecoes.getObjetivoSemPontuacao(c)]).toEqual([
      withPeriod,
      without,
    ]);
  });

  test('about me gives one body-only entry when its text is present, even blank', () => {
    const sobre = (texto: string | null) =>
      cv({ informacoesSobreMim: new InformacoesSobreMimModel({ texto }) });
    // The text is trimmed before the period goes on: ' Sou dev ' becomes 'Sou dev.'.
    expect(textosSecoes.getDadosResumo(sobre(' Sou dev '))).toEqual([{ titulo: null, corpo: 'Sou dev.' }]);
    // Presence is decided by null and not by blankness, so a text of spaces still yields an entry,
    // with an empty body. Code that counts entries to decide whether the section exists will see
    // one here.
    expect(textosSecoes.getDadosResumo(sobre('  '))).toEqual([{ titulo: null, corpo: '' }]);
    expect(textosSecoes.getDadosResumo(sobre(null))).toEqual([]);
    expect(textosSecoes.getDadosResumo(cv())).toEqual([]);
  });
});

describe('personal data', () => {
  test('birth date per language', () => {
    const c = pessoa('Ana', { dataNascimento: d(1990, 3, 7) });
    // Day 7 and month 3 differ on purpose of the check: with equal numbers, the day-first order of
    // Portuguese and Spanish could not be told from the month-first order of English.
    expect(byLang((l) => textosSecoes.getDataNascimento(c, l))).toEqual([
      '07/03/1990',
      '07/03/1990',
      '03/07/1990',
    ]);
    expect(textosSecoes.getDataNascimento(pessoa('Ana'), PT)).toBe('');
  });

  // The sex changes just the Portuguese form, and an unknown sex gives the combined 'Casado(a)'.
  // Spanish prints 'Casado' for a woman too, and these rows pin that result.
  test.each([
    ['feminino', ['Casada', 'Casado', 'Married']],
    ['masculino', ['Casado', 'Casado', 'Married']],
    [null, ['Casado(a)', 'Casado', 'Married']],
  ] as const)('marital status, sex %s', (sexo, expected) => {
    const c = pessoa('Ana', { estadoCivil: 'casado', sexo: sexo as Sexo | null });
    expect(byLang((l) => textosSecoes.getEstadoCivil(c, l))).toEqual(expected);
  });

  test('no marital status gives the empty text', () => {
    expect(textosSecoes.getEstadoCivil(pessoa('Ana'), PT)).toBe('');
  });
});

describe('contacts', () => {
  const tel = (numero: string) =>
    new TelefoneModel({ tipo: 'celular', codigoPais: '55', codigoArea: '11', numero });
  // Called with no numbers it builds a section whose phone list is empty, which is a different
  // state from a section created without a list.
  const comTelefones = (...numeros: string[]) =>
    cv({ informacoesTelefone: new InformacoesTelefoneModel({ telefones: numeros.map(tel) }) });

  test('one, three and no phones', () => {
    // A nine-digit number is split five and four, as here; the eight-digit ones below are split
    // four and four, so 11111111 prints as 1111-1111.
    expect(textosSecoes.getTelefones(comTelefones('987654321'), PT)).toBe('+55 11 98765-4321');
    const tres = comTelefones('11111111', '22222222', '33333333');
    expect(textosSecoes.getTelefones(tres, PT)).toBe('+55 11 1111-1111, +55 11 2222-2222 e +55 11 3333-3333');
    expect(textosSecoes.getTelefones(tres, EN)).toBe(
      '+55 11 1111-1111, +55 11 2222-2222 and +55 11 3333-3333',
    );
    // The one-per-line form has no conjunction before the last number, which is why it needs no
    // localization argument.
    expect(textosSecoes.getTelefonesSeparadosPorLinha(tres)).toBe(
      '+55 11 1111-1111\n+55 11 2222-2222\n+55 11 3333-3333',
    );
    expect([textosSecoes.totalTelefones(tres), textosSecoes.naoTemTelefone(tres)]).toEqual([3, false]);
    // Three ways of having no phone must behave alike: no section, a section without a list, and a
    // section with an empty list. The total has to be 0 in the first two as well, where there is
    // no array to take a length from.
    for (const none of [cv(), cv({ informacoesTelefone: new InformacoesTelefoneModel() }), comTelefones()]) {
      expect([
        textosSecoes.getTelefones(none, PT),
        textosSecoes.getTelefonesSeparadosPorLinha(none),
        textosSecoes.totalTelefones(none),
        textosSecoes.naoTemTelefone(none),
      ]).toEqual(['', '', 0, true]);
    }
  });

  test('WhatsApp numbers and e-mails', () => {
    const c = cv({
      informacoesWhatsApp: new InformacoesWhatsAppModel({
        whatsApps: [new WhatsAppModel({ codigoPais: '55', codigoArea: '21', numero: '912345678' })],
      }),
      informacoesEmail: new InformacoesEmailModel({
        emails: [
          new EmailModel({ endereco: 'ana@example.com' }),
          new EmailModel({ endereco: 'ana.silva@example.org' }),
        ],
      }),
    });
    // WhatsApp numbers follow the same pattern as phones. Contact lists are joined with the
    // language's conjunction but get no final period, unlike the section bodies tested below.
    expect(textosSecoes.getWhatsApps(c, ES)).toBe('+55 21 91234-5678');
    expect(textosSecoes.getEmails(c, ES)).toBe('ana@example.com y ana.silva@example.org');
    expect([
      textosSecoes.totalWhatsApps(c),
      textosSecoes.totalEmails(c),
      textosSecoes.naoTemWhatsApp(c),
      textosSecoes.naoTemEmails(c),
    ]).toEqual([1, 2, false, false]);
    expect([textosSecoes.naoTemWhatsApp(cv()), textosSecoes.naoTemEmails(cv())]).toEqual([true, true]);
  });

  test('social networks: present and valid ones only, in print order', () => {
    // The networks are given in another order than the one expected, and the Instagram address is
    // just spaces. The result therefore shows that the function sets the print order itself and
    // drops a network whose section exists but holds blank text.
    const c = cv({
      informacoesYouTube: new InformacoesYouTubeModel({ nomeCanal: 'Canal da Ana' }),
      informacoesLinkedIn: new InformacoesLinkedInModel({ endereco: 'linkedin.com/in/ana' }),
      informacoesInstagram: new InformacoesInstagramModel({ endereco: '  ' }),
      informacoesFacebook: new InformacoesFacebookModel({ endereco: 'fb.com/ana' }),
    });
    expect(textosSecoes.getDadosRedesSociais(PT, c)).toEqual([
      { titulo: 'Facebook', corpo: 'fb.com/ana' },
      { titulo: 'LinkedIn', corpo: 'linkedin.com/in/ana' },
      { titulo: 'YouTube', corpo: 'Canal da Ana' },
    ]);
    expect(textosSecoes.possuiAlgumaRedeSocial(c, PT)).toBe(true);
    // A section object alone does not count as a network. The yes/no answer and the entry list
    // have to agree, or a template that trusts the first would print a heading with nothing under
    // it.
    const invalidOnly = cv({ informacoesInstagram: new InformacoesInstagramModel({ endereco: '' }) });
    expect(textosSecoes.possuiAlgumaRedeSocial(invalidOnly, PT)).toBe(false);
    expect(textosSecoes.getDadosRedesSociais(PT, invalidOnly)).toEqual([]);
  });
});

describe('experience, projects, volunteering and activities', () => {
  // A null end date stands for a job still held. The description has no final period, so the
  // expected body 'Built things.' also covers the adding of one.
  const job = (fim: Date | null) =>
    new ExperienciaProfissionalModel({
      empresa: 'Company',
      cargo: 'Analyst',
      descricao: 'Built things',
      inicio: d(2020, 1),
      fim,
    });

  // Portuguese and Spanish write month/year and English year/month. An open end prints the
  // language's word for the present in place of a date: with January 2020 and null, English gives
  // '2020/01 - Current'. The period closes the title line here, not just the body.
  test.each([
    [PT, null, 'Company - Analyst - 01/2020 - Atual.'],
    [ES, null, 'Company - Analyst - 01/2020 - Actual.'],
    [EN, null, 'Company - Analyst - 2020/01 - Current.'],
    [PT, d(2022, 11), 'Company - Analyst - 01/2020 - 11/2022.'],
    [EN, d(2022, 11), 'Company - Analyst - 2020/01 - 2022/11.'],
  ])('%# job period line', (l10n, fim, title) => {
    const c = cv({
      informacoesExperienciasProfissionais: new InformacoesExperienciasProfissionaisModel({
        experiencias: [job(fim)],
      }),
    });
    expect(textosSecoes.getDadosExperienciaProfissional(c, l10n)).toEqual([
      { titulo: title, corpo: 'Built things.' },
    ]);
  });

  test('projects keep stored order; volunteering starts with where; activities fall back to the name', () => {
    // The projects are stored with the finished B before the still open A, so a sort that put
    // current work first would swap them. One description already ends in a period and the other
    // does not, which checks that both come out with exactly one.
    const c = cv({
      projetos: new ProjetosModel({
        projetos: [
          new ProjetoModel({
            empresa: 'B',
            cargo: 'Lead',
            descricao: 'Second.',
            inicio: d(2021, 5),
            fim: d(2021, 6),
          }),
          new ProjetoModel({ empresa: 'A', cargo: 'Dev', descricao: 'First', inicio: d(2019, 2) }),
        ],
      }),
      informacoesVoluntariado: new InformacoesVoluntariadoModel({
        voluntariados: [
          new VoluntariadoModel({
            onde: 'ONG',
            cargo: 'Monitor',
            descricao: 'Aulas',
            inicio: d(2018, 4),
            fim: d(2019, 4),
          }),
        ],
      }),
      atividades: new AtividadesModel({
        atividades: [
          new AtividadeModel({ onde: 'Clube', nome: 'Xadrez', descricao: 'Torneios', inicio: d(2017, 8) }),
          new AtividadeModel({
            onde: 'Igreja',
            nome: 'Coral',
            cargo: 'Regente',
            descricao: 'Ensaios.',
            inicio: d(2016, 1),
            fim: d(2016, 12),
          }),
        ],
      }),
    });
    expect(textosSecoes.getDadosProjetos(c, PT)).toEqual([
      { titulo: 'B - Lead - 05/2021 - 06/2021.', corpo: 'Second.' },
      { titulo: 'A - Dev - 02/2019 - Atual.', corpo: 'First.' },
    ]);
    expect(textosSecoes.getDadosVoluntariado(c, PT)).toEqual([
      { titulo: 'ONG - Monitor - 04/2018 - 04/2019.', corpo: 'Aulas.' },
    ]);
    // The middle part of an activity's title is the role when there is one and the activity's name
    // otherwise. 'Xadrez' has no role and is printed, while 'Coral' gives way to 'Regente' and
    // appears nowhere in its entry.
    expect(textosSecoes.getDadosOutrasAtividades(c, EN)).toEqual([
      { titulo: 'Clube - Xadrez - 2017/08 - Current.', corpo: 'Torneios.' },
      { titulo: 'Igreja - Regente - 2016/01 - 2016/12.', corpo: 'Ensaios.' },
    ]);
  });

  // A job without a start date and a publication without a date throw instead of printing a
  // partial line. Awards and certifications are treated differently: theirs may lack a date and
  // still print, as their own tests show.
  test('an item missing a required field fails the render', () => {
    const semInicio = cv({
      informacoesExperienciasProfissionais: new InformacoesExperienciasProfissionaisModel({
        experiencias: [new ExperienciaProfissionalModel({ empresa: 'X', cargo: 'Y', descricao: 'Z' })],
      }),
    });
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion ran. The patterns tie the tests to a few words of the
    // English error message.
    expect(() => textosSecoes.getDadosExperienciaProfissional(semInicio, PT)).toThrow(/start date/);
    const semData = cv({
      publicacoes: new PublicacoesModel({ publicacoes: [new PublicacaoModel({ nome: 'Artigo' })] }),
    });
    expect(() => textosSecoes.getDadosPublicacoes(semData, PT)).toThrow(/date/);
  });
});

describe('education, courses and certifications', () => {
  // Education shows years without months: February 2015 to December 2019 prints as '2015 - 2019'.
  // With no completion date the start year goes too, and just the institution and the word for
  // studying remain.
  test.each([
    [PT, d(2019, 12), 'Universidade - 2015 - 2019.'],
    [EN, d(2019, 12), 'Universidade - 2015 - 2019.'],
    [PT, null, 'Universidade - Cursando.'],
    [ES, null, 'Universidade - Estudiando.'],
    [EN, null, 'Universidade - Studying.'],
  ])('%# academic education', (l10n, dataConclusao, body) => {
    const f = new FormacaoModel({
      nome: 'Direito',
      instituicao: 'Universidade',
      dataInicio: d(2015, 2),
      dataConclusao,
    });
    const c = cv({ informacoesEducacionais: new InformacoesEducacionaisModel({ formacoes: [f] }) });
    expect(textosSecoes.getDadosFormacaoAcademica(c, l10n)).toEqual([{ titulo: 'Direito', corpo: body }]);
  });

  const curso = (
    situacao: 'concluido' | 'cursando' | null,
    cargaHoraria: number | null,
    dataConclusao: Date | null,
  ) => new CursoModel({ nome: 'Excel', instituicao: 'Instituto', situacao, cargaHoraria, dataConclusao });
  // The status decides what else is printed. A finished course shows its hours and completion
  // month when they are set, and English changes the verb with the date: 'Concluded' without one,
  // 'Finished in 2021/03' with one. An ongoing course ignores a completion date. A null status
  // drops the institution and the hours as well, so 180 hours and a date still leave just '.'.
  test.each([
    ['concluido', null, null, PT, 'Instituto - Concluído.'],
    ['concluido', null, d(2021, 3), PT, 'Instituto - Concluído em 03/2021.'],
    ['concluido', 40, null, PT, 'Instituto - 40 horas - Concluído.'],
    ['concluido', 40, d(2021, 3), PT, 'Instituto - 40 horas - Concluído em 03/2021.'],
    ['concluido', 40, d(2021, 3), ES, 'Instituto - 40 horas - Concluido en 03/2021.'],
    ['concluido', 40, d(2021, 3), EN, 'Instituto - 40 hours - Finished in 2021/03.'],
    ['concluido', null, null, EN, 'Instituto - Concluded.'],
    ['cursando', null, d(2021, 3), PT, 'Instituto - Cursando.'],
    ['cursando', 180, null, PT, 'Instituto - 180 horas - Cursando.'],
    ['cursando', 180, d(2021, 3), ES, 'Instituto - 180 horas - Estudiando.'],
    [null, 180, d(2021, 3), PT, '.'],
  ] as const)('course %s, %s hours, completion %s (%#)', (situacao, horas, data, l10n, body) => {
    const c = cv({
      informacoesCursos: new InformacoesCursosModel({ cursos: [curso(situacao, horas, data)] }),
    });
    expect(textosSecoes.getDadosCursos(c, l10n)).toEqual([{ titulo: 'Excel', corpo: body }]);
  });

  // The participle follows the sex in Portuguese alone, with 'Certificado(a)' when it is unknown.
  // The sex is read from the personal section and not from the certification, which is why the
  // model below needs both. The date is the 15th, but the text stops at the month.
  test.each([
    ['feminino', PT, 'Scrum Master. Certificada em 03/2021.'],
    ['masculino', PT, 'Scrum Master. Certificado em 03/2021.'],
    [null, PT, 'Scrum Master. Certificado(a) em 03/2021.'],
    ['feminino', ES, 'Scrum Master. Certificado en 03/2021.'],
    ['feminino', EN, 'Scrum Master. Certified at 2021/03.'],
  ] as const)('certification, sex %s (%#)', (sexo, l10n, body) => {
    const c = cv({
      informacoesPessoais: new InformacoesPessoaisModel({ nomeCompleto: 'Ana', sexo }),
      certificacoes: new CertificacoesModel({
        certificacoes: [new CertificacaoModel({ nome: 'Scrum Master', dataCertificacao: d(2021, 3, 15) })],
      }),
    });
    expect(textosSecoes.getDadosCertificacoes(c, l10n)).toEqual([{ titulo: 'Scrum Master', corpo: body }]);
  });

  test('a certification without a date prints its name', () => {
    const c = cv({
      certificacoes: new CertificacoesModel({ certificacoes: [new CertificacaoModel({ nome: 'CCNA' })] }),
    });
    // With no date the body is the bare name, equal to the title and without the final period that
    // the dated form ends with. The résumé here has no personal section either, so the missing sex
    // must not cause a failure.
    expect(textosSecoes.getDadosCertificacoes(c, PT)).toEqual([{ titulo: 'CCNA', corpo: 'CCNA' }]);
  });
});

describe('skills and languages', () => {
  // Skills are named after their position, so an expected body shows which inputs landed in which
  // group and in what order.
  const skills = (...levels: ('domina' | 'conhece')[]) =>
    cv({
      habilidades: new HabilidadesModel({
        habilidades: levels.map((n, i) => new HabilidadeModel({ nome: `S${i}`, nivelHabilidade: n })),
      }),
    });

  test('skills group mastered first, then known, joined with a final period', () => {
    // The mastered skills sit at positions 1, 3 and 4 and the known ones at 0 and 2. The first
    // input is a known skill, so a function that emitted groups in order of first appearance would
    // put 'Conhece' on top and fail.
    const c = skills('conhece', 'domina', 'conhece', 'domina', 'domina');
    expect(textosSecoes.getDadosHabilidades(c, PT)).toEqual([
      { titulo: 'Domina', corpo: 'S1, S3 e S4.' },
      { titulo: 'Conhece', corpo: 'S0 e S2.' },
    ]);
    expect(textosSecoes.getDadosHabilidades(c, ES).map((e) => e.titulo)).toEqual([
      'Dominio total',
      'Conoce el tema',
    ]);
    expect(textosSecoes.getDadosHabilidades(c, EN)).toEqual([
      { titulo: 'Dominates', corpo: 'S1, S3 and S4.' },
      { titulo: 'Know well', corpo: 'S0 and S2.' },
    ]);
    // A level nobody has gives no entry at all, rather than a title with an empty body.
    expect(textosSecoes.getDadosHabilidades(skills('conhece'), PT)).toEqual([
      { titulo: 'Conhece', corpo: 'S0.' },
    ]);
    expect(textosSecoes.getDadosHabilidades(cv(), PT)).toEqual([]);
  });

  const idiomas = (...itens: [string, 'fluente' | 'intermediario' | 'basico'][]) =>
    cv({
      idiomas: new InformacoesIdiomasModel({
        idiomas: itens.map(([nome, nivel]) => new IdiomaModel({ nome, nivel })),
      }),
    });

  // The expected titles end in a space, and toEqual compares it; trimming them in the function or
  // here breaks the match. The names of the languages are printed as stored, whatever the output
  // language.
  test.each([
    [PT, ['Fluente em ', 'Conhecimento intermediário em ', 'Conhecimento básico em ']],
    [ES, ['Fluido en ', 'Conocimientos intermedios en ', 'Conocimientos básicos en ']],
    [EN, ['Fluent in ', 'Intermediate knowledge in ', 'Basic knowledge in ']],
  ])('%# language groups: fluent, intermediate, basic', (l10n, titles) => {
    // The levels are given out of order, starting with the basic one, to show that the function
    // orders the groups. Inside a group the stored order holds: 'Inglês' comes before 'Espanhol',
    // which an alphabetical sort would reverse.
    const c = idiomas(
      ['Alemão', 'basico'],
      ['Inglês', 'fluente'],
      ['Francês', 'intermediario'],
      ['Espanhol', 'fluente'],
    );
    // Compares by identity, which works because the rows above pass the shared constants. A row
    // with a newly created localization object would fall through to the Portuguese text.
    const joined =
      l10n === EN ? 'Inglês and Espanhol.' : l10n === ES ? 'Inglês y Espanhol.' : 'Inglês e Espanhol.';
    expect(textosSecoes.getDadosIdiomas(c, l10n)).toEqual([
      { titulo: titles[0], corpo: joined },
      { titulo: titles[1], corpo: 'Francês.' },
      { titulo: titles[2], corpo: 'Alemão.' },
    ]);
  });

  test('only basic languages give one entry', () => {
    expect(textosSecoes.getDadosIdiomas(idiomas(['Italiano', 'basico'], ['Japonês', 'basico']), PT)).toEqual([
      { titulo: 'Conhecimento básico em ', corpo: 'Italiano e Japonês.' },
    ]);
  });
});

describe('awards, publications, fields of interest and additional information', () => {
  test('awards: undated first, then newest to oldest; the stored list keeps its order', () => {
    // The undated award sits between two dated ones, the older of them first, so neither the
    // stored order nor its reverse matches the expected result. Dated titles gain the month, as in
    // 'Prêmio 2021 - 02/2021', and the undated title stays bare.
    const conquistas = [
      new ConquistaOuPremioModel({ nome: 'Prêmio 2019', descricao: 'a', data: d(2019, 6) }),
      new ConquistaOuPremioModel({ nome: 'Sem data', descricao: 'b.' }),
      new ConquistaOuPremioModel({ nome: 'Prêmio 2021', descricao: 'c', data: d(2021, 2) }),
    ];
    const c = cv({ conquistasPremios: new ConquistasPremiosModel({ conquistas }) });
    expect(textosSecoes.getDadosConquistas(c, PT)).toEqual([
      { titulo: 'Sem data', corpo: 'b.' },
      { titulo: 'Prêmio 2021 - 02/2021', corpo: 'c.' },
      { titulo: 'Prêmio 2019 - 06/2019', corpo: 'a.' },
    ]);
    // Array.prototype.sort reorders the array it is called on. This check fails if the function
    // sorts the model's own list instead of a copy, which would change the order seen by whatever
    // reads the model next.
    expect(c.conquistasPremios!.conquistas!.map((x) => x.nome)).toEqual([
      'Prêmio 2019',
      'Sem data',
      'Prêmio 2021',
    ]);
  });

  test('publications, fields of interest and additional information', () => {
    const c = cv({
      publicacoes: new PublicacoesModel({
        publicacoes: [new PublicacaoModel({ nome: 'Artigo', data: d(2020, 9) })],
      }),
      camposInteresse: new CamposInteresseModel({
        camposInteresse: [new CampoInteresseModel({ nome: 'Robótica' })],
      }),
      informacoesAdicionais: new InformacoesAdicionaisModel({ texto: '  Disponível para viagens ' }),
    });
    // Publications and fields of interest carry their text in the title with a null body. Just the
    // field of interest ends in a period; the publication stops at its date.
    expect(textosSecoes.getDadosPublicacoes(c, EN)).toEqual([{ titulo: 'Artigo - 2020/09', corpo: null }]);
    expect(textosSecoes.getDadosCamposInteresse(c)).toEqual([{ titulo: 'Robótica.', corpo: null }]);
    // Additional information is passed through untouched, outer spaces included and with no period
    // added. The objective and the about-me text are trimmed and closed with a period, so the
    // three cannot share one helper unchanged.
    expect(textosSecoes.getDadosInformacoesAdicionais(c)).toEqual([
      { titulo: null, corpo: '  Disponível para viagens ' },
    ]);
  });
});

describe('licence, disability and salary', () => {
  const cnh = (...nomes: string[]) =>
    cv({
      informacoesCnh: new InformacoesCnhModel({
        categorias: nomes.map((nome) => new CategoriaCnh({ nome })),
      }),
    });
  test('licence categories run together after the label', () => {
    // Categories are joined with nothing between them, 'A' and 'B' giving 'AB', unlike the comma
    // lists elsewhere. Taking the first entry's body means that its title and the number of
    // entries are not checked here.
    expect(byLang((l) => textosSecoes.getDadosCnh(cnh('A', 'B'), l)[0].corpo)).toEqual([
      'CNH AB.',
      'Licencia Nacional de Conducir AB.',
      'National driving license AB.',
    ]);
    // The section exists but was given no categories, and the result is an empty list rather than
    // a label standing alone.
    expect(textosSecoes.getDadosCnh(cv({ informacoesCnh: new InformacoesCnhModel() }), PT)).toEqual([]);
  });

  const pcd = (...nomes: string[]) =>
    cv({
      informacoesPcd: new InformacoesPcdModel({
        deficiencias: nomes.map((nome) => new Deficiencia({ nome })),
      }),
    });
  // The language sets the verb and the conjunction, while the names are printed as stored. One,
  // two and three names cover the joining: nothing, the conjunction alone, then a comma followed
  // by the conjunction.
  test.each([
    [['Visual', 'Auditiva'], PT, 'Possui Visual e Auditiva.'],
    [['Visual', 'Auditiva'], ES, 'Tiene Visual y Auditiva.'],
    [['Visual', 'Auditiva'], EN, 'It has Visual and Auditiva.'],
    [['Visual', 'Auditiva', 'Física'], PT, 'Possui Visual, Auditiva e Física.'],
    [['Visual'], PT, 'Possui Visual.'],
  ])('disabilities %j (%#)', (nomes, l10n, body) => {
    expect(textosSecoes.getDadosPcd(pcd(...nomes), l10n)).toEqual([{ titulo: null, corpo: body }]);
  });

  // The amount is marked as negotiable in these cases, and the expected texts carry no trace of
  // it.
  const salario = (valor: number | null, moeda: 'real' | 'dolar' | 'euro' | null) =>
    cv({
      informacoesPretensaoSalarial: new InformacoesPretensaoSalarialModel({ valor, moeda, negociavel: true }),
    });
  // The locale sets the separators and the side the symbol stands on, independently of the
  // currency: 4500.5 becomes '4.500,50' for pt_BR and '4,500.50' for en_US, and es_ES puts the
  // euro sign last. Amounts are filled out to two decimals. With no currency a '-' takes the place
  // of the symbol.
  test.each([
    [4500.5, 'real', 'pt_BR', 'R$ 4.500,50'],
    [4500.5, 'dolar', 'en_US', 'US$ 4,500.50'],
    [1234567, 'euro', 'es_ES', '1.234.567,00 €'],
    [300, null, 'pt_BR', '- 300,00'],
  ] as const)('salary %s %s in %s', (valor, moeda, locale, text) => {
    expect(textosSecoes.getDadosPretensaoSalarial(salario(valor, moeda), locale)).toEqual([
      { titulo: null, corpo: text },
    ]);
  });

  test('no salary amount gives no entry', () => {
    // A currency without an amount is not enough for an entry.
    expect(textosSecoes.getDadosPretensaoSalarial(salario(null, 'real'), 'pt_BR')).toEqual([]);
    // A malformed locale name must not throw: the amount comes out in the Brazilian format, with a
    // decimal comma and the symbol in front.
    expect(formatarMoeda(10, 'R$', 'not a locale!')).toBe('R$ 10,00');
  });
});
