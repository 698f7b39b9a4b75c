// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { iguaisPorValor } from '../../bottom_sheet/escolha-opcao-bottom-sheet';
import { useViewState } from '../../lib/pages/page-state';
import { createShellHarness } from '../../lib/pages/testing';
import { CategoriaCnh } from '../../models/categoria-cnh';
import { Deficiencia } from '../../models/deficiencia';
import { alternarCategoria, CnhWidget } from './mantem-cnh-page';
import { DeficienciasWidget } from './mantem-pcd-page';

// Checks the licence and disability fields at two levels: the pure selection rules called
// directly, then the widgets driven through a rendered sheet. In the widget tests the lookup stays
// pending until the test answers it, so the waiting, filled and failed states can each be looked
// at. Confirmed selections are recorded and also fed back as the field's value, so a test can
// compare what was handed over with what the field shows. The rendered tree is taken down after
// each test, because the queries search the whole screen.
afterEach(cleanup);

/**
 * The flag defaults to true for "A" and false for any other name. An explicit null is not replaced
 * by the default, which is how a category stored without its flag is built.
 */
const cat = (nome: string, combinavel: boolean | null = nome === 'A') =>
  new CategoriaCnh({ nome, pais: 'BR', combinavel });
/**
 * Joins in list order without sorting, so one string checks both the content and the order of a
 * selection.
 */
const nomes = (lista: readonly { nome: string | null }[]) => lista.map((c) => c.nome).join('');
/**
 * The arrow keeps `map` from passing its index as the second argument, which would become the
 * flag.
 */
const LISTA = ['A', 'B', 'C', 'D', 'E'].map((n) => cat(n));

describe('licence rules', () => {
  // In the first row C is non-combinable, so B goes and A stays: "AC". B without a flag takes
  // false from the lookup and gives way to C, while X is not in the lookup, stays unknown and is
  // kept: "CX".
  test.each<[string, CategoriaCnh[], CategoriaCnh, string]>([
    ['a non-combinable pick replaces the non-combinable one', [cat('A'), cat('B')], cat('C'), 'AC'],
    ['a chosen category is dropped whatever its flag', [cat('A'), cat('C')], cat('C'), 'A'],
    ['a combinable pick is added, in name order', [cat('C')], cat('A'), 'AC'],
    ['two stored non-combinable ones both give way', [cat('B'), cat('C')], cat('D'), 'D'],
    ['a stored category without its flag takes the lookup’s', [cat('B', null)], cat('C'), 'C'],
    ['one equal by name and country counts as chosen', [cat('A', null)], cat('A'), ''],
    ['a stored one the lookup lacks, flag unknown, is kept', [cat('X', null)], cat('C'), 'CX'],
    ['character codes order the names: upper case first', [cat('b', true)], cat('A'), 'Ab'],
  ])('%s', (_, selecao, tocada, esperado) => {
    const antes = selecao.map((c) => c.toMap());
    expect(nomes(alternarCategoria(selecao, tocada, LISTA))).toBe(esperado);
    // The selection given is a copy the sheet may still show: it is never changed in place.
    expect(selecao.map((c) => c.toMap())).toEqual(antes);
  });

  test('a kept flagless category is handed over with the flag of the lookup', () => {
    // The tap on A excludes nothing, so B stays in the result, now as the lookup's entry whose
    // flag is false.
    const [b] = alternarCategoria([cat('B', null)], cat('A'), LISTA).filter((c) => c.nome === 'B');
    expect(b.combinavel).toBe(false);
  });

  // The flag takes no part in equality but the country does: "A" of BR differs from "A" of AR.
  // Plain objects are compared by content.
  test.each<[unknown, unknown, boolean]>([
    [cat('A', null), cat('A', true), true],
    [cat('A'), new CategoriaCnh({ nome: 'A', pais: 'AR', combinavel: true }), false],
    [new Deficiencia({ nome: 'Visual', pais: 'BR' }), new Deficiencia({ nome: 'Visual', pais: 'BR' }), true],
    [{ a: 1 }, { a: 1 }, true],
    ['x', 'y', false],
  ])('sheets compare %o and %o by value: %s', (a, b, iguais) => {
    expect(iguaisPorValor(a, b)).toBe(iguais);
  });
});

/** A field on a screen that keeps its value, as the page does with the section. */
function montar(campo: (valor: unknown[], mudar: (v: unknown[]) => void) => ReactNode, inicial: unknown[]) {
  // One entry for each hand-over, in order, so an empty list proves that nothing was confirmed.
  const mudancas: unknown[][] = [];
  function Tela() {
    const [valor, setValor] = useState(inicial);
    return campo(valor, (v) => {
      mudancas.push(v);
      setValor(v);
    });
  }
  const harness = createShellHarness(() => <Tela />);
  render(harness.element);
  return { harness, mudancas };
}

/** A lookup whose answer the test gives. */
function consulta<T>() {
  // Requests are kept in call order: index 0 is the first lookup, index 1 the one made by a
  // reopening or a retry.
  const pedidos: { resolver: (l: T[]) => void; falhar: (e: Error) => void }[] = [];
  const buscar = () =>
    new Promise<T[]>((resolver, falhar) => {
      pedidos.push({ resolver, falhar });
    });
  return { buscar, pedidos };
}

const folha = () => screen.getByTestId('app-bottom-sheet');
/** A button's text without its icon glyph. */
const texto = (b: HTMLElement) => b.textContent?.replace(/[\uE000-\uF8FF]/g, '');
/**
 * A string name must match the whole accessible name, so "A" cannot pick a longer one that
 * contains it.
 */
const linha = (nome: string) => within(folha()).getByRole('button', { name: nome });
/**
 * `getAllByRole` throws when nothing matches, so this cannot be used to assert that no row is
 * checked.
 */
