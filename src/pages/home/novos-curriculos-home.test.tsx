// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import type { CurriculoModel } from '../../models/curriculo-model';
import { NOME_TEMPLATE_PADRAO, registerTemplateCatalogue } from '../../models/template-lookup';
import type { Template } from '../../templates/template';
import { TemplateTeste } from '../../templates/testing/template-teste';
import { useAcaoUnica } from '../../views/use-acao-unica';
import {
  novoCurriculoComFotoExemplo,
  novoCurriculoComTemplate,
  novoCurriculoParaProntos,
} from './novos-curriculos-home';

const padrao = new TemplateTeste({}, NOME_TEMPLATE_PADRAO) as unknown as Template;
/**
 * Deliberately absent from the catalogue registered below, so looking up this name there gives
 * null.
 */
const destaque = new TemplateTeste({}, 'Destaque Um') as unknown as Template;
// The catalogue knows just the default template and answers null for other names. It is registered
// before the tests run because the résumés are built inside them.
beforeAll(() => registerTemplateCatalogue({ getTemplate: (n) => (n === padrao.nome ? padrao : null) }));
afterAll(() => registerTemplateCatalogue(null));
afterEach(cleanup);

const messages = lookupAppLocalizations('pt');
/**
 * A country that does not go with the Portuguese messages, so finding "AR" in the address points
 * to the locale as its source.
 */
const locale = { countryCode: 'AR' };

describe('the résumé each creation card starts from', () => {
  // Each row holds a title, a factory, whether the sample photo is expected, and the expected
  // template name. Factories are used because the rows are evaluated while tests are collected,
  // before beforeAll has registered the catalogue.
  test.each<[string, () => CurriculoModel, boolean, string | null]>([
    [
      'new-résumé button, first-résumé card, "Ver mais"',
      () => novoCurriculoComFotoExemplo(locale, messages),
      true,
      null,
    ],
    ['a featured template', () => novoCurriculoComTemplate(locale, messages, destaque), false, 'Destaque Um'],
    ['the ready-made card', () => novoCurriculoParaProntos(locale, messages), false, NOME_TEMPLATE_PADRAO],
  ])('%s', (_card, criar, comFoto, template) => {
    const curriculo = criar();
    expect(curriculo.metadadosImpressao.nomeTemplate).toBe(template);
    if (comFoto) {
      expect(curriculo.informacoesFoto?.toMap()).toEqual({
        id: 'sample-male-user-picture',
        formaFoto: 'circular',
        tamanhoFoto: 75,
      });
    } else {
      expect(curriculo.informacoesFoto).toBeNull();
    }
    // The new résumé's own parts are there: the device's country, the profile name.
    expect(curriculo.informacoesEndereco?.pais).toBe('AR');
    // Just the prefix is checked; the rest of the name is left open.
    expect(curriculo.informacoesNomePerfil?.nome).toMatch(/^CV /);
  });

  test('the chosen featured template is the one rendered', () => {
    // Compares identity, where the table above compares names: a different template with the same
    // name would fail here.
    expect(novoCurriculoComTemplate(locale, messages, destaque).metadadosImpressao.template).toBe(destaque);
  });
});

test('a creation control ignores taps while its flow runs, and answers again afterwards', async () => {
  let fluxos = 0;
  // Replaced by the promise's resolver when a flow starts, which lets the test decide when that
  // flow ends.
  let terminar = () => {};
  function Botao() {
    const acao = useAcaoUnica();
    return (
      <button
        onClick={() =>
          acao.executar(() => {
            fluxos += 1;
            return new Promise<void>((r) => (terminar = r));
          })
        }
      >
        novo
      </button>
    );
  }
  render(<Botao />);
  const botao = screen.getByRole('button');
  fireEvent.click(botao);
  // Comes while the first flow's promise is still pending, so the count must stay at 1.
  fireEvent.click(botao);
  expect(fluxos).toBe(1);
  // The awaited act lets the code waiting on the promise finish, so the guard is released before
  // the next click.
  await act(async () => terminar());
  fireEvent.click(botao);
  expect(fluxos).toBe(2);
});
