/*
 * Pins down the template catalogue: how many variants each family has, their order, names, ids and
 * colours, and how lookups behave. One repository is built once with the Portuguese labels and
 * shared, because a build creates thousands of variants; tests that need another language or a
 * rebuild create their own. Each build also registers itself as the global catalogue behind
 * `findTemplate`, so tests that build elsewhere register the shared repository again. Expected
 * names are written out in full, since templates are looked up by exact name.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { PdfColors } from '../colors/pdf-color';
import { AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsPt } from '../l10n/app-localizations';
import { CategoriaLayoutExportacaoModel, IconeFonte } from '../models/categoria-layout-exportacao-model';
import { findTemplate, registerTemplateCatalogue } from '../models/template-lookup';
import type { Template } from '../templates/template';
import { FontesRepository } from './fontes-repository';
import { criarIdTemplate, intercalar, TemplateRepository } from './template-repository';
import { registrarFabricaVariantes, variantesRegistro } from './templates/variantes';

let repo: TemplateRepository;
/**
 * Holds the "all" list of the build in force. A rebuild of `repo` makes new template objects, so
 * this has to be read again afterwards.
 */
let todos: readonly Template[];

/**
 * Searches the keys by label first, because the map is keyed by category objects and a label alone
 * cannot index it. It reads `repo.familias` on each call, so it follows a rebuild, and it raises
 * on an unknown label so that a typo does not look like an empty family.
 */
function familia(label: string): readonly Template[] {
  const cat = [...repo.familias!.keys()].find((c) => c.label === label);
  if (!cat) throw new Error(`no family ${label}`);
  return repo.familias!.get(cat)!;
}

beforeAll(() => {
  repo = new TemplateRepository();
  repo.init(new AppLocalizationsPt());
  todos = repo.familias!.get(repo.todos!)!;
});

