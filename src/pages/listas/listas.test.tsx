// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Language } from '../../l10n/app-localizations';
import type { SecaoLista } from '../../l10n/texts/listas';
import { createShellHarness } from '../../lib/pages/testing';
import { EDITORES_SECOES, type EditorAlvo } from '../../helpers/editores-secoes';
import { CurriculoModel } from '../../models/curriculo-model';
import { HabilidadeModel } from '../../models/habilidade-model';
import { IdiomaModel } from '../../models/idioma-model';
import { NOME_TEMPLATE_PADRAO, registerTemplateCatalogue } from '../../models/template-lookup';
import { curriculoCompletoMap } from '../../models/testing/curriculo-completo';
import { definirTeclado } from '../../platform/keyboard/teclado';
import { TecladoFalso } from '../../platform/keyboard/testing';
import { pageRoute } from '../../platform/navigation';
import { PreviaCurriculoRepository } from '../../repositories/previa-curriculo-repository';
import type { Template } from '../../templates/template';
import { TemplateTeste } from '../../templates/testing/template-teste';
import { HOSTS_LISTAS, PreDesenhoHostLista } from './hosts-listas';
import { MantemListaPage } from './mantem-lista-page';

/**
 * One test template under the default name answers any lookup, so the pages can render without the
 * full catalogue.
 */
const padrao = new TemplateTeste({}, NOME_TEMPLATE_PADRAO) as unknown as Template;
beforeAll(() => registerTemplateCatalogue({ getTemplate: () => padrao }));
afterAll(() => registerTemplateCatalogue(null));

let teclado: TecladoFalso;
// Runs before each render, so the pages read a fresh keyboard that the test can open and close
// with mudar. mostrarPrevia sits on a shared instance and the last test turns it on, so it is put
// back here.
beforeEach(() => {
  teclado = new TecladoFalso();
  definirTeclado(teclado);
  PreviaCurriculoRepository.instance.mostrarPrevia = false;
});
afterEach(() => {
  cleanup();
  definirTeclado(null);
});

/**
 * Opens a host on top of a plain editor page, with a résumé built anew from the full map. preparar
 * changes that résumé before anything is rendered. The returned curriculo is the same object the
 * page edits, so a test can read the effect of a tap from it.
 */
function abrirHost(secao: SecaoLista, preparar: (c: CurriculoModel) => void, language: Language = 'pt') {
  const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
  preparar(curriculo);
  const harness = createShellHarness(() => <p>editor</p>, language);
  render(harness.element);
  // act lets React apply the updates of the push before the caller queries the page; void drops
  // the promise, which isn't awaited here.
  act(() => {
    void harness.navigator.push(
      pageRoute(() => <MantemListaPage curriculo={curriculo} host={HOSTS_LISTAS[secao]} />),
    );
  });
  return { curriculo, harness };
}

const SALVAR: Record<Language, string> = { pt: 'Salvar', es: 'Guardar datos', en: 'Save' };
/**
 * queryByRole gives null where getByRole would throw, so a hidden button can be asserted as well
 * as a shown one.
 */
const salvarVisivel = (language: Language) =>
  screen.queryByRole('button', { name: SALVAR[language] }) !== null;

/**
 * The tuple's order is the order of the test callback's parameters. rota is null for a section
 * whose editor names no route.
 */
type Linha = [
  secao: SecaoLista,
  titulos: [pt: string, es: string, en: string],
  screenClass: string,
  screenName: string,
  salvarSemTeclado: boolean,
  rota: string | null,
];

