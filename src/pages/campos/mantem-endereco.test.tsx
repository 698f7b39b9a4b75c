// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { lookupAppLocalizations, type Language } from '../../l10n/app-localizations';
import { createShellHarness } from '../../lib/pages/testing';
import { Cep } from '../../models/cep';
import { CurriculoModel } from '../../models/curriculo-model';
import { InformacoesEnderecoModel } from '../../models/informacoes-endereco-model';
import { curriculoCompletoMap } from '../../models/testing/curriculo-completo';
import { pageRoute } from '../../platform/navigation';
import { parseDeviceLocale } from '../../models/device-locale';
import { LocaleRepository } from '../../repositories/locale-repository';
import { PreviaCurriculoRepository } from '../../repositories/previa-curriculo-repository';
import { CepWidget, PAUSA_CEP_MS, type BuscarCeps } from '../../views/campos/cep-widget';
import { aplicarSugestao, MantemEnderecoPage, paisDoAparelho } from './mantem-endereco-page';

/**
 * Checks the address editor from the inside out: filling an address from a suggestion, naming the
 * country from the device, the postal-code field alone, and the whole page. The field tests run on
 * fake timers and a lookup answered by hand, so the typing pause and the order of answers are
 * under the test's control. The page tests edit a model in place and read the same object back.
 * Locale and preview settings live in shared singletons, so they are set again before each test.
 * This first suggestion has all five parts.
 */
const SE = new Cep({
  cep: '01001000',
  descricao: 'Praça da Sé',
  descricaoBairro: 'Sé',
  descricaoCidade: 'São Paulo',
  uf: 'SP',
});
/**
 * Has no street or neighbourhood, as a code covering a whole town, so it shows what happens to
 * parts a suggestion lacks.
 */
const ILHABELA = new Cep({ cep: '11630000', descricaoCidade: 'Ilhabela', uf: 'SP' });

beforeEach(() => {
  PreviaCurriculoRepository.instance.mostrarPrevia = false;
  // Several tests put another device locale into this singleton; without the reset it would carry
  // over to the next test.
  LocaleRepository.instance.locale = parseDeviceLocale('pt_BR');
});
afterEach(() => {
  cleanup();
  // The postal-code tests install fake timers; the tests after them need the real clock back.
  vi.useRealTimers();
});

describe('picking a suggestion', () => {
  // Builds a new address for each row, since `aplicarSugestao` changes the one it is given.
  const rua = () =>
    new InformacoesEnderecoModel({
      pais: 'Brasil',
      cep: '04101-300',
      logradouro: 'Rua Domingos de Morais',
      bairro: 'Vila Mariana',
      numero: '1200',
      complemento: 'Apto 42',
      municipio: 'São Paulo',
      uf: 'SP',
    });
  // "são paulo" equals "São Paulo" once case is ignored, so the neighbourhood is kept while the
  // city takes the suggestion's spelling. Ilhabela shares the state SP but not the city, which is
  // enough to clear the street and neighbourhood. In the last row the missing state counts as a
  // match.
  test.each<[string, Cep, Partial<InformacoesEnderecoModel>]>([
    [
      'a street of the same city fills every part',
      SE,
      { cep: '01001000', logradouro: 'Praça da Sé', bairro: 'Sé', municipio: 'São Paulo', uf: 'SP' },
    ],
    [
      'a part the suggestion lacks keeps what was typed in the same city',
      new Cep({ cep: '01310100', descricao: 'Avenida Paulista', descricaoCidade: 'são paulo', uf: 'SP' }),
      { logradouro: 'Avenida Paulista', bairro: 'Vila Mariana', municipio: 'são paulo' },
    ],
    [
      'a town-wide code of another city clears the street and neighbourhood of the old one',
      ILHABELA,
      { cep: '11630000', logradouro: null, bairro: null, municipio: 'Ilhabela', uf: 'SP' },
    ],
    [
      'a suggestion without a code keeps the code typed',
      new Cep({ descricaoCidade: 'São Paulo' }),
      { cep: '04101-300' },
    ],
  ])('%s; the number and complement stay', (_, sugestao, esperado) => {
    const endereco = rua();
    aplicarSugestao(endereco, sugestao);
    expect(endereco).toMatchObject({ ...esperado, numero: '1200', complemento: 'Apto 42' });
  });
});