describe('catalogue sizes and order', () => {
  test.each([
    ['Todos', 5940],
    ['Objetivo', 348],
    ['Essencial', 348],
    ['Equilibrado', 348],
    ['Inspirador', 336],
    ['Grafite', 360],
    ['Premiado', 12],
    ['Básico', 12],
    ['Moderno', 348],
    ['Limpo', 696],
    ['Sóbrio', 1392],
    ['Minimalista', 1392],
    ['Elegante', 348],
  ])('family %s holds %i variants', (label, count) => {
    expect(familia(label)).toHaveLength(count);
  });

  test('the map keys come in catalogue order', () => {
    expect([...repo.familias!.keys()].map((c) => c.label)).toEqual([
      'Todos',
      'Objetivo',
      'Essencial',
      'Equilibrado',
      'Inspirador',
      'Grafite',
      'Premiado',
      'Básico',
      'Moderno',
      'Limpo',
      'Sóbrio',
      'Minimalista',
      'Elegante',
    ]);
  });

  test('"all" holds every family variant once, with distinct names and ids', () => {
    const fromFamilies = [...repo.familias!.entries()]
      .filter(([c]) => c !== repo.todos)
      .flatMap(([, v]) => v);
    // Sets ignore order, which the next test covers. The name and id counts then rule out
    // duplicates: 5940 distinct values among 5940 variants.
    expect(new Set(todos)).toEqual(new Set(fromFamilies));
    expect(new Set(todos.map((t) => t.nome)).size).toBe(5940);
    expect(new Set(todos.map((t) => t.id)).size).toBe(5940);
  });

  test('round 0 and round 1 of "all", and its last variant', () => {
    // One round takes the next variant from each of 15 lists. Sóbrio contributes four separate
    // lists and so appears four times per round, while Minimalista enters as one list that is
    // already interleaved and appears once.
    expect(todos.slice(0, 15).map((t) => t.nome)).toEqual([
      'Básico Montserrat #1',
      'Premiado Montserrat #1',
      'Objetivo Dark Liver Montserrat',
      'Coluna Esquerda Aero Blue Montserrat',
      'Moderno Abstrato Aero Blue Montserrat',
      'Inspirador Radiant Montserrat #1',
      'Grafite Grafite Montserrat',
      'Moderno Limpo Aero Blue Montserrat',
      'Moderno Sóbrio Aero Blue Montserrat',
      'Moderno Sóbrio 2 Aero Blue Montserrat',
      'Moderno Sóbrio 3 Aero Blue Montserrat',
      'Moderno Sóbrio 4 Aero Blue Montserrat',
      'Moderno Elegante Aero Blue Montserrat',
      'Moderno Minimalista Aero Blue Montserrat',
      'Essencial Dark Liver Montserrat',
    ]);
    expect(todos[15].nome).toBe('Básico Ubuntu #1');
    // Position 13 of a round belongs to Minimalista. In round 1 that list has moved on to its
    // second element, which is "Minimalista 2" and not the next colour.
    expect(todos[15 + 13].nome).toBe('Moderno Minimalista 2 Aero Blue Montserrat');
    expect(todos[15 + 14].nome).toBe('Essencial Aero Blue Montserrat');
    expect(todos.at(-1)!.nome).toBe('Moderno Minimalista 4 Kombu Green FiraSans');
    // The Minimalista list outlasts every other: its last 696 rounds give only Minimalista variants,
    // after the last round that still had a Limpo list element (a Super Limpo one).
    const tail = todos.slice(-696);
    // Minimalista has 1392 entries and the next longest list, Limpo, has 696, so rounds 696 to
    // 1391 yield a single variant each, which makes 696.
    expect(tail.every((t) => t.nome.startsWith('Moderno Minimalista'))).toBe(true);
    // The last round with both lists gives Limpo first and Minimalista after it. Counted from the
    // end, the Minimalista variant is at -697 and the Super Limpo one at -698.
    expect(todos.at(-698)!.nome).toBe('Moderno Super Limpo Kombu Green FiraSans');
  });

  test('Sóbrio and Minimalista interleave their four lists', () => {
    // The four numbered designs come in turn for one colour before the colour changes, so the
    // fifth entry is the first design again.
    expect(
      familia('Sóbrio')
        .slice(0, 5)
        .map((t) => t.nome),
    ).toEqual([
      'Moderno Sóbrio Aero Blue Montserrat',
      'Moderno Sóbrio 2 Aero Blue Montserrat',
      'Moderno Sóbrio 3 Aero Blue Montserrat',
      'Moderno Sóbrio 4 Aero Blue Montserrat',
      'Moderno Sóbrio Periwink Crayola Montserrat',
    ]);
    expect(
      familia('Minimalista')
        .slice(0, 5)
        .map((t) => t.nome),
    ).toEqual([
      'Moderno Minimalista Aero Blue Montserrat',
      'Moderno Minimalista 2 Aero Blue Montserrat',
      'Moderno Minimalista 3 Aero Blue Montserrat',
      'Moderno Minimalista 4 Aero Blue Montserrat',
      'Moderno Minimalista Periwink Crayola Montserrat',
    ]);
    // Exhausted lists are skipped without leaving a gap: round 0 gives 1, 10, 20, round 1 gives 2,
    // 21 and round 2 gives 3. The empty list contributes nothing.
    expect(intercalar([[1, 2, 3], [], [10], [20, 21]])).toEqual([1, 10, 20, 2, 21, 3]);
  });

  test('family lists are font-major', () => {
    const objetivo = familia('Objetivo');
    // All 29 colours come in the first font before the second font starts, so index 29 is the
    // first colour again, now in Ubuntu.
    expect(objetivo.slice(0, 29).every((t) => t.getNomeFamiliaFontePadrao() === 'Montserrat')).toBe(true);
    expect(objetivo[29].nome).toBe('Objetivo Dark Liver Ubuntu');
    // Keeps the first appearance of each font, which leaves the fonts in the order in which the
    // family uses them.
    expect(
      objetivo.map((t) => t.getNomeFamiliaFontePadrao()).filter((f, i, a) => a.indexOf(f) === i),
    ).toEqual([...FontesRepository.instance.fontes]);
  });

  test('Limpo lists its 348 variants, then Super Limpo', () => {
    const limpo = familia('Limpo');
    expect(limpo.slice(0, 348).every((t) => t.nome.startsWith('Moderno Limpo '))).toBe(true);
    // The two lists are placed one after the other, unlike those of Sóbrio, so the first Super
    // Limpo variant is at index 348.
    expect(limpo[348].nome).toBe('Moderno Super Limpo Aero Blue Montserrat');
  });
});

