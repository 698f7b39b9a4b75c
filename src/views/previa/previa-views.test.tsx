// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { createShellHarness } from '../../lib/pages/testing';
import { CurriculoModel } from '../../models/curriculo-model';
import { InformacoesNomePerfilModel } from '../../models/informacoes-nome-perfil-model';
import { MetadadosImpressao } from '../../models/metadados-impressao';
import { NOME_TEMPLATE_PADRAO, registerTemplateCatalogue } from '../../models/template-lookup';
import type { ParametrosExportacao } from '../../templates/parametros-exportacao';
import type { Template } from '../../templates/template';
import { TemplateTeste } from '../../templates/testing/template-teste';
import type { DocumentoPdf } from './documento-pdf';
import { FilaMiniaturas } from './fila-miniaturas';
import { Fluxo } from './fluxo';
import { ImagensPrimeiraPagina } from './imagem-primeira-pagina';
import { MostrarOuOcultarPreviaWidget } from './mostrar-ou-ocultar-previa-widget';
import { PreviaCurriculoCacheImagemWidget } from './previa-curriculo-cache-imagem-widget';
import { PreviaCurriculoSimplesCacheImagemWidget } from './previa-curriculo-simples-cache-imagem-widget';
import { PreviaCurriculoWidget } from './previa-curriculo-widget';
import { PreviaMaisRecente } from './previa-mais-recente';
import { ServicosPreviaProvider, type ServicosPrevia } from './servicos-previa';

/**
 * The template expected when a résumé names none. The double cast is there because the test
 * template is not typed as a Template.
 */
const padrao = new TemplateTeste({}, NOME_TEMPLATE_PADRAO) as unknown as Template;
const [tA, tB, tC] = ['Modelo A', 'Modelo B', 'Modelo C'].map(
  (nome) => new TemplateTeste({}, nome) as unknown as Template,
);
// The catalogue answers for the default name only and gives null for the rest, which is enough for
// the "no template" case to end up with padrao.
beforeAll(() => registerTemplateCatalogue({ getTemplate: (n) => (n === padrao.nome ? padrao : null) }));
// The registration is module state, so it is taken back once the tests have run.
afterAll(() => registerTemplateCatalogue(null));

/**
 * Counts the résumés built in the whole run and is not reset between tests, so no two share an id.
 */
let n = 0;
/**
 * Builds a résumé with only the parts these tests read. The count is padded to twelve digits to
 * fill the last group of the id: the first résumé ends in 000000000001. Lists below use the id as
 * their React key, so it has to be unique.
 */
function curriculo(nome: string | null, template: Template | null): CurriculoModel {
  n += 1;
  return new CurriculoModel({
    id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    informacoesNomePerfil: new InformacoesNomePerfilModel({ nome }),
    metadadosImpressao: new MetadadosImpressao(template),
  });
}

/**
 * Thumbnails see the screen through IntersectionObserver; this one lets a test say which boxes are in
 * view.
 */
class ObservadorFalso {
  /**
   * Observers that are connected now, across all components; mostrar searches it to find who
   * watches a box.
   */
  static todos = new Set<ObservadorFalso>();
  private readonly alvos = new Set<Element>();
  /**
   * Only the callback is taken; options such as margins or thresholds are ignored, because the
   * test decides by hand what is in view.
   */
  constructor(private readonly aviso: (e: { isIntersecting: boolean; target: Element }[]) => void) {
    ObservadorFalso.todos.add(this);
  }
  observe(alvo: Element) {
    this.alvos.add(alvo);
  }
  disconnect() {
    ObservadorFalso.todos.delete(this);
  }
  /**
   * Tells the observers of this exact element that it came into view or left it, inside act so
   * that the resulting state updates are applied before the next line of the test. If nobody
   * observes the element, nothing happens and no error is raised.
   */
  static mostrar(alvo: Element, emVista: boolean) {
    for (const o of ObservadorFalso.todos)
      if (o.alvos.has(alvo)) act(() => o.aviso([{ isIntersecting: emVista, target: alvo }]));
  }
}

/**
 * Builds the services a preview needs, with renderings that end only when the test says so and
 * with logs of what was asked for, rasterized, drawn and closed. Each call starts with empty logs
 * and its own queue and picture store, so tests do not see each other's work.
 */
