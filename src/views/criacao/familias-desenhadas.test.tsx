// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsPt } from '../../l10n/app-localizations';
import { CurriculoModel } from '../../models/curriculo-model';
import { ID_FOTO_EXEMPLO_MASCULINA } from '../../models/foto-demonstracao';
import { curriculoDemonstracaoFixo, FamiliaDesenhada } from './familias-desenhadas';

// Checks that the pickers' demonstration résumé is repeatable and takes the right photo, by
// comparing its map form, and that the family picture gives way to its substitute when loading
// fails. The picture tests render into a shared document, hence the cleanup after each one.
afterEach(cleanup);

/** What a résumé shows, without the id that every new one draws afresh. */
function conteudo(curriculo: CurriculoModel): unknown {
  const { id: _id, ...resto } = curriculo.toMap();
  return resto;
}

describe('the demonstration résumé of the pickers', () => {
  // One fixed moment for all the calls, so the clock cannot make two résumés differ.
  const agora = new Date(2026, 11, 31);

  test('reads the same at every making, in the build as in the app; each language its own labels', () => {
    const pt = new AppLocalizationsPt();
    const a = curriculoDemonstracaoFixo(pt, undefined, agora);
    // Equal because each making starts a new generator from the same seed instead of continuing a
    // shared one.
    expect(conteudo(curriculoDemonstracaoFixo(pt, undefined, agora))).toEqual(conteudo(a));
    expect(conteudo(curriculoDemonstracaoFixo(new AppLocalizationsEn(), undefined, agora))).not.toEqual(
      conteudo(a),
    );
  });

  // Undefined and null are different requests: undefined leaves the sample photo's id in place,
  // while null overwrites it.
  test.each([
    ['its own sample photo', undefined, ID_FOTO_EXEMPLO_MASCULINA],
    ["the user's photo", 'foto-123', 'foto-123'],
    ['a photo section with no picture yet', null, null],
  ])('shows %s', (_caso, foto, esperada) => {
    // A résumé without a photo section would give undefined here, which `toBe(null)` refuses, so
    // the null case also proves that the section is there.
    expect(curriculoDemonstracaoFixo(new AppLocalizationsPt(), foto, agora).informacoesFoto?.id).toBe(
      esperada,
    );
  });
});

describe('FamiliaDesenhada', () => {
  const desenhar = () =>
    render(
      <FamiliaDesenhada
        idioma="es"
        templateId="basico_montserrat_#1_montserrat"
        descricao="Básico"
        largura={300}
        altura={424}
        substituta={() => <div data-testid="substituta" />}
      />,
    );

  test("shows the build's picture of the template in the language, at the given size", () => {
    desenhar();
    const imagem = screen.getByRole('img', { name: 'Básico' });
    // The `#` of the template id must arrive as `%23`; left bare, it would start the URL's
    // fragment and cut the path short.
    expect(imagem.getAttribute('src')).toBe('/familias/es/basico_montserrat_%231_montserrat.webp');
    // The size comes from a style sheet that `sx` generates, not from an attribute, so it is read
    // from the computed style.
    expect(getComputedStyle(imagem).width).toBe('300px');
    expect(screen.queryByTestId('substituta')).toBeNull();
  });

  test('gives way to the drawn thumbnail when the picture cannot be loaded', () => {
    desenhar();
    // The failure is fired by hand, so the test does not depend on any real image loading.
    fireEvent.error(screen.getByRole('img', { name: 'Básico' }));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('substituta')).toBeTruthy();
  });
});