describe('names and ids', () => {
  // An id is the name in lower case, without accents and with "_" for spaces, followed by the
  // font. The font therefore appears twice when the name already contains it, and "#" is kept:
  // "Básico Montserrat #1" gives "basico_montserrat_#1_montserrat".
  test.each([
    ['Objetivo Dark Liver Montserrat', 'Montserrat', 'objetivo_dark_liver_montserrat_montserrat'],
    ['Moderno Sóbrio 2 Dark Liver Ubuntu', 'Ubuntu', 'moderno_sobrio_2_dark_liver_ubuntu_ubuntu'],
    ['Básico Montserrat #1', 'Montserrat', 'basico_montserrat_#1_montserrat'],
    ['Inspirador Radiant Montserrat #1', 'Montserrat', 'inspirador_radiant_montserrat_#1_montserrat'],
  ])('%s has id %s', (nome, fonte, id) => {
    expect(criarIdTemplate(nome, fonte)).toBe(id);
    expect(repo.getTemplate(nome)!.id).toBe(id);
  });

  test('every variant id follows the naming rule', () => {
    for (const t of todos) expect(t.id).toBe(criarIdTemplate(t.nome, t.getNomeFamiliaFontePadrao()));
  });

  test('only Básico, Premiado and Inspirador names end in " #1"; no name starts with Equilibrado', () => {
    const marked = todos.filter((t) => t.nome.endsWith(' #1'));
    expect(new Set(marked.map((t) => t.familia))).toEqual(new Set(['basico', 'premiado', 'inspirador']));
    // Every variant of the three families carries the mark: 12 + 12 + 336 = 360.
    expect(marked).toHaveLength(12 + 12 + 336);
    // The family labelled Equilibrado names its variants "Coluna Esquerda", so a family label
    // cannot be used as a name prefix.
    expect(todos.some((t) => t.nome.startsWith('Equilibrado'))).toBe(false);
  });
});

