/*
 * Checks which missing or wrong fields the item pages report for single entries, in Portuguese,
 * Spanish and English, and how a period is worded. A case pairs an item page with a model and the
 * messages expected per language; conferir turns it into one test per language, which calls the
 * page's pendencias with that language's texts and compares the whole list, order included.
 * Nothing is rendered: models and texts are passed in directly, and an empty list means the entry
 * is fit.
 */
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations, type Language } from '../../l10n/app-localizations';
import { AtividadeModel } from '../../models/atividade-model';
import { CampoInteresseModel } from '../../models/campo-interesse-model';
import { CertificacaoModel } from '../../models/certificacao-model';
import { ConquistaOuPremioModel } from '../../models/conquista-ou-premio-model';
import { EmailModel } from '../../models/email-model';
import { ProjetoModel } from '../../models/projeto-model';
import { PublicacaoModel } from '../../models/publicacao-model';
import { TelefoneModel } from '../../models/telefone-model';
import { VoluntariadoModel } from '../../models/voluntariado-model';
import { WhatsAppModel } from '../../models/whats-app-model';
import { periodo } from '../../views/listas/periodo';
import { ITEM_ATIVIDADE, ITEM_PROJETO, ITEM_VOLUNTARIADO } from './atividades';
import { ITEM_EMAIL, ITEM_TELEFONE, ITEM_WHATS_APP } from './contatos';
import type { ItemPagina } from './mantem-item-page';
import { ITEM_CAMPO_INTERESSE, ITEM_CERTIFICACAO, ITEM_CONQUISTA, ITEM_PUBLICACAO } from './nome-data';

/**
 * Takes the month as 1 to 12 and shifts it to Date's count from 0: dia(2021, 6) is new Date(2021,
 * 5, 1), the first of June.
 */
const dia = (ano: number, mes: number, d = 1) => new Date(ano, mes - 1, d);

type Caso = [nome: string, pagina: ItemPagina<never>, item: unknown, motivo: Record<Language, string[]>];
const fit: Record<Language, string[]> = { pt: [], es: [], en: [] };
/**
 * T ties the item to the page's own model before the cast drops that type, which lets cases of
 * different models share one array. Leaving out motivo expects the entry to be fit.
 */
const caso = <T>(nome: string, pagina: ItemPagina<T>, item: T, motivo = fit): Caso => [
  nome,
  pagina as ItemPagina<never>,
  item,
  motivo,
];

/** What each entry lacks, as its row and its item page say it, in the three languages. */
function conferir(casos: Caso[]) {
  // Each case becomes three tests, so the seven name-and-date cases below run as 21. The as const
  // keeps a row a tuple, which gives the callback's parameters their separate types.
  test.each(
    casos.flatMap(([nome, pagina, item, motivo]) =>
      (['pt', 'es', 'en'] as const).map((l) => [`${nome} (${l})`, pagina, item, motivo[l], l] as const),
    ),
  )('%s', (_nome, pagina, item, esperado, language) => {
    expect(pagina.pendencias(item as never, lookupAppLocalizations(language))).toEqual(esperado);
  });
}

// The kinds differ in what they demand: a certificate passes with its name alone, a publication
// also needs a date, an award both a description and a date. Blanks don't count as a name, and
// several missing labels share one message, joined by commas.
describe('name-and-date entries', () => {
  conferir([
    caso('a certificate without a date', ITEM_CERTIFICACAO, new CertificacaoModel({ nome: 'AWS' })),
    caso('a certificate named by blanks', ITEM_CERTIFICACAO, new CertificacaoModel({ nome: '  ' }), {
      pt: ['Falta preencher: Nome da certificação'],
      es: ['Falta completar: Nombre de certificacion'],
      en: ['Still to fill in: Certification name'],
    }),
    caso('a publication without its date', ITEM_PUBLICACAO, new PublicacaoModel({ nome: 'Artigo' }), {
      pt: ['Falta preencher: Data'],
      es: ['Falta completar: Fecha'],
      en: ['Still to fill in: Date'],
    }),
    caso('a dated publication', ITEM_PUBLICACAO, new PublicacaoModel({ nome: 'Artigo', data: dia(2021, 6) })),
    caso(
      'an award without description or date',
      ITEM_CONQUISTA,
      new ConquistaOuPremioModel({ nome: 'Prêmio' }),
      {
        pt: ['Falta preencher: Descrição, Data'],
        es: ['Falta completar: Descripción, Fecha'],
        en: ['Still to fill in: Description, Date'],
      },
    ),
    caso(
      'a whole award',
      ITEM_CONQUISTA,
      new ConquistaOuPremioModel({ nome: 'Prêmio', descricao: 'Primeiro lugar', data: dia(2020, 1) }),
    ),
    caso('an empty field of interest', ITEM_CAMPO_INTERESSE, new CampoInteresseModel({ nome: '' }), {
      pt: ['Falta preencher: Nome do campo de interesse'],
      es: ['Falta completar: Nombre del campo de interés'],
      en: ['Still to fill in: Name of the field of interest'],
    }),
  ]);
});

