// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { TecladoWeb, type JanelaTeclado } from './teclado';

/**
 * Holds just what TecladoWeb reads of a window. Listeners are kept in `ouvintes` by event type, so
 * a test can call or count them. The null visualViewport makes innerHeight the height measured,
 * and the document is jsdom's own, so focus is real.
 */
function janelaFalsa() {
  const ouvintes = new Map<string, Set<() => void>>();
  const janela = {
    innerWidth: 412,
    innerHeight: 860,
    visualViewport: null,
    document,
    // The set for a type is made with its first listener; `set` returns the map, hence the second
    // `get`.
    addEventListener: (tipo: string, f: () => void) =>
      void (ouvintes.get(tipo) ?? ouvintes.set(tipo, new Set()).get(tipo)!).add(f),
    removeEventListener: (tipo: string, f: () => void) => void ouvintes.get(tipo)?.delete(f),
  };
  // The new size is stored before the listeners run, because `medir` reads it inside the call.
  const redimensionar = (largura: number, altura: number) => {
    janela.innerWidth = largura;
    janela.innerHeight = altura;
    ouvintes.get('resize')?.forEach((f) => f());
  };
  return { janela: janela as JanelaTeclado & typeof janela, redimensionar, ouvintes };
}

// The first read and the look after a focus move both wait in `setTimeout(…, 0)`; fake timers hold
// them until a test runs them.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

// From 860 px, a height of 500 loses 360, over the 120 px minimum, while 800 loses only 60. At the
// new width of 860 the tallest height seen is 412 itself, so nothing is lost.
test.each<[string, () => void, number, number, boolean]>([
  ['a field has the focus and the view shrank by a keyboard', () => undefined, 412, 500, true],
  ['the view shrank only by a browser bar', () => undefined, 412, 800, false],
  [
    'the view shrank with no field focused',
    () => (document.activeElement as HTMLElement).blur(),
    412,
    500,
    false,
  ],
  ['the screen turned (a new width starts a new reference)', () => undefined, 860, 412, false],
])('keyboard up when %s: %s', (_caso, depois, largura, altura, esperado) => {
  const { janela, redimensionar } = janelaFalsa();
  const input = document.body.appendChild(document.createElement('input'));
  input.focus();
  depois();
  const teclado = new TecladoWeb(janela);
  const avisos = vi.fn();
  const desligar = teclado.subscribe(avisos);
  // The view is first read after subscribing, in a task of its own.
  vi.runAllTimers();
  redimensionar(largura, altura);
  expect(teclado.visivel()).toBe(esperado);
  expect(avisos).toHaveBeenCalledTimes(esperado ? 1 : 0);
  // At full height again the loss is 0, so the keyboard is down in each case.
  redimensionar(412, 860);
  expect(teclado.visivel()).toBe(false);
  desligar();
});

test('a read-only field (a choice field) never counts as raising the keyboard', () => {
  const { janela, redimensionar } = janelaFalsa();
  const input = document.body.appendChild(document.createElement('input'));
  input.readOnly = true;
  input.focus();
  const teclado = new TecladoWeb(janela);
  teclado.subscribe(() => undefined);
  vi.runAllTimers();
  redimensionar(412, 500);
  expect(teclado.visivel()).toBe(false);
});

test('the focus moving into a field of a view the keyboard has shrunk counts, and leaving it does too', () => {
  const { janela, redimensionar, ouvintes } = janelaFalsa();
  const input = document.body.appendChild(document.createElement('input'));
  const teclado = new TecladoWeb(janela);
  const avisos = vi.fn();
  teclado.subscribe(avisos);
  vi.runAllTimers();
  // The shrunk size is recorded here, but no field has the focus yet.
  redimensionar(412, 500);
  expect(teclado.visivel()).toBe(false);
  // Real focus events do not reach the fake window, so its listeners are called by hand; the
  // timers then run the postponed look.
  const focoMudou = () => {
    ouvintes.get('focusin')?.forEach((f) => f());
    vi.runAllTimers();
  };
  input.focus();
  focoMudou();
  expect(teclado.visivel()).toBe(true);
  input.blur();
  focoMudou();
  expect(teclado.visivel()).toBe(false);
  // One notice for going up and one for going down.
  expect(avisos).toHaveBeenCalledTimes(2);
});

test('listeners are removed with the last subscriber', () => {
  const { janela, ouvintes } = janelaFalsa();
  const teclado = new TecladoWeb(janela);
  const desligar = teclado.subscribe(() => undefined);
  expect(ouvintes.get('resize')?.size).toBe(1);
  desligar();
  expect(ouvintes.get('resize')?.size).toBe(0);
});