describe('the country of an address without one', () => {
  // BR, MX and US have fixed names, so the interface language does not matter: "Brasil" even with
  // English texts. AR and DE are named in the interface language, hence "Alemanha" in Portuguese.
  // A locale without a region falls back to Brazil.
  test.each<[string, Language, string]>([
    ['pt_BR', 'en', 'Brasil'],
    ['es_MX', 'pt', 'México'],
    ['en_US', 'es', 'USA'],
    ['es_AR', 'es', 'Argentina'],
    ['de_DE', 'pt', 'Alemanha'],
    ['en', 'en', 'Brasil'],
  ])('a %s device with the %s texts gives %s', (locale, idioma, pais) => {
    LocaleRepository.instance.locale = parseDeviceLocale(locale);
    expect(paisDoAparelho(lookupAppLocalizations(idioma))).toBe(pais);
  });
});

/** The postal-code field alone, with a lookup the test answers. */
function montarCep(cep: string | null = null) {
  // The abort signal is kept with each request so a test can see whether the field gave it up.
  const pedidos: { texto: string; signal: AbortSignal; resolver: (l: Cep[]) => void; falhar: () => void }[] =
    [];
  const buscar: BuscarCeps = (texto, signal) =>
    new Promise((resolver, falhar) =>
      pedidos.push({ texto, signal, resolver, falhar: () => falhar(new Error('500')) }),
    );
  const mudancas: string[] = [];
  const escolhidas: Cep[] = [];
  const harness = createShellHarness(() => (
    <CepWidget
      rotulo="Qual o seu CEP?"
      cep={cep}
      buscar={buscar}
      onChanged={(t) => mudancas.push(t)}
      onSelecionado={(c) => escolhidas.push(c)}
    />
  ));
  render(harness.element);
  const campo = screen.getByRole('combobox', { name: 'Qual o seu CEP?' }) as HTMLInputElement;
  const digitar = (texto: string) => fireEvent.change(campo, { target: { value: texto } });
  // Moves the clock by exactly the typing pause, which works only under fake timers. `act` applies
  // the resulting updates before the next check.
  const pausar = () => act(() => vi.advanceTimersByTime(PAUSA_CEP_MS));
  return { campo, digitar, pausar, pedidos, mudancas, escolhidas };
}

describe('postal-code field', () => {
  beforeEach(() => vi.useFakeTimers());

  test('takes digits and "-" only, up to nine; asks nothing under two digits, and only once typing pauses', () => {
    const { campo, digitar, pausar, pedidos, mudancas } = montarCep();
    expect(document.activeElement).toBe(campo);
    // "0" and "0-" each hold one digit, so neither leads to a request even after a full pause.
    digitar('0');
    pausar();
    digitar('0-');
    pausar();
    expect(pedidos).toEqual([]);
    // Spaces and the letter are removed, leaving "0100". The next text has ten characters and is
    // cut to nine, "01001-000". With no pause between the two, only the second is looked up.
    digitar(' 01a00 ');
    expect(campo.value).toBe('0100');
    digitar('01001-0000');
    expect(campo.value).toBe('01001-000');
    expect(pedidos).toEqual([]);
    pausar();
    expect(pedidos.map((p) => p.texto)).toEqual(['01001-000']);
    // The callback receives the cleaned text, including the texts too short for a lookup.
    expect(mudancas).toEqual(['0', '0-', '0100', '01001-000']);
  });

  test('an older request is given up and its late answer dropped; a failure shows the localized line', async () => {
    const { campo, digitar, pausar, pedidos } = montarCep();
    digitar('01');
    pausar();
    digitar('0100');
    // The older request is aborted as soon as the text changes, before the new pause has run out.
    expect(pedidos[0].signal.aborted).toBe(true);
    pausar();
    // This promise still resolves after the abort, so the field has to ignore the answer itself;
    // otherwise Ilhabela would be listed for the wrong text.
    await act(async () => pedidos[0].resolver([ILHABELA]));
    expect(screen.queryByText('11630000')).toBeNull();
    await act(async () => pedidos[1].resolver([SE]));
    const caixa = screen.getByRole('listbox');
    expect(within(caixa).getByText('Praça da Sé, Sé - São Paulo - SP')).toBeTruthy();

    digitar('01009');
    pausar();
    await act(async () => pedidos[2].falhar());
    expect(screen.getByText('Não foi possível buscar o CEP')).toBeTruthy();
    expect(screen.queryByText(/Error/)).toBeNull();
    // A failed lookup must not block the field: typing goes on as before.
    digitar('01009-1');
    expect(campo.value).toBe('01009-1');
  });

  test('an empty answer says so; a picked suggestion is handed over; a stored code is not looked up', async () => {
    const { digitar, pausar, pedidos, escolhidas } = montarCep('04101-300');
    // The stored code was not typed, so letting the pause run out makes no request, and the first
    // typed text below is request 0.
    pausar();
    expect(pedidos).toEqual([]);
    digitar('99');
    pausar();
    await act(async () => pedidos[0].resolver([]));
    expect(screen.getByText('Nenhuma sugestão')).toBeTruthy();
    digitar('010');
    pausar();
    await act(async () => pedidos[1].resolver([SE]));
    fireEvent.click(screen.getByRole('option'));
    expect(escolhidas).toEqual([SE]);
  });
});

