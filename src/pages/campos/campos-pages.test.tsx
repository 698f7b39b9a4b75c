// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Language } from '../../l10n/app-localizations';
import { createShellHarness } from '../../lib/pages/testing';
import { CurriculoModel } from '../../models/curriculo-model';
import { NOME_TEMPLATE_PADRAO, registerTemplateCatalogue } from '../../models/template-lookup';
import { curriculoCompletoMap } from '../../models/testing/curriculo-completo';
import { definirTeclado } from '../../platform/keyboard/teclado';
import { TecladoFalso } from '../../platform/keyboard/testing';
import { pageRoute } from '../../platform/navigation';
import { PreviaCurriculoRepository } from '../../repositories/previa-curriculo-repository';
import type { Template } from '../../templates/template';
import { TemplateTeste } from '../../templates/testing/template-teste';
import { ServicosPreviaProvider, useServicosPrevia } from '../../views/previa/servicos-previa';
import { MantemDataNascimentoPage } from './mantem-data-nascimento-page';
import { MantemEstadoCivilPage } from './mantem-estado-civil-page';
import { MantemFacebookPage } from './mantem-facebook-page';
import { MantemInformacoesAdicionaisPage } from './mantem-informacoes-adicionais-page';
import {
  lerValor,
  MantemInformacoesPretensaoSalarialPage,
} from './mantem-informacoes-pretensao-salarial-page';
import { MantemInformacoesSobreMimPage } from './mantem-informacoes-sobre-mim-page';
import { MantemInstagramPage } from './mantem-instagram-page';
import { MantemLinkedInPage } from './mantem-linked-in-page';
import { MantemNomeCompletoPage } from './mantem-nome-completo-page';
import { MantemNomeCurriculoPage } from './mantem-nome-curriculo-page';
import { MantemObjetivoPage } from './mantem-objetivo-page';
import { MantemSexoPage } from './mantem-sexo-page';
import { MantemYouTubePage } from './mantem-you-tube-page';

/**
 * Opens the field-editing pages over a complete sample résumé and checks that typing or choosing
 * changes the résumé object at once, and that the save button follows whether the content is fit
 * to save. `abrir` is the common way in: it makes a résumé, lets the test alter it, pushes the
 * page and returns what the test needs to inspect. The plain text editors share one table run in
 * three languages; links, salary, personal data and leaving have groups of their own. Keyboard and
 * preview flag are shared state, so they are set again before each test.
 */
type Pagina = ComponentType<{ curriculo: CurriculoModel }>;

/**
 * The double cast lets the test class stand in for a `Template` without the compiler comparing the
 * two shapes.
 */
const padrao = new TemplateTeste({}, NOME_TEMPLATE_PADRAO) as unknown as Template;
// Whatever template is asked for, the lookup answers with this one, so no test depends on the real
// catalogue.
beforeAll(() => registerTemplateCatalogue({ getTemplate: () => padrao }));
// The registration outlives a single test, so it is withdrawn once the whole file has run.
afterAll(() => registerTemplateCatalogue(null));

/** The page with previews that never finish, so the live preview may show without rendering. */
function ComPreviaParada({ children }: { children: React.ReactNode }) {
  // Keeps the services already provided and replaces just `gerarPrevia`. As its promise does not
  // settle, no preview can arrive late and update a page whose test is over.
  const servicos = useServicosPrevia();
  return (
    <ServicosPreviaProvider value={{ ...servicos, gerarPrevia: () => new Promise(() => undefined) }}>
      {children}
    </ServicosPreviaProvider>
  );
}

let teclado: TecladoFalso;
beforeEach(() => {
  // A new fake for each test, so a keyboard left up by one does not hide the save button in the
  // next.
  teclado = new TecladoFalso();
  definirTeclado(teclado);
  // The repository is a shared instance, and the Instagram test below turns the preview on;
  // without this the setting would carry over.
  PreviaCurriculoRepository.instance.mostrarPrevia = false;
});
afterEach(() => {
  // The pages are unmounted first, while the fake keyboard they were drawn with is still in place.
  cleanup();
  definirTeclado(null);
});