function servicos() {
  const pedidos: ParametrosExportacao<CurriculoModel, Template>[] = [];
  const pendentes: { resolver: (c: string) => void; rejeitar: (e: Error) => void }[] = [];
  const rasters: string[] = [];
  // Stays pending until terminar settles it. It declares two parameters, yet vi.fn records every
  // argument, so the abort signal passed third can still be read from mock.calls. The signal is
  // not acted on here: an aborted call remains pending.
  const gerarPrevia = vi.fn(
    (_m: unknown, p: ParametrosExportacao<CurriculoModel, Template>) =>
      new Promise<string>((resolver, rejeitar) => {
        // Both lists grow in the same step, so index i in pedidos and in pendentes is the same
        // rendering.
        pedidos.push(p);
        pendentes.push({ resolver, rejeitar });
      }),
  );
  /** Pictures on "disk", by path. */
  const guardadas = new Map<string, Uint8Array>();
  // The real picture store over a fake disk. Reads come from guardadas, but gravar keeps nothing,
  // so a picture shown again without a second raster must have come from memory.
  const imagens = new ImagensPrimeiraPagina({
    ler: async (caminho) => guardadas.get(caminho) ?? null,
    gravar: async () => undefined,
    listar: async () => [],
    excluir: async () => undefined,
    rasterizar: async (caminho, dpi) => {
      // Logged as path and resolution, for example "/prev/b.pt.pdf@50", so a test can check both
      // at once.
      rasters.push(`${caminho}@${dpi}`);
      return new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
    },
  });
  /** Every page drawn, as "file opened n:page index", and the files closed, by the n of their opening. */
  const desenhos: string[] = [];
  const fechados: number[] = [];
  let aberturas = 0;
  const abrirPdf = async (): Promise<DocumentoPdf> => {
    // Fixed at opening, so a drawing or a closing is logged under its own file even after a later
    // one was opened: "2:0" is the first page of the second opening.
    const aberto = ++aberturas;
    return {
      paginas: [
        { largura: 595, altura: 842 },
        { largura: 595, altura: 842 },
      ],
      // The void drops the number that push returns, since drawing should resolve to nothing.
      desenhar: async (indice) => void desenhos.push(`${aberto}:${indice}`),
      fechar: async () => void fechados.push(aberto),
    };
  };
  const valor: ServicosPrevia = {
    gerarPrevia,
    // The path follows from the profile name alone: "CV Bia" gives "/prev/CV Bia.pt.pdf". The test
    // of a kept picture relies on this form.
    caminhoPrevia: async (_m, c) => `/prev/${c.informacoesNomePerfil?.nome}.pt.pdf`,
    imagens,
    fila: new FilaMiniaturas(),
    lerPdf: async () => new Uint8Array(),
    abrirPdf,
  };
  /** Ends the i-th rendering asked for, with the file `caminho` or with a failure. */
  const terminar = async (i: number, caminho: string | Error) => {
    // The async act lets the promise callbacks of the component run and applies their state
    // updates before terminar returns.
    await act(async () => {
      if (caminho instanceof Error) pendentes[i].rejeitar(caminho);
      else pendentes[i].resolver(caminho);
    });
  };
  return { valor, pedidos, rasters, terminar, guardadas, desenhos, fechados };
}

/**
 * Draws the view in the page shell with the given services around it, and returns the render
 * result so that a test can unmount it.
 */
function mostrar(s: ServicosPrevia, view: () => ReactNode) {
  return render(
    <ServicosPreviaProvider value={s}>{createShellHarness(view).element}</ServicosPreviaProvider>,
  );
}

afterEach(() => {
  // Unmounting comes first, so the components' own cleanup still runs with the stubs in place;
  // after that the globals are restored and leftover observers forgotten.
  cleanup();
  vi.unstubAllGlobals();
  ObservadorFalso.todos.clear();
});