function abrirPagina(preparar: (e: InformacoesEnderecoModel) => void, idioma: Language = 'pt') {
  const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
  const endereco = curriculo.informacoesEndereco!;
  // Runs before the page is rendered, so the form opens with the prepared values.
  preparar(endereco);
  const harness = createShellHarness(() => <p>editor</p>, idioma);
  render(harness.element);
  act(() => void harness.navigator.push(pageRoute(() => <MantemEnderecoPage curriculo={curriculo} />)));
  return endereco;
}

describe('address page', () => {
  test('the country is written with the first edit, from the device, not when the page opens', () => {
    // The region BR is paired with English texts, so "Brasil" can only come from the fixed country
    // names, not from the interface language.
    LocaleRepository.instance.locale = parseDeviceLocale('en_BR');
    const endereco = abrirPagina((e) => {
      e.pais = ' ';
      e.modoEndereco = 'estrito';
    }, 'en');
    expect(endereco.pais).toBe(' ');
    // A country of one space counts as blank and is filled in along with this edit. The space
    // after "Sé" stays, as typed text is stored untrimmed.
    fireEvent.change(screen.getByLabelText('Neighborhood'), { target: { value: 'Sé ' } });
    expect(endereco).toMatchObject({ pais: 'Brasil', bairro: 'Sé ' });
  });

  test.each<[string, 'estrito' | 'livre', boolean, string]>([
    ['pt_BR', 'livre', true, 'Qual o seu endereço?'],
    ['es_AR', 'livre', false, 'Qual o seu endereço?'],
    ['es_AR', 'estrito', false, 'CEP'],
  ])('on a %s device a %s address shows the mode switch: %s', (locale, modo, comSwitch, campo) => {
    LocaleRepository.instance.locale = parseDeviceLocale(locale);
    abrirPagina((e) => (e.modoEndereco = modo));
    expect(screen.queryByRole('button', { name: 'Detalhado' }) !== null).toBe(comSwitch);
    // A complete stored address is headed "CEP"; the free text has its own field.
    expect(screen.getByLabelText(campo)).toBeTruthy();
  });

  test('a mode switch keeps the other mode’s fields; pressing the marked button changes nothing', () => {
    const endereco = abrirPagina((e) => (e.modoEndereco = 'estrito'));
    // An exclusive toggle group reports null when its selected button is pressed, and the page
    // ignores null, so the mode stays as it was.
    fireEvent.click(screen.getByRole('button', { name: 'Detalhado' }));
    expect(endereco.modoEndereco).toBe('estrito');
    fireEvent.click(screen.getByRole('button', { name: 'Livre' }));
    expect(endereco.modoEndereco).toBe('livre');
    expect((screen.getByLabelText('Qual o seu endereço?') as HTMLTextAreaElement).value).toBe(
      'Rua Domingos de Morais, 1200',
    );
    // The street is still in the model although the free-text form does not show it, so switching
    // back would not lose it.
    expect(endereco.logradouro).toBe('Rua Domingos de Morais');
  });
});