/**
 * Pushes the page on the harness's navigator instead of rendering it alone, so that back, discard
 * and the route's result can be tested. `preparar` runs before the page exists, so what it sets is
 * the page's starting content and not an edit.
 */
function abrir(
  Page: Pagina,
  preparar: (c: CurriculoModel) => void = () => undefined,
  language: Language = 'pt',
) {
  // A résumé object is built on each call, because the pages write straight into it.
  const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
  preparar(curriculo);
  const harness = createShellHarness(() => <p>editor de seções</p>, language);
  render(harness.element);
  let resultado: Promise<string | null> = Promise.resolve(null);
  // `act` flushes the push and the render that follows, so a test can query the page as soon as
  // `abrir` returns.
  act(() => {
    resultado = harness.navigator.push(
      pageRoute<string>(() => (
        <ComPreviaParada>
          <Page curriculo={curriculo} />
        </ComPreviaParada>
      )),
    );
  });
  // The result comes as a function giving the promise, still pending while the page is open; a
  // test should await it only after making the page close.
  return { curriculo, harness, resultado: () => resultado };
}

const SALVAR: Record<Language, string> = { pt: 'Salvar', es: 'Guardar datos', en: 'Save' };
/**
 * Uses the query that returns null instead of throwing, so a missing button is a plain false. The
 * button's name depends on the language, so a test in Spanish or English has to pass it.
 */
const salvarVisivel = (language: Language = 'pt') =>
  screen.queryByRole('button', { name: SALVAR[language] }) !== null;
/**
 * Replaces the whole content in one change event: `texto` is the complete new value, not something
 * added to the old one.
 */
const digitar = (rotulo: string, texto: string) =>
  fireEvent.change(screen.getByLabelText(rotulo), { target: { value: texto } });

/**
 * One row of the table below: the page, how to empty and read its value, and the texts expected in
 * each language.
 */
interface EditorTexto {
  Page: Pagina;
  /**
   * Runs before the page opens, so that the test starts with an empty field and no save button.
   */
  esvaziar: (c: CurriculoModel) => void;
  /**
   * Reads from the résumé and not from the field, which shows that the edit reached the record.
   */
  ler: (c: CurriculoModel) => string | null;
  /** Whether a text of blanks shows the button (the full name tests the raw text). */
  brancosSalvam: boolean;
  /**
   * The label has a second use: the test finds the field by it, so a changed label fails the
   * lookup before any comparison.
   */
  textos: Record<Language, [titulo: string, rotulo: string, dica: string]>;
}

/**
 * The keys become part of the test names.
 */