describe('lookups', () => {
  test('the default template is Objetivo Dark Liver in Montserrat', () => {
    const t = repo.getTemplate('Objetivo Dark Liver Montserrat')!;
    expect(t.familia).toBe('objetivo');
    expect(t.getCorForma().toInt()).toBe(0x63585e);
    expect(t.getNomeFamiliaFontePadrao()).toBe('Montserrat');
  });

  // Only the exact name matches: a different case, a missing " #1" or a colour the family does not
  // have finds nothing. The last row shows that Super Limpo variants have a family key of their
  // own, although they are listed under Limpo.
  test.each([
    ['objetivo dark liver montserrat', null],
    ['Básico Montserrat', null],
    ['Inspirador Cream Montserrat #1', null],
    ['Equilibrado Aero Blue Montserrat', null],
    ['Básico Montserrat #1', 'basico'],
    ['Grafite Grafite FiraSans', 'grafite'],
    ['Coluna Esquerda Aero Blue Montserrat', 'equilibrado'],
    ['Moderno Super Limpo Kombu Green Cormorant', 'super-limpo'],
  ])('getTemplate(%s) gives %s', (nome, fam) => {
    expect(repo.getTemplate(nome)?.familia ?? null).toBe(fam);
  });

  test('getTemplate answers as a walk over the map would', () => {
    // Compares by identity, so the lookup has to return the very object held in the list and not
    // an equal copy.
    for (const t of todos) expect(repo.getTemplate(t.nome)).toBe(t);
  });

  test('getTemplatesFamilia finds an equal category and gives null for an unknown one', () => {
    // A separate object with the same label, icon and flag finds the family, so categories are
    // matched by content. The one below shares only the label and the icon number, and that is not
    // enough.
    const equal = new CategoriaLayoutExportacaoModel('Grafite', IconeFonte.solid(0xf5c3), true);
    expect(repo.getTemplatesFamilia(equal)).toHaveLength(360);
    expect(
      repo.getTemplatesFamilia(
        new CategoriaLayoutExportacaoModel('Grafite', IconeFonte.regular(0xf5c3), false),
      ),
    ).toBeNull();
  });

  test('featured templates: the first three of five families', () => {
    const destaque = repo.getTemplatesEmDestaque();
    // Lists are font-major, so the first three variants usually show three colours in Montserrat.
    // Premiado has one variant per font and shows three fonts instead. The families come in an
    // order of their own, not in that of the catalogue.
    expect([...destaque].map(([c, v]) => [c.label, v.map((t) => t.nome)])).toEqual([
      [
        'Objetivo',
        [
          'Objetivo Dark Liver Montserrat',
          'Objetivo Aero Blue Montserrat',
          'Objetivo Periwink Crayola Montserrat',
        ],
      ],
      [
        'Inspirador',
        [
          'Inspirador Radiant Montserrat #1',
          'Inspirador Neon Montserrat #1',
          'Inspirador Aurora Montserrat #1',
        ],
      ],
      [
        'Grafite',
        ['Grafite Grafite Montserrat', 'Grafite Aero Blue Montserrat', 'Grafite Periwink Crayola Montserrat'],
      ],
      [
        'Equilibrado',
        [
          'Coluna Esquerda Aero Blue Montserrat',
          'Coluna Esquerda Periwink Crayola Montserrat',
          'Coluna Esquerda Dark Liver Montserrat',
        ],
      ],
      ['Premiado', ['Premiado Montserrat #1', 'Premiado Ubuntu #1', 'Premiado OpenSans #1']],
    ]);
    // A new list each time: changing it leaves the catalogue alone.
    destaque.values().next().value!.length = 0;
    expect(repo.getTemplatesEmDestaque().values().next().value).toHaveLength(3);
  });

  // Twelve categories are expected where the map has thirteen keys, because "all" is left out.
  // Essencial moves to the front and reads the same in each language.
  test.each([
    [
      new AppLocalizationsPt(),
      [
        'Essencial',
        'Objetivo',
        'Equilibrado',
        'Inspirador',
        'Grafite',
        'Premiado',
        'Básico',
        'Moderno',
        'Limpo',
        'Sóbrio',
        'Minimalista',
        'Elegante',
      ],
    ],
    [
      new AppLocalizationsEs(),
      [
        'Essencial',
        'El objetivo',
        'El equilibrado',
        'El inspirador',
        'El grafiti',
        'El adjudicatario',
        'Lo básico',
        'El moderno',
        'Lo limpio',
        'Lo sobrio',
        'El minimalista',
        'El elegante',
      ],
    ],
    [
      new AppLocalizationsEn(),
      [
        'Essencial',
        'Objective',
        'Balanced',
        'Inspiring',
        'Graphite',
        'Awarded',
        'Basic',
        'Modern',
        'Clean',
        'Sober',
        'Minimalist',
        'Elegant',
      ],
    ],
  ])('family categories in %s, Essencial first', (l10n, labels) => {
    const r = new TemplateRepository();
    r.init(l10n);
    expect(r.getFamiliasModelos().map((c) => c.label)).toEqual(labels);
    // The build above made `r` the global catalogue; this hands that place back to the shared
    // repository for the tests that follow.
    registerTemplateCatalogue(repo);
  });

  test('a new build in another language drops old categories but keeps names', () => {
    const r = new TemplateRepository();
    r.init(new AppLocalizationsPt());
    const objetivoPt = r.objetivo!;
    const old = r.getTemplate('Grafite Aero Blue Ubuntu')!;
    r.init(new AppLocalizationsEn());
    // The old category carries the label "Objetivo", while the English build has "Objective", so
    // the two no longer match. A category must not be kept across a change of language.
    expect(r.getTemplatesFamilia(objetivoPt)).toBeNull();
    expect(r.objetivo!.label).toBe('Objective');
    const fresh = r.getTemplate('Grafite Aero Blue Ubuntu')!;
    expect(fresh).not.toBe(old);
    // Template names do not depend on the language, so the id is the same and the two objects
    // count as equal even though the rebuild made a new one.
    expect(fresh.equals(old)).toBe(true);
    registerTemplateCatalogue(repo);
  });

  test('garantir builds only when the table or the factory differs from the build in force', () => {
    const pt = new AppLocalizationsPt();
    const r = new TemplateRepository();
    r.garantir(pt);
    const primeira = r.getTemplate('Grafite Aero Blue Ubuntu')!;
    // Puts another repository in the global place first, so the lookup through `findTemplate`
    // below proves that `garantir` registers `r` again even when it has nothing to build.
    registerTemplateCatalogue(repo);
    r.garantir(pt);
    expect(r.getTemplate('Grafite Aero Blue Ubuntu')).toBe(primeira);
    expect(findTemplate('Grafite Aero Blue Ubuntu')).toBe(primeira);
    // A new table of the same language still causes a build, because tables are compared as
    // objects and not by content. Callers should pass the same instance to avoid the cost.
    r.garantir(new AppLocalizationsPt());
    expect(r.getTemplate('Grafite Aero Blue Ubuntu')).not.toBe(primeira);

    // Returns to the `pt` table first, so that the new factory is the only difference left for the
    // check below.
    r.garantir(pt);
    const antes = r.getTemplate('Grafite Aero Blue Ubuntu')!;
    // The copy has the same members but is a different object, which is enough to force a build.
    registrarFabricaVariantes({ ...variantesRegistro });
    try {
      r.garantir(pt);
      expect(r.getTemplate('Grafite Aero Blue Ubuntu')).not.toBe(antes);
    } finally {
      // The factory and the catalogue are global, so both are put back even when the expectation
      // fails.
      registrarFabricaVariantes(variantesRegistro);
      registerTemplateCatalogue(repo);
    }
  });

  test('lookups before the first build raise', () => {
    const r = new TemplateRepository();
    // Raising keeps "not built yet" apart from null, the answer for an unknown name or category.
    expect(() => r.getTemplate('Básico Montserrat #1')).toThrow(/init/);
    expect(() => r.getTemplatesFamilia(repo.todos!)).toThrow(/init/);
    expect(() => r.getTemplatesEmDestaque()).toThrow(/init/);
    expect(() => r.getFamiliasModelos()).toThrow(/init/);
  });

  test('the build registers the catalogue for the print settings', () => {
    // Empties the global place, so the template found afterwards can only have come from the
    // `init` below.
    registerTemplateCatalogue(null);
    expect(findTemplate('Premiado Rubik #1')).toBeNull();
    repo.init(new AppLocalizationsPt());
    expect(findTemplate('Premiado Rubik #1')).toBe(repo.getTemplate('Premiado Rubik #1'));
    // `init` has replaced every template object, so the shared list is read again to match the
    // build in force.
    todos = repo.familias!.get(repo.todos!)!;
  });
});