describe('PreviaCurriculoWidget', () => {
  // Each row gives the case, the profile name, the template, and then the name and template
  // expected in the request. A null name and one of spaces only must lead to the same fallback.
  test.each([
    ['a profile name', 'CV Ana', tA, 'CV Ana', tA],
    ['no profile name', null, tA, '0001', tA],
    ['a blank profile name', '   ', tA, '0001', tA],
    ['no template', 'CV Ana', null, 'CV Ana', padrao],
  ])('with %s renders afresh under the right name and template', async (_c, nome, t, esperado, tEsperado) => {
    const s = servicos();
    mostrar(s.valor, () => <PreviaCurriculoWidget curriculo={curriculo(nome, t)} incluirDataAtualizacao />);
    await waitFor(() => expect(s.pedidos).toHaveLength(1));
    const [p] = s.pedidos;
    // forcar is true because the live preview must not reuse an earlier file; the thumbnails below
    // expect false.
    expect([p.nome, p.template, p.forcar, p.incluirDataAtualizacao, p.arquivo]).toEqual([
      esperado,
      tEsperado,
      true,
      true,
      '',
    ]);
    await s.terminar(0, '/prev/a.pt.pdf');
    const viewer = await screen.findByTestId('pdf-viewer');
    expect(viewer.getAttribute('data-caminho')).toBe('/prev/a.pt.pdf');
    // Two pages, and no control of any kind over them.
    expect(await screen.findAllByRole('img', { name: /Página \d/ })).toHaveLength(2);
    // The tap area is a plain box with a click handler, not a button, so it does not count here
    // either.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a failed rendering shows the error box; a tap runs the given action', async () => {
    const s = servicos();
    const tocar = vi.fn();
    mostrar(s.valor, () => (
      <PreviaCurriculoWidget curriculo={curriculo('X', tA)} incluirDataAtualizacao={false} onTap={tocar} />
    ));
    await waitFor(() => expect(s.pedidos).toHaveLength(1));
    // The rejection reaches the widget's catch, which replaces the waiting display with the error
    // box.
    await s.terminar(0, new Error('worker died'));
    expect((await screen.findByRole('alert')).textContent).toContain('Erro ao gerar prévia');
    // The click handler sits on the box around all three states, so a tap works after a failure
    // too. With onTap given, the view-résumé page is not opened.
    fireEvent.click(screen.getByTestId('previa-curriculo'));
    expect(tocar).toHaveBeenCalledOnce();
  });
});

describe('PreviaMaisRecente', () => {
  test('pages drawn once in view; under changes one rendering at a time, the earlier pages kept until the next is ready', async () => {
    // Stubbed before the first drawing, so that the pages register with the fake observer and stay
    // undrawn until the test shows them.
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    const s = servicos();
    // Created outside Slider so that the same record is passed on every redraw and only the key
    // changes, as when a record is edited in place.
    const cv = curriculo('CV Ana', tA);
    let mudar: (chave: string) => void = () => undefined;
    function Slider() {
      const [chave, setChave] = useState('v0');
      // Hands the state setter to the test, which can then change the key from outside the
      // component.
      mudar = setChave;
      return <PreviaMaisRecente chave={chave} curriculo={cv} incluirDataAtualizacao={false} largura={300} />;
    }
    const vista = mostrar(s.valor, () => <Slider />);
    await waitFor(() => expect(s.pedidos).toHaveLength(1));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    await s.terminar(0, '/prev/ana.pt.pdf');
    const paginas = await screen.findAllByRole('img', { name: /Página \d/ });
    expect(paginas).toHaveLength(2);
    // Both canvases exist already, but neither has been reported in view, so nothing is drawn.
    expect(s.desenhos).toEqual([]);
    ObservadorFalso.mostrar(paginas[0], true);
    await waitFor(() => expect(paginas[0].dataset.desenhada).toBe('true'));
    expect(s.desenhos).toEqual(['1:0']);
    // toBe compares the elements themselves, so a viewer that was mounted anew would fail here
    // even if it looked the same.
    const mesmasPaginas = () =>
      screen
        .getAllByRole('img', { name: /Página \d/ })
        .forEach((pagina, i) => expect(pagina).toBe(paginas[i]));

    // A drag: the first step renders at once, the steps after it wait and make one rendering.
    for (const chave of ['v1', 'v2', 'v3']) act(() => mudar(chave));
    // v1 starts a rendering at once because none is running. v2 and v3 find it in progress and
    // leave, so there are two requests in all and not four.
    await waitFor(() => expect(s.pedidos).toHaveLength(2));
    mesmasPaginas();
    expect(paginas[0].dataset.desenhada).toBe('true');
    // The path is the same as the first time; what tells the viewer to open the file again is
    // versao, which goes from 0 to 1.
    await s.terminar(1, '/prev/ana.pt.pdf');
    // The same canvases, the one in view drawn again from the new file; the earlier file closed.
    await waitFor(() => expect(s.desenhos).toEqual(['1:0', '2:0']));
    mesmasPaginas();
    expect(s.fechados).toEqual([1]);
    // The end of the second rendering raises the count of endings, so the effect looks again: the
    // key finished is v1, the one wanted is v3, and a third rendering starts.
    await waitFor(() => expect(s.pedidos).toHaveLength(3));

    // A failure also marks its key as done, so v3 is not tried again by itself. The next request
    // needs a new key, here v4.
    await s.terminar(2, new Error('worker died'));
    expect((await screen.findByRole('alert')).textContent).toContain('Erro ao gerar prévia');
    act(() => mudar('v4'));
    await waitFor(() => expect(s.pedidos).toHaveLength(4));
    // Leaving drops the rendering still waiting.
    vista.unmount();
    // Fourth call, third argument: the signal of the rendering that was running when the view went
    // away.
    expect((s.valor.gerarPrevia as ReturnType<typeof vi.fn>).mock.calls[3][2].aborted).toBe(true);
  });
});