const EDITORES_TEXTO: Record<string, EditorTexto> = {
  'full name': {
    Page: MantemNomeCompletoPage,
    // The `!` relies on the complete sample having this section; here and in the other rows, a
    // sample without it would fail while being prepared.
    esvaziar: (c) => (c.informacoesPessoais!.nomeCompleto = null),
    ler: (c) => c.informacoesPessoais!.nomeCompleto,
    brancosSalvam: true,
    textos: {
      pt: ['Nome completo', 'Nome completo', 'Obrigatório'],
      es: ['Nombre completo', 'Nombre completo', 'Información obligatoria'],
      en: ['Full name', 'Full name', 'Required'],
    },
  },
  'PDF name': {
    Page: MantemNomeCurriculoPage,
    esvaziar: (c) => (c.informacoesNomePerfil!.nome = null),
    ler: (c) => c.informacoesNomePerfil!.nome,
    brancosSalvam: false,
    textos: {
      pt: ['Nome PDF Currículo', 'Nome PDF que será gerado', 'Ex: CV Vaga Atendente'],
      es: ['Nombre Currículum en PDF', 'Nombre del PDF a generar', 'Ej: Asistente de vacante CV'],
      en: ['CV PDF file name', 'PDF name to be generated', 'Ex: CV Vacancy Seller'],
    },
  },
  objective: {
    Page: MantemObjetivoPage,
    esvaziar: (c) => (c.informacoesObjetivo!.texto = null),
    ler: (c) => c.informacoesObjetivo!.texto,
    brancosSalvam: false,
    textos: {
      pt: ['Objetivo profissional', 'Em que cargo você deseja trabalhar?', 'Ex: Gerente de Vendas'],
      es: ['Objetivo profesional', '¿En qué trabajo quieres trabajar?', 'Ej: Gerente de Ventas'],
      en: ['Objective', 'What job do you want to work?', 'Eg: Sales Manager'],
    },
  },
  'about me': {
    Page: MantemInformacoesSobreMimPage,
    // The personal data goes as well because the hint follows the sex stored there. Without it the
    // Portuguese hint ends in "criativo", the form this row expects.
    esvaziar: (c) => {
      c.informacoesSobreMim!.texto = null;
      c.informacoesPessoais = null;
    },
    ler: (c) => c.informacoesSobreMim!.texto,
    brancosSalvam: false,
    textos: {
      pt: [
        'Sobre Mim (Resumo)',
        'Profissionalmente, como você se descreve?',
        'Ex: Profissional experiente com foco em resultados. Pontual, responsável e criativo.',
      ],
      es: [
        'Acerca de mí (resumen)',
        'Profesionalmente, ¿cómo te describirías?',
        'Ej: Profesional experimentado enfocado a resultados. Puntual, responsable y creativo.',
      ],
      en: [
        'About me',
        'Professionally, how would you describe yourself?',
        'Eg: Experienced professional focused on results. Punctual, responsible and creative.',
      ],
    },
  },
  'additional information': {
    Page: MantemInformacoesAdicionaisPage,
    esvaziar: (c) => (c.informacoesAdicionais!.texto = null),
    ler: (c) => c.informacoesAdicionais!.texto,
    brancosSalvam: false,
    textos: {
      pt: ['Informações Adicionais', 'Descrição', 'Ex: Disponibilidade para trabalhar aos domingos'],
      es: ['Informaciones adicionales', 'Descripción', 'Ej: Disponibilidad para trabajar los domingos'],
      en: ['Additional Information', 'Description', 'Eg: Availability to work on Sundays'],
    },
  },
  Facebook: {
    Page: MantemFacebookPage,
    esvaziar: (c) => (c.informacoesFacebook!.endereco = null),
    ler: (c) => c.informacoesFacebook!.endereco,
    brancosSalvam: false,
    textos: {
      pt: ['Facebook', 'Nome de usuário', 'Ex: nome.usuario'],
      es: ['Facebook', 'Nombre de usuario', 'Ej: nombre.usuario'],
      en: ['Facebook', 'User name', 'Eg: user.name'],
    },
  },
  LinkedIn: {
    Page: MantemLinkedInPage,
    esvaziar: (c) => (c.informacoesLinkedIn!.endereco = null),
    ler: (c) => c.informacoesLinkedIn!.endereco,
    brancosSalvam: false,
    textos: {
      pt: ['LinkedIn', 'Nome de usuário', 'Ex: nome.usuario'],
      es: ['LinkedIn', 'Nombre de usuario', 'Ej: nombre.usuario'],
      en: ['LinkedIn', 'User name', 'Eg: username'],
    },
  },
  YouTube: {
    Page: MantemYouTubePage,
    esvaziar: (c) => (c.informacoesYouTube!.nomeCanal = null),
    ler: (c) => c.informacoesYouTube!.nomeCanal,
    brancosSalvam: false,
    textos: {
      pt: ['YouTube', 'Nome do canal', 'Ex: nome.canal'],
      es: ['YouTube', 'Nombre del Canal', 'Por ejemplo: nombre.canal'],
      en: ['YouTube', 'Channel name', 'Eg: channel.name'],
    },
  },
};

