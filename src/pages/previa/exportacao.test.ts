/*
 * Checks the pure parts of the export that need no page on screen: which résumé sections can be
 * switched off, how a selection is applied to the working copy, the base name of the file, and the
 * texts of the slider and of the print warning. The section tests follow the order of use: the
 * sections are offered, a first selection is made from the résumé, and each change is applied to
 * the copy with the original as the source. The original must come through unchanged, since a
 * section switched on again is taken from it.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsPt } from '../../l10n/app-localizations';
import { CurriculoModel } from '../../models/curriculo-model';
import { curriculoCompletoMap } from '../../models/testing/curriculo-completo';
import { nomeBaseExportacao } from './exportar-curriculo';
import { textoValor } from './opcoes-impressao';
import { aplicarSelecao, preSelecao, secoesDisponiveis, SECOES_ALTERNADAS } from './secoes-exportadas';
import { textoErros } from './ver-curriculo-page';

/**
 * Builds a new model on each call, since some tests change theirs.
 */
const completo = () => CurriculoModel.fromMap(curriculoCompletoMap());

describe('exported-copy switches', () => {
  test('a full résumé offers its sections in order, the update date before the licence, never the five', () => {
    const oferecidas = secoesDisponiveis(completo(), new AppLocalizationsPt()).map((s) => s.secao);
    expect(oferecidas.slice(-2)).toEqual(['DataAtualizacao', 'informacoesCnh']);
    expect(oferecidas.slice(0, 4)).toEqual([
      'informacoesFoto',
      'informacoesTelefone',
      'informacoesSobreMim',
      'informacoesEmail',
    ]);
    // The slices above look only at both ends of the list; this loop rules these sections out of
    // the middle as well.
    for (const nunca of [
      'informacoesPessoais',
      'informacoesNomePerfil',
      'informacoesEndereco',
      'referencias',
      'informacoesPcd',
    ]) {
      expect(oferecidas).not.toContain(nunca);
    }
  });

  test.each([
    ['pt', new AppLocalizationsPt(), ['Data de atualização']],
    ['en', new AppLocalizationsEn(), ['Update date']],
  ])('a résumé with no offered section still offers the update date (%s)', (_nome, messages, rotulos) => {
    // Personal information is the only section given, and it is never offered, so just the update
    // date is left.
    const vazio = new CurriculoModel({
      id: completo().id,
      informacoesPessoais: completo().informacoesPessoais,
    });
    expect(secoesDisponiveis(vazio, messages).map((s) => s.rotulo)).toEqual(rotulos);
  });

  test('the pre-selection holds every governed section present, the never-offered ones included, and the date', () => {
    const selecao = preSelecao(completo());
    expect(selecao.has('DataAtualizacao')).toBe(true);
    // These have no switch, yet they must be in the set: applying a selection clears the governed
    // sections it lacks, and the user could not turn them on again.
    for (const sempre of ['informacoesPessoais', 'informacoesNomePerfil', 'informacoesEndereco'] as const) {
      expect(selecao.has(sempre)).toBe(true);
    }
  });

  test('off removes a section from the copy only; on again gives it the résumé’s own record back', () => {
    const curriculo = completo();
    // One copy and one selection serve the whole loop; each section is put back before the next is
    // removed.
    const copia = curriculo.copy();
    const selecao = preSelecao(copia);
    for (const chave of [
      'informacoesFoto',
      'informacoesCnh',
      'informacoesExperienciasProfissionais',
    ] as const) {
      selecao.delete(chave);
      aplicarSelecao(copia, curriculo, selecao);
      expect(copia[chave]).toBeNull();
      expect(curriculo[chave]).not.toBeNull();
      selecao.add(chave);
      aplicarSelecao(copia, curriculo, selecao);
      // Identity, not equality: the copy gets the same object the résumé holds, not a clone of it.
      expect(copia[chave]).toBe(curriculo[chave]);
    }
    // References and disability information are not governed: the copy keeps its own.
    const referencias = copia.referencias;
    // An empty selection clears every governed section at once, which shows that the references
    // stay because they are outside the selection.
    aplicarSelecao(copia, curriculo, new Set());
    expect(copia.referencias).toBe(referencias);
    expect(SECOES_ALTERNADAS.every((chave) => copia[chave] === null)).toBe(true);
  });
});

describe('the exported file’s base name', () => {
  // A slash becomes a hyphen, while the other forbidden characters simply vanish, so "***" ends up
  // empty and falls back to "0001". For the cuts, 199 one-byte letters plus "ç" would make 201
  // bytes, so both "ç" go; 150 "é" take 300 bytes and 100 of them fit; 198 letters plus the emoji
  // would make 202, so the emoji and all after it go.
  test.each([
    ['CV Ana Souza 05/2024', 'CV Ana Souza 05-2024'],
    ['  Meu CV  ', 'Meu CV'],
    ['a\\b:c*d?e"f<g>h|i', 'abcdefghi'],
    ['linha\nnova\ttab\u0000', 'linhanovatab'],
    ['   ', '0001'],
    ['', '0001'],
    [null, '0001'],
    ['***', '0001'],
    // Cut to 200 bytes between two characters: "ç" is two bytes, the emoji four.
    ['a'.repeat(199) + 'çç', 'a'.repeat(199)],
    ['é'.repeat(150), 'é'.repeat(100)],
    ['b'.repeat(198) + '😀x', 'b'.repeat(198)],
  ])('%j gives %j', (nome, esperado) => {
    const curriculo = completo();
    // Null removes the whole record, not just its name, to cover a résumé without one; the other
    // cases overwrite the name in place.
    curriculo.informacoesNomePerfil =
      nome === null ? null : Object.assign(curriculo.informacoesNomePerfil!, { nome });
    expect(nomeBaseExportacao(curriculo)).toBe(esperado);
  });
});

// A whole number still shows one decimal, so 12 reads "12.0"; the unit is appended as given and
// brings its own leading space.
test.each([
  [12, '', '12.0'],
  [13.5, '', '13.5'],
  [2.2, ' cm', '2.2 cm'],
  [4, ' cm', '4.0 cm'],
] as const)('the slider label of %d%s reads %j', (valor, unidade, texto) => {
  expect(textoValor(valor, unidade)).toBe(texto);
});

test('the print warning lists every message on its own line, each ending with a full stop', () => {
  // The messages go in without a full stop: the function adds it, and a line break follows the
  // last one too.
  expect(textoErros(new AppLocalizationsPt(), ['Informe o nome', 'Informe o e-mail'])).toBe(
    'O currículo possui os seguintes erros:\n- Informe o nome.\n- Informe o e-mail.\n',
  );
});