describe('activity entries', () => {
  const projeto = { cargo: 'Líder', descricao: 'Migração', inicio: dia(2020, 3) };
  // The volunteering has two separate faults: a blank onde, and an end in January 2019 before the
  // start in March 2020. They come as two messages, the missing field first. The project without
  // fim is fit, so an open end is no fault.
  conferir([
    caso('a project without an end', ITEM_PROJETO, new ProjetoModel({ ...projeto, empresa: 'Acme' })),
    // A typed-then-emptied company fails like one never typed.
    caso('a project whose company was emptied', ITEM_PROJETO, new ProjetoModel({ ...projeto, empresa: '' }), {
      pt: ['Falta preencher: Empresa'],
      es: ['Falta completar: Empresa'],
      en: ['Still to fill in: Company'],
    }),
    caso(
      'a volunteering of blank place that ends before it starts',
      ITEM_VOLUNTARIADO,
      new VoluntariadoModel({ ...projeto, onde: ' ', fim: dia(2019, 1) }),
      {
        pt: ['Falta preencher: Onde', 'A data fim não pode ser anterior ao início'],
        es: ['Falta completar: Dónde', 'La fecha final no puede ser anterior al inicio'],
        en: ['Still to fill in: Where', 'The end date cannot precede the start'],
      },
    ),
    caso(
      'an activity without a start',
      ITEM_ATIVIDADE,
      new AtividadeModel({ nome: 'Monitoria', descricao: 'x', onde: 'USP' }),
      {
        pt: ['Falta preencher: Data do início'],
        es: ['Falta completar: Fecha de inicio'],
        en: ['Still to fill in: Start date'],
      },
    ),
  ]);

  // The day is dropped and the month's place depends on the language: 15 March 2020 shows as
  // 03/2020 in Portuguese and Spanish and as 2020/03 in English. A null end is worded as the
  // present instead of being left blank.
  test.each([
    ['pt', 'Acme: 03/2020 - 01/2022', 'Acme: 03/2020 - Atual'],
    ['es', 'Acme: 03/2020 - 01/2022', 'Acme: 03/2020 - Actual'],
    ['en', 'Acme: 2020/03 - 2022/01', 'Acme: 2020/03 - Current'],
  ] as const)('the period line in %s', (language, encerrado, atual) => {
    const m = lookupAppLocalizations(language);
    expect(periodo('Acme', { inicio: dia(2020, 3, 15), fim: dia(2022, 1, 20) }, m)).toBe(encerrado);
    expect(periodo('Acme', { inicio: dia(2020, 3, 15), fim: null }, m)).toBe(atual);
  });
});

describe('contacts', () => {
  const semEmail = {
    pt: ['Falta preencher: E-mail'],
    es: ['Falta completar: Correo electrónico'],
    en: ['Still to fill in: Email'],
  };
  // Complete for both the phone and the WhatsApp model, so a case overrides just the part it
  // tests.
  const numero = { tipo: 'celular' as const, codigoPais: '55', codigoArea: '61', numero: '912345678' };
  // "ab@x" fails on its two characters before the "@", while "abc@" has three and fails on what
  // follows. Blanks around a whole address are tolerated, one right after the "@" isn't. A number
  // of "-" isn't blank but has no digit, so it counts as missing.
  conferir([
    caso('two characters before the "@"', ITEM_EMAIL, new EmailModel({ endereco: 'ab@x' }), semEmail),
    caso('nothing after the "@"', ITEM_EMAIL, new EmailModel({ endereco: 'abc@' }), semEmail),
    caso('a blank after the "@"', ITEM_EMAIL, new EmailModel({ endereco: 'abc@ x.com' }), semEmail),
    caso('an address with blanks around it', ITEM_EMAIL, new EmailModel({ endereco: ' ana@exemplo.com ' })),
    caso('a whole phone', ITEM_TELEFONE, new TelefoneModel(numero)),
    caso(
      'a phone whose area code was emptied',
      ITEM_TELEFONE,
      new TelefoneModel({ ...numero, codigoArea: '' }),
      {
        pt: ['Falta preencher: Código de área'],
        es: ['Falta completar: Código de área del teléfono'],
        en: ['Still to fill in: Area code'],
      },
    ),
    caso('a WhatsApp number without digits', ITEM_WHATS_APP, new WhatsAppModel({ ...numero, numero: '-' }), {
      pt: ['Falta preencher: Número'],
      es: ['Falta completar: Numero de teléfono'],
      en: ['Still to fill in: Number'],
    }),
  ]);
});