/**
 * Eight editors in three languages make 24 cases. The tuple is `as const` so that each position
 * keeps its own type in the test's parameters.
 */
const CASOS_TEXTO = Object.entries(EDITORES_TEXTO).flatMap(([nome, editor]) =>
  (['pt', 'es', 'en'] as const).map((language) => [nome, language, editor] as const),
);

describe('single-text editors', () => {
  test.each(CASOS_TEXTO)(
    '%s in %s: texts, and the save button follows the text as typed',
    (_nome, language, editor) => {
      const { curriculo } = abrir(editor.Page, editor.esvaziar, language);
      const [titulo, rotulo, dica] = editor.textos[language];
      // Read before anything is typed, because the title of the PDF-name page changes with the
      // name.
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(titulo);
      const campo = screen.getByLabelText(rotulo) as HTMLInputElement;
      expect(campo.placeholder).toBe(dica);
      expect(salvarVisivel(language)).toBe(false);

      digitar(rotulo, '   ');
      // Blanks are stored as typed, without trimming; whether they are enough to save is a
      // separate question, answered by `brancosSalvam`.
      expect(editor.ler(curriculo)).toBe('   ');
      expect(salvarVisivel(language)).toBe(editor.brancosSalvam);

      digitar(rotulo, ' Ana ');
      // The outer spaces stay in the record, so any trimming is not done while typing.
      expect(editor.ler(curriculo)).toBe(' Ana ');
      expect(salvarVisivel(language)).toBe(true);

      // An emptied field empties the record.
      digitar(rotulo, '');
      // The record now holds an empty string, not the null it started with, and the button has to
      // treat both as nothing to save.
      expect(editor.ler(curriculo)).toBe('');
      expect(salvarVisivel(language)).toBe(false);
    },
  );

  test('the button hides while the keyboard is up and comes back when it hides', () => {
    abrir(MantemNomeCompletoPage);
    // The sample already has a full name, so the button is there without typing and what hides it
    // next is the keyboard alone.
    expect(salvarVisivel()).toBe(true);
    teclado.mudar(true);
    expect(salvarVisivel()).toBe(false);
    teclado.mudar(false);
    expect(salvarVisivel()).toBe(true);
  });

  test('the PDF-name title follows the name as it is typed', () => {
    abrir(MantemNomeCurriculoPage);
    digitar('Nome PDF que será gerado', 'CV Vendas');
    // The title is the typed name itself, in place of the fixed heading checked in the table
    // above.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('CV Vendas');
    expect(screen.queryByRole('button', { name: /prévia/i })).toBeNull();
  });

  test('a résumé without a profile-name section gets one as its name is typed', () => {
    // With the section missing altogether, the page has to create it on the first edit. The `?.`
    // in the check makes a failure read as a wrong value instead of a thrown error.
    const { curriculo } = abrir(MantemNomeCurriculoPage, (c) => (c.informacoesNomePerfil = null));
    digitar('Nome PDF que será gerado', 'CV Novo');
    expect(curriculo.informacoesNomePerfil?.nome).toBe('CV Novo');
  });

  test('about me: the hint follows the sex of the personal data', () => {
    // Just the sex is changed here. The pattern is anchored at the end, where the feminine form
    // closes the sentence.
    abrir(MantemInformacoesSobreMimPage, (c) => (c.informacoesPessoais!.sexo = 'feminino'));
    expect(
      (screen.getByLabelText('Profissionalmente, como você se descreve?') as HTMLTextAreaElement).placeholder,
    ).toMatch(/criativa\.$/);
  });

  test('a text section takes up to 1024 characters in a field of several lines', () => {
    abrir(MantemObjetivoPage);
    const campo = screen.getByLabelText('Em que cargo você deseja trabalhar?');
    expect(campo.tagName).toBe('TEXTAREA');
    expect(campo.getAttribute('maxlength')).toBe('1024');
  });

  test('a stored text longer than its field is never cut: it shows how far over it is, and the save waits until it fits', () => {
    // Far above the 1024 the field takes, as a text stored by other means could be.
    const longo = 'a'.repeat(4997);
    const { curriculo } = abrir(MantemObjetivoPage, (c) => (c.informacoesObjetivo!.texto = longo));
    const rotulo = 'Em que cargo você deseja trabalhar?';
    // The counter shows the real length, which proves that the text was not cut on opening.
    expect(screen.getByText('4997/1024')).toBeTruthy();
    expect(salvarVisivel()).toBe(false);

    // One letter deleted, one typed in the middle: nothing else goes, and it may not grow.
    digitar(rotulo, longo.slice(1));
    // Still over the limit, yet accepted, because the text got shorter: 4997 to 4996.
    expect(curriculo.informacoesObjetivo!.texto).toHaveLength(4996);
    // This would bring the text back to 4997. Over the limit an edit may not add length, so it is
    // refused and the record stays at 4996.
    digitar(rotulo, longo.slice(1) + 'b');
    expect(curriculo.informacoesObjetivo!.texto).toHaveLength(4996);
    expect(salvarVisivel()).toBe(false);

    // Eight characters fit, so the edit is taken whole and the button comes back.
    digitar(rotulo, 'Analista');
    expect(curriculo.informacoesObjetivo!.texto).toBe('Analista');
    expect(salvarVisivel()).toBe(true);
  });
});