/** Every host as the member table must give it. */
const HOSTS: Linha[] = [
  ['idiomas', ['Idiomas', 'Idiomas', 'Languages'], 'MantemInfIdiomasPage', '/mantem_idiomas', false, null],
  [
    'habilidades',
    ['Habilidades', 'Habilidades', 'Skills'],
    'MantemInfHabilidadesPage',
    '/mantem_habilidades',
    false,
    null,
  ],
  [
    'certificacoes',
    ['Certificações', 'Certificaciones', 'Certifications'],
    'MantemInfCertificacoesPage',
    '/mantem_certificacoes',
    false,
    null,
  ],
  [
    'publicacoes',
    ['Publicações', 'Publicaciones', 'Publications'],
    'MantemInfPublicacoesPage',
    '/mantem_publicacoes',
    false,
    null,
  ],
  [
    'camposInteresse',
    ['Campos de Interesse', 'Campos de interes', 'Fields of Interest'],
    'MantemCamposInteressePage',
    '/mantem_campos_interesse',
    false,
    null,
  ],
  [
    'informacoesCursos',
    ['Cursos', 'Cursos', 'Professional courses'],
    'MantemInformacoesCursosPage',
    '/mantem_cursos',
    false,
    '/mantem_informacoes_cursos',
  ],
  [
    'informacoesEducacionais',
    ['Formação Acadêmica', 'Formación académica', 'Academic background'],
    'MantemInformacoesFormacaoPage',
    '/mantem_formacoes',
    false,
    '/mantem_informacoes_formacao',
  ],
  [
    'informacoesExperienciasProfissionais',
    ['Experiências Profissionais', 'Experiencias profesionales', 'Professional Experiences'],
    'MantemInfExpProfissionaisPage',
    '/mantem_experiencias',
    true,
    '/mantem_experiencias',
  ],
  [
    'conquistasPremios',
    ['Conquistas', 'Mis logros', 'Achievements'],
    'MantemInfConquistasPage',
    '/mantem_conquistas',
    true,
    null,
  ],
  [
    'projetos',
    ['Projetos', 'Proyectos', 'Projects'],
    'MantemInformacoesProjetosPage',
    '/mantem_projetos',
    true,
    null,
  ],
  [
    'informacoesVoluntariado',
    ['Voluntariado', 'Experiencias de voluntariado', 'Volunteering'],
    'MantemInfVoluntariadoPage',
    '/mantem_voluntariados',
    true,
    null,
  ],
  [
    'atividades',
    ['Outras Atividades', 'Otras actividades', 'Other activities'],
    'MantemOutrasAtividadesPage',
    '/mantem_outras_atividades',
    true,
    null,
  ],
  [
    'informacoesEmail',
    ['E-mails', 'Mis correos', 'Emails'],
    'MantemInformacoesEmailPage',
    '/mantem_emails',
    false,
    null,
  ],
  [
    'informacoesTelefone',
    ['Telefones', 'Mis teléfonos', 'Phones'],
    'MantemInformacoesTelefonePage',
    '/mantem_telefones',
    false,
    null,
  ],
  [
    'informacoesWhatsApp',
    ['WhatsApp', 'WhatsApp', 'WhatsApp'],
    'MantemInformacoesWhatsAppPage',
    '/mantem_whatsapps',
    false,
    null,
  ],
];

/**
 * Same order as the titulos tuple, which is read by this list's index.
 */
const LINGUAS: Language[] = ['pt', 'es', 'en'];

describe('the host member table', () => {
  test.each(HOSTS)('%s', (secao, titulos, screenClass, screenName, salvarSemTeclado, rota) => {
    const host = HOSTS_LISTAS[secao];
    const editor: EditorAlvo = EDITORES_SECOES[secao];
    // An absent rota is undefined, which toEqual tells apart from null inside an array, hence the
    // ?? null.
    expect([host.screenClass, host.screenName, host.salvarSemTeclado, editor.rota ?? null]).toEqual([
      screenClass,
      screenName,
      salvarSemTeclado,
      rota,
    ]);
    LINGUAS.forEach((language, i) => {
      const { harness } = abrirHost(secao, () => undefined, language);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(titulos[i]);
      expect(harness.analytics).toContain(`screen:${screenClass}:${screenName}`);
      // Without this the previous language's page would stay in the document, and getByRole would
      // throw on finding two level 1 headings.
      cleanup();
    });
  });

  // The save rule on the hosts whose lists are built: the stored résumé holds fit entries.
  test.each(HOSTS.filter(([secao]) => HOSTS_LISTAS[secao].lista))(
    '%s saves while valid, and by its keyboard rule',
    (secao, _t, _c, _n, salvarSemTeclado) => {
      const { curriculo } = abrirHost(secao, () => undefined);
      expect(salvarVisivel('pt')).toBe(true);
      teclado.mudar(true);
      // A host with salvarSemTeclado true loses the button while the keyboard is open and one with
      // false keeps it, hence the negation.
      expect(salvarVisivel('pt')).toBe(!salvarSemTeclado);
      teclado.mudar(false);
      // Every delete goes through the host: the last one hides the button at once.
      const lista = HOSTS_LISTAS[secao].lista!;
      // Read once, before the deletes: the check for [] further down passes because entries are
      // removed from this very array, not by putting a new one in its place.
      const itens = lista.ler(curriculo[secao] as never)!;
      // An empty stored list would let the delete loop pass without testing anything.
      expect(itens.length).toBeGreaterThan(0);
      // Asked again after each click, since the rows have changed by then. With no row left, index
      // 0 is undefined and the loop ends.
      const excluir = () => screen.queryAllByRole('button', { name: /^Excluir / })[0];
      for (let botao = excluir(); botao; botao = excluir()) fireEvent.click(botao);
      expect(itens).toEqual([]);
      expect(salvarVisivel('pt')).toBe(false);
    },
  );
});