describe('thumbnails', () => {
  test('a résumé thumbnail reuses the preview file, shows page 1 at 50 dpi and the profile name', async () => {
    const s = servicos();
    mostrar(s.valor, () => (
      <PreviaCurriculoSimplesCacheImagemWidget curriculo={curriculo('CV Bia', tB)} largura={240} />
    ));
    // No observer is stubbed in this test, and the request goes out without the box being reported
    // in view.
    await waitFor(() => expect(s.pedidos).toHaveLength(1));
    expect([s.pedidos[0].forcar, s.pedidos[0].incluirDataAtualizacao, s.pedidos[0].template]).toEqual([
      false,
      false,
      tB,
    ]);
    await s.terminar(0, '/prev/b.pt.pdf');
    await waitFor(() => expect(screen.getByTestId('pdf-image').getAttribute('data-estado')).toBe('pronto'));
    expect(s.rasters).toEqual(['/prev/b.pt.pdf@50']);
    expect(screen.getByText('CV Bia')).toBeTruthy();
  });

  test.each([
    { caso: 'is drawn', fim: 'pronto' as const },
    { caso: 'cannot be made', fim: 'erro' as const },
  ])('a thumbnail shows the shape of a page while it waits; then its picture $caso', async ({ fim }) => {
    const s = servicos();
    // Assigned only when the raster is asked for, hence the definite assignment mark; the test
    // waits for it before using it.
    let rasterizar!: { resolver: (png: Uint8Array) => void; rejeitar: (e: Error) => void };
    // Replaces the shared picture store with one that never finds a kept picture and whose raster
    // stays open, so the second wait lasts long enough to be looked at.
    const imagens = new ImagensPrimeiraPagina({
      ler: async () => null,
      gravar: async () => undefined,
      listar: async () => [],
      excluir: async () => undefined,
      rasterizar: () => new Promise((resolver, rejeitar) => (rasterizar = { resolver, rejeitar })),
    });
    mostrar({ ...s.valor, imagens }, () => (
      <PreviaCurriculoSimplesCacheImagemWidget curriculo={curriculo('Eva', tA)} largura={240} />
    ));
    // Queries anew at each call, because the outline of the first wait and that of the second are
    // not assumed to be the same element.
    const esbocos = () => screen.queryAllByTestId('esboco-pagina');
    // Waiting for the PDF, then for its picture: the same page shape, announced as waiting.
    expect(esbocos()).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBe(esbocos()[0]);
    await waitFor(() => expect(s.pedidos).toHaveLength(1));
    await s.terminar(0, '/prev/eva.pt.pdf');
    await waitFor(() => expect(rasterizar).toBeDefined());
    // The outline is now inside the picture widget, which shows that the PDF has arrived and only
    // its raster is awaited.
    expect(screen.getByTestId('pdf-image').contains(esbocos()[0])).toBe(true);
    await act(async () => {
      if (fim === 'pronto')
        rasterizar.resolver(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 2]));
      else rasterizar.rejeitar(new Error('raster failed'));
    });
    await waitFor(() => expect(screen.getByTestId('pdf-image').getAttribute('data-estado')).toBe(fim));
    expect(esbocos()).toHaveLength(0);
    // A failed picture leaves neither an outline nor an image, so no empty image is announced.
    expect(screen.queryAllByRole('img')).toHaveLength(fim === 'pronto' ? 1 : 0);
  });

  test('a thumbnail whose picture is kept shows it without the exporter or the raster', async () => {
    const s = servicos();
    // The key is the path from caminhoPrevia with its ending replaced by the resolution: "/prev/CV
    // Bia.pt.pdf" at 50 dpi becomes "/prev/CV Bia.pt.50dpi.png".
    s.guardadas.set(
      '/prev/CV Bia.pt.50dpi.png',
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]),
    );
    mostrar(s.valor, () => (
      <PreviaCurriculoSimplesCacheImagemWidget curriculo={curriculo('CV Bia', tB)} largura={240} />
    ));
    await waitFor(() => expect(screen.getByTestId('pdf-image').getAttribute('data-estado')).toBe('pronto'));
    expect([s.pedidos.length, s.rasters.length]).toEqual([0, 0]);
  });

  test('a thumbnail drawn earlier in the run shows at once when the list is built again', async () => {
    const s = servicos();
    // The same résumé and services serve both drawings; a new one of either would hide whether the
    // picture is reused.
    const cv = curriculo('CV Caio', tC);
    const vista = mostrar(s.valor, () => (
      <PreviaCurriculoSimplesCacheImagemWidget curriculo={cv} largura={240} />
    ));
    await waitFor(() => expect(s.pedidos).toHaveLength(1));
    await s.terminar(0, '/prev/caio.pt.pdf');
    await waitFor(() => expect(screen.getByTestId('pdf-image').getAttribute('data-estado')).toBe('pronto'));
    vista.unmount();
    // Built again (a refresh of the home), not even in view yet: the picture is there at the first drawing.
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    mostrar(s.valor, () => <PreviaCurriculoSimplesCacheImagemWidget curriculo={cv} largura={240} />);
    // The page image stands in the box at once: no waiting display came first.
    expect(screen.queryByTestId('pdf-image')).not.toBeNull();
    await waitFor(() => expect(screen.getByTestId('pdf-image').getAttribute('data-estado')).toBe('pronto'));
    // Totals over both drawings: the one request and the one raster belong to the first.
    expect([s.pedidos.length, s.rasters.length]).toEqual([1, 1]);
  });

  test('ask only once in view, and leave the line when out of view before their turn', async () => {
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    const s = servicos();
    const lista = [curriculo('Um', tA), curriculo('Dois', tB), curriculo('Três', tC)];
    mostrar(s.valor, () => (
      <>
        {lista.map((c) => (
          <div key={c.id} data-testid={`item-${c.informacoesNomePerfil!.nome}`}>
            <PreviaCurriculoSimplesCacheImagemWidget curriculo={c} largura={200} />
          </div>
        ))}
      </>
    ));
    // The box itself, not the item around it, is what the component observes, and the fake
    // observer matches by element identity.
    const caixa = (nome: string) => screen.getByTestId(`item-${nome}`).firstElementChild!;
    // Lets effects and settled promises run first; otherwise the check for no requests could pass
    // merely because it came too early.
    await act(async () => undefined);
    expect(s.pedidos).toHaveLength(0);
    ObservadorFalso.mostrar(caixa('Um'), true);
    ObservadorFalso.mostrar(caixa('Dois'), true);
    ObservadorFalso.mostrar(caixa('Três'), true);
    // Three boxes are in view but only one request is out: the queue runs one rendering at a time.
    await waitFor(() => expect(s.pedidos).toHaveLength(1));
    // "Dois" scrolls away while "Um" renders: it gives up its place, "Três" goes next.
    ObservadorFalso.mostrar(caixa('Dois'), false);
    await s.terminar(0, '/prev/um.pdf');
    await waitFor(() => expect(s.pedidos).toHaveLength(2));
    expect(s.pedidos.map((p) => p.nome)).toEqual(['Um', 'Três']);
    await s.terminar(1, '/prev/tres.pdf');
    // Back in view, it joins the line again.
    ObservadorFalso.mostrar(caixa('Dois'), true);
    await waitFor(() => expect(s.pedidos.map((p) => p.nome)).toEqual(['Um', 'Três', 'Dois']));
  });

  test('the selection badge follows the choices and redraws only the thumbnails concerned', async () => {
    const s = servicos();
    // Starts on template A, so the badge is on "Modelo A" at first. It is a separate résumé from
    // the copies, and the stream's choices are written into it.
    const selecao = curriculo('Sel', tA);
    const escolhas = new Fluxo<Template>();
    // Each copy is named after its template, so one string serves as profile name, test id and
    // expected value.
    const copias = [tA, tB, tC].map((t) => curriculo(t.nome, t));
    mostrar(s.valor, () => (
      <>
        {copias.map((c) => (
          <div key={c.id} data-testid={c.informacoesNomePerfil!.nome!}>
            <PreviaCurriculoCacheImagemWidget
              curriculo={c}
              curriculoSelecao={selecao}
              dpi={50}
              mostrarSelecionado
              templateStream={escolhas}
            />
          </div>
        ))}
        <div data-testid="sem-selo">
          <PreviaCurriculoCacheImagemWidget
            curriculo={curriculo('X', tA)}
            curriculoSelecao={selecao}
            dpi={50}
            mostrarSelecionado={false}
          />
        </div>
      </>
    ));
    // Ends the renderings from index de onwards and waits for the pictures. The loop reads the
    // length anew on each pass, because ending one rendering lets the queue ask for the next: from
    // 0 it works through four, from 4 through two.
    const terminarTodos = async (de: number) => {
      await waitFor(() => expect(s.pedidos.length).toBeGreaterThan(de));
      for (let i = de; i < s.pedidos.length; i++) await s.terminar(i, `/prev/${s.pedidos[i].nome}.pdf`);
      await waitFor(() =>
        expect(screen.getAllByTestId('pdf-image').every((e) => e.dataset.estado === 'pronto')).toBe(true),
      );
    };
    // Names the thumbnails that carry the badge, including the one that must not show it.
    const comSelo = () =>
      [...copias.map((c) => c.informacoesNomePerfil!.nome!), 'sem-selo'].filter(
        (id) => screen.getByTestId(id).querySelector('[data-testid="selo-selecionado"]') !== null,
      );
    await terminarTodos(0);
    // "sem-selo" uses template A as well, but mostrarSelecionado is false there, so it is absent.
    expect(comSelo()).toEqual(['Modelo A']);
    expect(screen.getByTestId('Modelo A').textContent).toContain('Selecionado');
    expect(s.pedidos).toHaveLength(4);

    // On this choice A redraws because it was showing the badge, and B because the new template is
    // its own; C meets neither condition.
    act(() => escolhas.emitir(tB));
    expect(selecao.metadadosImpressao.template).toBe(tB);
    await terminarTodos(4);
    expect(comSelo()).toEqual(['Modelo B']);
    // A and B asked again; C (neither before nor after) and the one without a stream did not.
    expect(
      s.pedidos
        .slice(4)
        .map((p) => p.nome)
        .sort(),
    ).toEqual(['Modelo A', 'Modelo B']);
  });
});