describe('social links', () => {
  // The at sign is added where it is missing and not doubled where it is present. An emptied field
  // still stores a lone "@", so here the button cannot simply test for an empty text.
  test.each<[string, string, string]>([
    ['abc', '@abc', 'shown'],
    ['@abc', '@abc', 'shown'],
    ['', '@', 'hidden'],
    ['instagram.com/', '@instagram.com/', 'hidden'],
  ])('Instagram: %j is stored as %j and the button is %s', (digitado, guardado, botao) => {
    const { curriculo } = abrir(MantemInstagramPage);
    digitar('Nome de usuário', digitado);
    // The record takes the stored form during typing, before any save.
    expect(curriculo.informacoesInstagram!.endereco).toBe(guardado);
    expect(salvarVisivel()).toBe(botao === 'shown');
  });

  // These three keep the text unchanged, unlike Instagram; each row brings its own reader because
  // the value sits in a different section.
  test.each<[string, Pagina, string, string, (c: CurriculoModel) => string | null]>([
    [
      'Facebook',
      MantemFacebookPage,
      'Nome de usuário',
      'https://www.facebook.com/',
      (c) => c.informacoesFacebook!.endereco,
    ],
    [
      'LinkedIn',
      MantemLinkedInPage,
      'Nome de usuário',
      'linkedin.com/in/',
      (c) => c.informacoesLinkedIn!.endereco,
    ],
    ['YouTube', MantemYouTubePage, 'Nome do canal', 'youtube.com/@', (c) => c.informacoesYouTube!.nomeCanal],
  ])(
    '%s: a bare network address is kept as typed but is not fit to save',
    (_rede, Page, rotulo, texto, ler) => {
      const { curriculo } = abrir(Page);
      digitar(rotulo, texto);
      expect(ler(curriculo)).toBe(texto);
      expect(salvarVisivel()).toBe(false);
      // The same address followed by a user name is accepted, so it is the missing name that held
      // the save back.
      digitar(rotulo, texto + 'ana.souza');
      expect(salvarVisivel()).toBe(true);
    },
  );

  test('Instagram: the field shows the stored form once the preview toggle re-creates it', () => {
    abrir(MantemInstagramPage);
    digitar('Nome de usuário', 'abc');
    expect((screen.getByLabelText('Nome de usuário') as HTMLInputElement).value).toBe('abc');
    // Showing the preview builds the field again, and the new one starts from the record. The
    // preview itself stays pending, thanks to `ComPreviaParada`.
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar prévia' }));
    expect((screen.getByLabelText('Nome de usuário') as HTMLInputElement).value).toBe('@abc');
  });

  test('no autocorrection on Facebook, and at most 100 characters everywhere', () => {
    abrir(MantemFacebookPage);
    const campo = screen.getByLabelText('Nome de usuário');
    // Attributes that phone keyboards read: a user name must not be corrected or given a capital.
    expect(campo.getAttribute('autocorrect')).toBe('off');
    expect(campo.getAttribute('autocapitalize')).toBe('none');
    expect(campo.getAttribute('maxlength')).toBe('100');
  });
});