const marcadas = () => within(folha()).getAllByRole('button', { pressed: true }).map(texto);

/**
 * A component of its own because `useViewState` is a hook and has to run while rendering inside
 * the harness.
 */
function CampoCnh({
  valor,
  mudar,
  buscar,
}: {
  valor: unknown[];
  mudar: (v: unknown[]) => void;
  buscar: () => Promise<CategoriaCnh[]>;
}) {
  const state = useViewState();
  return (
    <CnhWidget
      caller={state}
      label="Categoria da CNH"
      hint="Obrigatório"
      categorias={valor as CategoriaCnh[]}
      onChanged={mudar}
      getCategorias={buscar}
    />
  );
}

describe('licence field', () => {
  test('OK hands over the taps; a sheet closed otherwise changes neither the field nor the section', async () => {
    const { buscar, pedidos } = consulta<CategoriaCnh>();
    const { harness, mudancas } = montar(
      (valor, mudar) => <CampoCnh valor={valor} mudar={mudar} buscar={buscar} />,
      [cat('A'), cat('B'), cat('Z', null)],
    );
    const campo = screen.getByLabelText('Categoria da CNH') as HTMLInputElement;
    expect(campo.value).toBe('ABZ');

    fireEvent.click(campo);
    // Waiting dots while the lookup runs; its rows once it answers.
    expect(within(folha()).queryAllByRole('button', { pressed: false })).toEqual([]);
    await act(async () => pedidos[0].resolver(LISTA));
    // A stored category the list lacks has its own checked row, after the list's own.
    expect(within(folha()).getAllByRole('button').map(texto)).toEqual(['A', 'B', 'C', 'D', 'E', 'Z', 'OK']);
    expect(marcadas()).toEqual(['A', 'B', 'Z']);
    // C excludes B, whose flag is false. Z has an unknown flag and stays.
    fireEvent.click(linha('C'));
    expect(marcadas()).toEqual(['A', 'C', 'Z']);
    // Going back closes the sheet without a confirmed selection, so `onChanged` is not called.
    await act(async () => void (await harness.navigator.handleBack()));
    expect(mudancas).toEqual([]);
    expect(campo.value).toBe('ABZ');

    fireEvent.click(campo);
    // Reopening asks the lookup again, and the rows start from the field's value, not from the
    // abandoned tap on C.
    await waitFor(() => expect(pedidos).toHaveLength(2));
    await act(async () => pedidos[1].resolver(LISTA));
    expect(marcadas()).toEqual(['A', 'B', 'Z']);
    // From A, B, Z the first tap drops Z and the second puts D in B's place, leaving "AD" in a
    // single hand-over.
    fireEvent.click(linha('Z'));
    fireEvent.click(linha('D'));
    fireEvent.click(linha('OK'));
    await waitFor(() => expect(campo.value).toBe('AD'));
    expect(mudancas.map((m) => nomes(m as CategoriaCnh[]))).toEqual(['AD']);
  });

  test('a failed lookup shows the failure card, whose retry fills the sheet', async () => {
    const { buscar, pedidos } = consulta<CategoriaCnh>();
    montar((valor, mudar) => <CampoCnh valor={valor} mudar={mudar} buscar={buscar} />, []);
    fireEvent.click(screen.getByLabelText('Categoria da CNH'));
    await act(async () => pedidos[0].falhar(new Error('offline')));
    fireEvent.click(within(folha()).getByRole('button', { name: /tentar novamente/i }));
    // The retry makes a second request instead of reusing the failed one.
    await waitFor(() => expect(pedidos).toHaveLength(2));
    await act(async () => pedidos[1].resolver(LISTA));
    expect(linha('E')).toBeTruthy();
  });
});

function CampoPcd({
  valor,
  mudar,
  buscar,
}: {
  valor: unknown[];
  mudar: (v: unknown[]) => void;
  buscar: () => Promise<Deficiencia[]>;
}) {
  const state = useViewState();
  return (
    <DeficienciasWidget
      caller={state}
      label="Descrição"
      hint="Obrigatório"
      deficiencias={valor as Deficiencia[]}
      onChanged={mudar}
      getDeficiencias={buscar}
    />
  );
}

describe('disability field', () => {
  const def = (nome: string) => new Deficiencia({ nome, pais: 'BR' });

  test('rows sorted by name with a stored one the list lacks; two taps store exactly those two, one a line', async () => {
    const { buscar, pedidos } = consulta<Deficiencia>();
    const { mudancas } = montar(
      (valor, mudar) => <CampoPcd valor={valor} mudar={mudar} buscar={buscar} />,
      [def('Auditiva')],
    );
    const campo = screen.getByLabelText('Descrição') as HTMLTextAreaElement;
    fireEvent.click(campo);
    // The answer comes unsorted on purpose: the row order expected below has to come from the
    // sheet.
    await act(async () => pedidos[0].resolver([def('Visual'), def('Física'), def('Auditiva')]));
    expect(within(folha()).getAllByRole('button').map(texto)).toEqual(['Auditiva', 'Física', 'Visual', 'OK']);
    expect(marcadas()).toEqual(['Auditiva']);
    // Starting from Auditiva, the taps add Visual, drop Auditiva and add Física. Visual was tapped
    // before Física, yet the result is in name order.
    fireEvent.click(linha('Visual'));
    fireEvent.click(linha('Auditiva'));
    fireEvent.click(linha('Física'));
    fireEvent.click(linha('OK'));
    await waitFor(() => expect(campo.value).toBe('Física,\nVisual'));
    expect(mudancas).toEqual([[def('Física'), def('Visual')]]);
  });
});