describe('MostrarOuOcultarPreviaWidget', () => {
  test('pressed twice returns to showing, and tells the editor after each press', () => {
    // A minimal repository: hiding goes through a method, while showing again needs only the
    // property to be writable.
    const repositorio = {
      mostrarPrevia: true,
      ocultarPrevia() {
        this.mostrarPrevia = false;
      },
    };
    // Returns the value as it stands at the moment of the call, so the recorded results prove that
    // the repository had changed before the editor was told.
    const mudou = vi.fn(() => repositorio.mostrarPrevia);
    render(
      createShellHarness(() => <MostrarOuOcultarPreviaWidget onChanged={mudou} repositorio={repositorio} />)
        .element,
    );
    const glifo = () => screen.getByRole('button').querySelector('[data-fa]')!.getAttribute('data-fa');
    expect(glifo()).toBe('solid:f06e');
    // The button is named after what a press will do, so the name to look for changes with each
    // press.
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar prévia' }));
    expect([repositorio.mostrarPrevia, glifo()]).toEqual([false, 'solid:f070']);
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar prévia' }));
    expect([repositorio.mostrarPrevia, glifo()]).toEqual([true, 'solid:f06e']);
    expect(mudou.mock.results.map((r) => r.value)).toEqual([false, true]);
  });
});