describe('salary expectation', () => {
  // text, interface language, amount held (null: none yet; undefined: the field refuses the edit)
  test.each<[string, Language, number | null | undefined]>([
    ['1500', 'pt', 1500],
    ['  42 ', 'pt', 42],
    ['4.500,00', 'pt', 4500],
    ['4.500', 'pt', 4500],
    ['4500,0', 'pt', 4500],
    ['1.234.567', 'es', 1_234_567],
    ['4.500,00', 'es', 4500],
    ['4,500.00', 'en', 4500],
    ['4,500', 'en', 4500],
    ['4.500,00', 'en', 4500],
    ['4.00', 'en', 4],
    ['4.5', 'pt', null],
    ['4.500,', 'pt', 4500],
    ['', 'pt', null],
    ['0', 'pt', 0],
    ['4.500,50', 'pt', undefined],
    ['4,500.25', 'en', undefined],
    ['1,5', 'pt', undefined],
    ['-500', 'pt', undefined],
    ['12a', 'pt', undefined],
    ['9007199254740991', 'pt', 9_007_199_254_740_991],
    ['9007199254740992', 'pt', undefined],
  ])('%j in %s reads as %s', (texto, idioma, valor) => {
    // `toBe` tells null from undefined, and the difference matters: "4.5" in Portuguese is
    // accepted with no amount yet, as it may be on its way to "4.500", while "1,5" is refused. The
    // last two rows sit on either side of the largest integer a number holds exactly, 2^53 - 1.
    expect(lerValor(texto, idioma)).toBe(valor);
  });

  test('the amount follows each keystroke, a refused one keeps the field, the currency comes from the sheet', async () => {
    const { curriculo } = abrir(MantemInformacoesPretensaoSalarialPage, (c) => {
      // Amount and currency are both cleared so that the test can show that saving needs the two.
      c.informacoesPretensaoSalarial!.valor = null;
      c.informacoesPretensaoSalarial!.moeda = null;
    });
    const valor = screen.getByLabelText('Valor') as HTMLInputElement;
    expect(valor.getAttribute('inputmode')).toBe('numeric');
    const moeda = screen.getByLabelText('Moeda') as HTMLInputElement;
    expect([moeda.value, moeda.placeholder]).toEqual(['', 'Selecione']);
    // The amount is read after each text, so the list shows the record following the typing step
    // by step.
    const guardados = ['1', '15', '150', '1500'].map((t) => {
      digitar('Valor', t);
      return curriculo.informacoesPretensaoSalarial!.valor;
    });
    expect(guardados).toEqual([1, 15, 150, 1500]);
    digitar('Valor', '1500a');
    // The refused edit leaves the last accepted text in the field, not an empty one.
    expect(valor.value).toBe('1500');
    // The Brazilian form, and no length counter under the field.
    digitar('Valor', '4.500,00');
    expect(curriculo.informacoesPretensaoSalarial!.valor).toBe(4500);
    // Cents other than zero are refused, so the field keeps "4.500,00" from the step before.
    digitar('Valor', '4.500,05');
    expect(valor.value).toBe('4.500,00');
    expect(screen.queryByText(/\/255$/)).toBeNull();
    digitar('Valor', '1500');
    // The amount is valid by now; the button is still missing because no currency has been chosen.
    expect(salvarVisivel()).toBe(false);

    fireEvent.click(moeda);
    // The sheet opens asynchronously, hence the waiting query; the later queries are limited to it
    // so that they cannot match the page behind.
    const folha = await screen.findByTestId('app-bottom-sheet');
    expect(within(folha).getByRole('heading').textContent).toBe('Informe a moeda');
    fireEvent.click(within(folha).getByRole('button', { name: /Reais/ }));
    // One tap applies the currency, with no OK to press. The field shows the label, while the
    // record holds the code "real".
    await waitFor(() => expect(moeda.value).toBe('Reais'));
    expect(curriculo.informacoesPretensaoSalarial!.moeda).toBe('real');
    expect(salvarVisivel()).toBe(true);

    digitar('Valor', '0');
    // Zero is read as an amount, as the table above shows, but it is not fit to save.
    expect(salvarVisivel()).toBe(false);
    digitar('Valor', '');
    // Emptying the field gives null again, not the 0 held just before.
    expect(curriculo.informacoesPretensaoSalarial!.valor).toBeNull();
  });
});