describe('what each variant class answers', () => {
  // Gathers the shape, decoration and section title colours and the title box flag in one array,
  // so that a row can state all four at once.
  const hex = (t: Template) => [
    t.getCorForma().toInt(),
    t.getCorDecoracao().toInt(),
    t.getCorTituloSecoes().toInt(),
    t.usarCaixaTituloSecao(),
  ];
  // One variant per design, all in Rubik. Limpo and Super Limpo in Dark Liver share their first
  // two colours and differ in the title: white in a box for the one, black without a box for the
  // other.
  test.each([
    ['Moderno Abstrato Dark Sea Rubik', [0x8db580, 0xa3c399, 0xffffff, true]],
    ['Moderno Limpo Dark Liver Rubik', [0x63585e, 0x85767e, 0xffffff, true]],
    ['Moderno Sóbrio 3 Dark Sea Rubik', [0x8db580, 0xa3c399, 0x000000, true]],
    ['Moderno Elegante Blue Crayola Rubik', [0x3777ff, 0x5f92ff, 0xffffff, true]],
    ['Moderno Super Limpo Dark Liver Rubik', [0x63585e, 0x85767e, 0x000000, false]],
    ['Moderno Minimalista 4 Kombu Green Rubik', [0x36453b, 0x688672, 0x000000, false]],
    ['Objetivo Apricot Rubik', [0xffcaaf, 0xffcaaf, 0x555555, true]],
    ['Essencial Tan Rubik', [0xdab894, 0xdab894, 0x555555, true]],
    ['Grafite Grafite Rubik', [0x444444, 0x444444, 0xffffff, true]],
    ['Coluna Esquerda Cream Rubik', [0x555555, 0xffffff, 0x555555, true]],
    ['Inspirador Lilac Rubik #1', [0xffffff, 0xffffff, 0x555555, true]],
    ['Premiado Rubik #1', [0xffffff, 0xffffff, 0x555555, true]],
    ['Básico Rubik #1', [0xffffff, 0xffffff, 0x000000, true]],
  ])('%s', (nome, expected) => {
    const t = repo.getTemplate(nome)!;
    expect(hex(t)).toEqual(expected);
    expect(t.getNomeFamiliaFontePadrao()).toBe('Rubik');
    expect(t.nome).toBe(nome);
  });

  test('Minimalista and Super Limpo variants hold black as their third colour', () => {
    // The prefix takes in family keys that continue after "minimalista". `cor3` is not part of the
    // `Template` type, hence the cast.
    for (const t of todos.filter((t) => t.familia.startsWith('minimalista') || t.familia === 'super-limpo')) {
      expect((t as unknown as { cor3: { equals(c: unknown): boolean } }).cor3.equals(PdfColors.black)).toBe(
        true,
      );
    }
  });

  test('Elegante repeats its third colour as colours 4 to 7; Inspirador carries its gradient', () => {
    const e = repo.getTemplate('Moderno Elegante Aero Blue Cinzel') as unknown as Record<
      string,
      { toInt(): number }
    >;
    // Zero is black, 0x000000, so one third colour fills all five fields.
    expect(['cor3', 'cor4', 'cor5', 'cor6', 'cor7'].map((k) => e[k].toInt())).toEqual([0, 0, 0, 0, 0]);
    const i = repo.getTemplate('Inspirador Aurora Cinzel #1') as unknown as {
      corTexto: { toInt(): number };
      coresGradiente: { toInt(): number }[];
      stopsGradiente: number[];
    };
    expect(i.corTexto.toInt()).toBe(0xffffff);
    expect(i.coresGradiente.map((c) => c.toInt())).toEqual([0x4158d0, 0xc850c0, 0xffcc70]);
    // Each stop belongs to the colour at the same index, for example 0x4158d0 at 0.3, so both
    // lists must keep the same length and order.
    expect(i.stopsGradiente).toEqual([0.3, 0.8, 0.9]);
  });

  test('templates compare by id', () => {
    const a = repo.getTemplate('Objetivo Cream Ubuntu')!;
    expect(a.equals(repo.getTemplate('Objetivo Cream Ubuntu'))).toBe(true);
    // The two variants differ only in their font, which is part of the id, so they are not equal.
    expect(a.equals(repo.getTemplate('Objetivo Cream Cinzel'))).toBe(false);
  });
});
