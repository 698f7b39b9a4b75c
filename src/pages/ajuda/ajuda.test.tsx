// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createShellHarness } from '../../lib/pages/testing';
import { TopicoAjudaModel } from '../../models/topico-ajuda-model';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { TransferError } from '../../server';
import { AjudaPage, configurarAjuda } from './ajuda-page';
import { idDoVideo } from './ver-topico-ajuda-page';

/**
 * Language and country are fixed because these tests do not look at them; the video address is
 * empty unless given.
 */
const topico = (id: number, titulo: string, descricao: string, categoria: string, urlVideo = '') =>
  new TopicoAjudaModel(id, titulo, descricao, categoria, urlVideo, 'pt', 'BR');

/**
 * The first topic has a usable video address and the second one does not, which the last page test
 * relies on. Only the first mentions "PDF" and only the second "modelo".
 */
const TOPICOS = [
  topico(1, 'Exportar em PDF', 'Como gerar o arquivo', 'Exportação', 'https://youtu.be/AbCdEfGhI_1'),
  topico(2, 'Trocar o modelo', 'Escolha outro visual', 'Modelos', 'javascript:alert(1)'),
];

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
// Unmounts first, then puts back the module-wide topic source and the platform, so no mounted page
// is left to use either of them.
afterEach(() => {
  cleanup();
  configurarAjuda();
  fake.restore();
});

/**
 * Lets settled promises and the state updates they cause finish inside `act`, so the next check
 * sees the new render.
 */
const flush = () => act(async () => undefined);

describe('AjudaPage', () => {
  test('lists the topics, filters as the user types, and says when nothing matches', async () => {
    const pedidos: string[] = [];
    configurarAjuda(async (texto) => {
      pedidos.push(texto);
      const t = texto.toLowerCase();
      // An empty text is contained in every string, so the first request returns both topics.
      return TOPICOS.filter((x) =>
        [x.titulo, x.descricao, x.categoria].some((c) => c.toLowerCase().includes(t)),
      );
    });
    const harness = createShellHarness(() => <AjudaPage />);
    render(harness.element);
    await flush();
    const [primeiro, segundo] = screen.getAllByRole('listitem').map((i) => i.textContent);
    for (const parte of [
      'Exportação',
      'Exportar em PDF',
      'Como gerar o arquivo',
      'Toque para ver este tópico',
    ]) {
      expect(primeiro).toContain(parte);
    }
    expect(segundo).toContain('Trocar o modelo');
    expect(harness.analytics).toContain('screen:AjudaPage:/ajuda');

    // "MODELO" matches the second topic alone, once both sides are in lower case: its title and
    // its category contain "modelo".
    fireEvent.change(screen.getByRole('searchbox', { name: 'Pesquisar' }), { target: { value: 'MODELO' } });
    await flush();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nada disso' } });
    await flush();
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
    // One request per text, including the empty one of the first render; a repeated request caused
    // by a mere re-render would fail here.
    expect(pedidos).toEqual(['', 'MODELO', 'nada disso']);
  });

  test('a late answer to an earlier search never replaces the newest one', async () => {
    // Keeps the resolver of each request under its search text, so the test decides when and in
    // which order the answers arrive.
    const pendentes = new Map<string, (t: TopicoAjudaModel[]) => void>();
    configurarAjuda((texto) => new Promise((resolve) => pendentes.set(texto, resolve)));
    render(createShellHarness(() => <AjudaPage />).element);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'pdf' } });
    // The newer search is answered first, with one topic, and the older one afterwards with two.
    // If the late answer were accepted, the list would grow to two items.
    await act(async () => pendentes.get('pdf')!([TOPICOS[0]]));
    await act(async () => pendentes.get('')!(TOPICOS));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  test('a failed request shows the failure card; its retry asks again with the text in the field', async () => {
    const pedidos: string[] = [];
    let falhar = true;
    configurarAjuda(async (texto) => {
      pedidos.push(texto);
      if (falhar) throw new TransferError('http://backend.test/api/topicos_ajuda/buscar/', 'offline');
      return TOPICOS;
    });
    // Runs in Spanish, so the field is found as "Buscar" and the failure card by its Spanish text.
    render(createShellHarness(() => <AjudaPage />, 'es').element);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Buscar' }), { target: { value: 'pdf' } });
    await flush();
    // The source works from here on, so the click on the card is what brings the topics. The third
    // entry in `pedidos` is "pdf" and not the empty text, which shows that the retry uses the
    // current search.
    falhar = false;
    fireEvent.click(screen.getByRole('button', { name: /No se pueden cargar los datos/ }));
    await flush();
    expect(pedidos).toEqual(['', 'pdf', 'pdf']);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // A lost connection is not reported as a fault of the app.
    expect(fake.crashReporter.reports).toHaveLength(0);
  });

  test('a tap on a topic opens it: title, description, and a player built from the video id alone', async () => {
    configurarAjuda(async () => TOPICOS);
    const harness = createShellHarness(() => <AjudaPage />);
    render(harness.element);
    await flush();
    fireEvent.click(within(screen.getAllByRole('listitem')[0]).getByRole('button'));
    // The topic page's module loads on demand.
    expect(await screen.findByRole('heading', { name: 'Exportar em PDF' }, { timeout: 5000 })).toBeTruthy();
    // The exact address is compared: the player gets only the eleven characters of the id, and the
    // host and parameters of the stored link do not appear in it.
    expect(screen.getByTitle('Vídeo do tópico').getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/AbCdEfGhI_1?rel=0&playsinline=1',
    );
    expect(harness.analytics).toContain('screen:VerTopicoAjudaPage:/ver_topico_ajuda');

    // Goes back to the list before the second topic can be tapped. Its address yields no video id,
    // so the page must show the title with no player.
    await act(() => harness.navigator.handleBack());
    fireEvent.click(within(screen.getAllByRole('listitem')[1]).getByRole('button'));
    expect(await screen.findByRole('heading', { name: 'Trocar o modelo' })).toBeTruthy();
    expect(screen.queryByTitle('Vídeo do tópico')).toBeNull();
  });
});

describe('idDoVideo', () => {
  // The id is accepted from the watch, short-link, shorts and embed forms, or on its own, and
  // extra parameters such as "&t=10" are dropped. Everything else must give null: an empty text,
  // an id of the wrong length such as "short", trailing markup, another host or scheme, and a
  // short link whose path holds more than the id. A valid id somewhere in the text is therefore
  // not enough.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"><script>', null],
    ['https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['javascript:alert(1)//dQw4w9WgXcQ', null],
    ['https://youtu.be/../../evil/dQw4w9WgXcQ', null],
  ])('%s gives %s', (endereco, id) => {
    expect(idDoVideo(endereco)).toBe(id);
  });
});