describe('personal-data choices', () => {
  test.each<
    [
      CurriculoModel['informacoesPessoais'] extends infer P
        ? P extends { sexo: infer S }
          ? S
          : never
        : never,
      string[],
    ]
  >([
    [null, ['Solteiro(a)', 'Casado(a)', 'Viúvo(a)', 'Divorciado(a)', 'Separado(a) Judicialmente']],
    ['feminino', ['Solteira', 'Casada', 'Viúva', 'Divorciada', 'Separada Judicialmente']],
  ])(
    'with the sex %s the marital options read %j; OK with nothing chosen keeps the sheet',
    async (sexo, opcoes) => {
      // The sex decides the wording of the options; the marital status is cleared so that the
      // sheet opens with nothing marked.
      const { curriculo } = abrir(MantemEstadoCivilPage, (c) => {
        c.informacoesPessoais!.sexo = sexo;
        c.informacoesPessoais!.estadoCivil = null;
      });
      const campo = screen.getByLabelText('Estado Civil') as HTMLInputElement;
      expect([campo.value, campo.placeholder]).toEqual(['', 'Obrigatório']);
      fireEvent.click(campo);
      const folha = await screen.findByTestId('app-bottom-sheet');
      expect(within(folha).getByRole('heading').textContent).toBe('Qual o seu estado civil?');
      // The check mark is part of a marked button's text, so it is removed before comparing. The
      // last button is OK, which the `slice` below leaves out.
      const botoes = within(folha)
        .getAllByRole('button')
        .map((b) => b.textContent?.replace('✓', ''));
      expect(botoes.slice(0, -1)).toEqual(opcoes);
      fireEvent.click(within(folha).getByRole('button', { name: 'OK' }));
      // Without a choice OK is no way out: the sheet is still open and the test goes on using it.
      expect(screen.getByTestId('app-bottom-sheet')).toBeTruthy();
      fireEvent.click(within(folha).getByRole('button', { name: opcoes[1] }));
      fireEvent.click(within(folha).getByRole('button', { name: 'OK' }));
      // The sheet has to be gone before the record is read, since it closes asynchronously.
      await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
      // Both wordings, "Casado(a)" and "Casada", store the same code, so a later change of sex
      // does not make the stored value wrong.
      expect(curriculo.informacoesPessoais!.estadoCivil).toBe('casado');
      // The field shows the choice once the page has drawn again, which a loaded machine may delay.
      await waitFor(() =>
        expect((screen.getByLabelText('Estado Civil') as HTMLInputElement).value).toBe(opcoes[1]),
      );
      expect(salvarVisivel()).toBe(true);
    },
  );

  test('sex: pressing the marked button again unmarks both, and OK still applies the pending choice', async () => {
    // Starting from the opposite sex makes sure that the final "feminino" comes from the sheet and
    // not from the sample.
    const { curriculo } = abrir(MantemSexoPage, (c) => (c.informacoesPessoais!.sexo = 'masculino'));
    fireEvent.click(screen.getByLabelText('Sexo'));
    const folha = await screen.findByTestId('app-bottom-sheet');
    const feminino = within(folha).getByRole('button', { name: 'Feminino' });
    fireEvent.click(feminino);
    // The second press takes the mark off but not the pending choice, which is why OK still
    // applies "feminino" below.
    fireEvent.click(feminino);
    expect(within(folha).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(within(folha).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    await waitFor(() => expect((screen.getByLabelText('Sexo') as HTMLInputElement).value).toBe('Feminino'));
    expect(curriculo.informacoesPessoais!.sexo).toBe('feminino');
  });

  test('a sheet closed without OK changes nothing', async () => {
    const { curriculo, harness } = abrir(MantemSexoPage, (c) => (c.informacoesPessoais!.sexo = null));
    fireEvent.click(screen.getByLabelText('Sexo'));
    const folha = await screen.findByTestId('app-bottom-sheet');
    // A choice is made first, so the test shows that closing drops it, and not merely that nothing
    // was chosen.
    fireEvent.click(within(folha).getByRole('button', { name: 'Masculino' }));
    // Back closes the sheet here. The inner await lets that finish inside `act`, and `void`
    // discards the returned value.
    await act(async () => void (await harness.navigator.handleBack()));
    expect(curriculo.informacoesPessoais!.sexo).toBeNull();
    expect(salvarVisivel()).toBe(false);
  });

  test.each<[Language, string]>([
    ['pt', '15/02/1990'],
    ['es', '15/02/1990'],
    ['en', '02/15/1990'],
  ])('birth date in %s shows %s', (language, texto) => {
    abrir(
      MantemDataNascimentoPage,
      (c) => (c.informacoesPessoais!.dataNascimento = new Date(1990, 1, 15)),
      language,
    );
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(texto);
    expect(salvarVisivel(language)).toBe(true);
  });

  test('birth date: with none stored the picker opens 25 years back, a grown-up’s age', async () => {
    abrir(MantemDataNascimentoPage, (c) => (c.informacoesPessoais!.dataNascimento = null));
    expect(salvarVisivel()).toBe(false);
    fireEvent.click(screen.getByLabelText('Data de nascimento'));
    const hoje = new Date();
    // Worked out from today's date, so the test does not age. From 29 February the constructor
    // rolls over to 1 March when the earlier year is not a leap year: 2028 gives 1 March 2003.
    const inicial = new Date(hoje.getFullYear() - 25, hoje.getMonth(), hoje.getDate());
    const marcado = await screen.findByRole('gridcell', { selected: true });
    expect(marcado.textContent).toBe(String(inicial.getDate()));
    // The day alone could belong to any month, so the written date is checked for the year too.
    expect(screen.getByText(`${inicial.getDate()} de`, { exact: false }).textContent).toContain(
      String(inicial.getFullYear()),
    );
  });
});

describe('leaving and saving', () => {
  test('back with edits asks first; "Descartar" pops nothing and puts the record back', async () => {
    const { curriculo, harness, resultado } = abrir(MantemNomeCompletoPage);
    // Read before typing, because the edit goes straight into the same résumé object.
    const antes = curriculo.informacoesPessoais!.nomeCompleto;
    digitar('Nome completo', 'Maria Lima');
    // Not awaited: the question it raises still has to be answered in the next step.
    void harness.navigator.handleBack();
    fireEvent.click(await screen.findByRole('button', { name: 'Descartar' }));
    // Resolving at all shows that the page closed; null shows that it handed nothing back.
    await expect(resultado()).resolves.toBeNull();
    expect(curriculo.informacoesPessoais!.nomeCompleto).toBe(antes);
  });
});