describe('rows', () => {
  test('an unfit entry marks its row with what it lacks and hides the save button', () => {
    abrirHost('habilidades', (c) => {
      c.habilidades!.habilidades = [
        new HabilidadeModel({ nome: 'SQL', nivelHabilidade: 'domina' }),
        new HabilidadeModel({ nome: '  ' }),
      ];
    });
    const [apta, inapta] = screen.getAllByTestId('item-lista');
    expect(apta.dataset.pendente).toBeUndefined();
    expect(inapta.dataset.pendente).toBe('true');
    // A name of two blanks counts as missing and no level was given, so both labels appear, the
    // level first.
    expect(inapta.textContent).toContain('Falta preencher: Nível de conhecimento, Nome');
    // One unfit entry is enough: the fit SQL row doesn't bring the button back.
    expect(salvarVisivel('pt')).toBe(false);
  });

  // Both entries have the same field values but are two objects, so a delete that searched by name
  // or by value could take the first one. That is why the test taps the second row.
  test('two equal entries are two rows, and a delete removes the tapped one', () => {
    const primeiro = new IdiomaModel({ nome: 'Inglês', nivel: 'fluente' });
    const segundo = new IdiomaModel({ nome: 'Inglês', nivel: 'fluente' });
    const { curriculo } = abrirHost('idiomas', (c) => (c.idiomas!.idiomas = [primeiro, segundo]));
    const linhas = screen.getAllByTestId('item-lista');
    expect(linhas).toHaveLength(2);
    fireEvent.click(within(linhas[1]).getByRole('button', { name: 'Excluir Inglês' }));
    expect(curriculo.idiomas!.idiomas).toEqual([primeiro]);
    // The toEqual above would accept either of the equal entries; toBe proves by identity that the
    // untapped one stayed.
    expect(curriculo.idiomas!.idiomas![0]).toBe(primeiro);
  });

  test('a second tap on the add button while its page opens opens one page', async () => {
    const { harness } = abrirHost('idiomas', (c) => (c.idiomas!.idiomas = null));
    const adicionar = screen.getByRole('button', { name: 'Adicionar novo idioma' });
    // No await stands between the two clicks, so the second comes before the first one's page has
    // been waited for.
    fireEvent.click(adicionar);
    fireEvent.click(adicionar);
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'Idioma' })).toBeTruthy());
    const item = harness.navigator.top!;
    act(() => void harness.navigator.pop());
    // Below the host, one item page was opened, not two.
    expect(harness.navigator.top).not.toBe(item);
    // A second item page would now be uncovered and still show this heading. A string name has to
    // match in full, so the host's "Idiomas" heading doesn't count.
    expect(screen.queryByRole('heading', { level: 1, name: 'Idioma' })).toBeNull();
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'Idiomas' })).toBeTruthy());
  });
});

test('the hidden drawing of a host runs none of its effects, stays out of the document and leaves the résumé as it was', async () => {
  PreviaCurriculoRepository.instance.mostrarPrevia = true;
  const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
  // Taken before rendering, to compare the whole résumé as text at the end; a list created or an
  // entry altered by the drawing would show there.
  const antes = curriculo.toJsonString();
  const harness = createShellHarness(() => <PreDesenhoHostLista curriculo={curriculo} />);
  const { container } = render(harness.element);
  // The checks below look for absence and would pass on a page that hasn't drawn yet, so the test
  // first waits for the performance entry that marks the drawing. Asking for exactly one entry
  // also rules out a drawing already repeated by then.
  await waitFor(() => expect(performance.getEntriesByName('host-lista-pre-desenhado')).toHaveLength(1));
  // A mounted host page would have logged its screen view.
  expect(harness.analytics.filter((chamada) => chamada.startsWith('screen:MantemInf'))).toEqual([]);
  expect(screen.queryByText('Adicionar novo idioma')).toBeNull();
  expect(container.querySelector('[data-testid="editor-corpo"]')).toBeNull();
  expect(curriculo.toJsonString()).toBe(antes);
});
