/*
 * Pins the contents of the colour tables built by the template repositories, reading each table
 * through its repository's `instance` getter. One list of tables drives the checks of size, order
 * and unique names, and is read again to search for a name across tables. The other tests look
 * entries up by full name and compare their colours as plain integers. The expected values are
 * literals instead of being read from `CORES_BASE`, so a change to a shared row shows up here as a
 * failure wherever that row is sampled.
 */
import { describe, expect, test } from 'vitest';
import { TemplateAbstratoRepository } from './template-abstrato-repository';
import { TemplateColunaEsquerdaRepository } from './template-coluna-esquerda-repository';
import { TemplateEleganteRepository } from './template-elegante-repository';
import { TemplateEssencialRepository } from './template-essencial-repository';
import { TemplateGrafiteRepository } from './template-grafite-repository';
import { TemplateInspiradorRepository } from './template-inspirador-repository';
import { TemplateLimpoRepository } from './template-limpo-repository';
import { TemplateMinimalistaRepository } from './template-minimalista-repository';
import { TemplateMinimalista2Repository } from './template-minimalista2-repository';
import { TemplateMinimalista3Repository } from './template-minimalista3-repository';
import { TemplateMinimalista4Repository } from './template-minimalista4-repository';
import { TemplateObjetivoRepository } from './template-objetivo-repository';
import { TemplateSobrioRepository } from './template-sobrio-repository';
import { TemplateSobrio2Repository } from './template-sobrio2-repository';
import { TemplateSobrio3Repository } from './template-sobrio3-repository';
import { TemplateSobrio4Repository } from './template-sobrio4-repository';
import { TemplateSuperLimpoRepository } from './template-super-limpo-repository';

/**
 * The only field common to the entry classes, which lets tables with one colour, three, seven, a
 * gradient or none sit in the same list.
 */
type Entry = { readonly nome: string };
/**
 * Turns a colour object into an integer that can be compared with a 0xRRGGBB literal. The expected
 * values carry no alpha, even for gradients built from 0xff-prefixed numbers, so opacity needs its
 * own assertion. The parameter is `unknown` because callers also pass fields picked by a computed
 * key.
 */
const hex = (c: unknown) => (c as { toInt(): number }).toInt();

/**
 * Each row holds a label, the entries, their count, and the first and last names. A count of 29
 * means one entry per shared row; Grafite has 30 because it puts one entry of its own before them,
 * and Inspirador has 28: five gradients of its own plus the 23 shared rows whose text colour is
 * not null. The `instance` getters run while this list is built, so a table that throws during
 * construction fails the whole file, not a single test.
 */
const TABLES: [string, readonly Entry[], number, string, string][] = [
  [
    'Abstrato',
    TemplateAbstratoRepository.instance.templates,
    29,
    'Moderno Abstrato Aero Blue',
    'Moderno Abstrato Kombu Green',
  ],
  [
    'Limpo',
    TemplateLimpoRepository.instance.templates,
    29,
    'Moderno Limpo Aero Blue',
    'Moderno Limpo Kombu Green',
  ],
  [
    'Super Limpo',
    TemplateSuperLimpoRepository.instance.templates,
    29,
    'Moderno Super Limpo Aero Blue',
    'Moderno Super Limpo Kombu Green',
  ],
  [
    'Sóbrio',
    TemplateSobrioRepository.instance.templates,
    29,
    'Moderno Sóbrio Aero Blue',
    'Moderno Sóbrio Kombu Green',
  ],
  [
    'Sóbrio 2',
    TemplateSobrio2Repository.instance.templates,
    29,
    'Moderno Sóbrio 2 Aero Blue',
    'Moderno Sóbrio 2 Kombu Green',
  ],
  [
    'Sóbrio 3',
    TemplateSobrio3Repository.instance.templates,
    29,
    'Moderno Sóbrio 3 Aero Blue',
    'Moderno Sóbrio 3 Kombu Green',
  ],
  [
    'Sóbrio 4',
    TemplateSobrio4Repository.instance.templates,
    29,
    'Moderno Sóbrio 4 Aero Blue',
    'Moderno Sóbrio 4 Kombu Green',
  ],
  [
    'Minimalista',
    TemplateMinimalistaRepository.instance.templates,
    29,
    'Moderno Minimalista Aero Blue',
    'Moderno Minimalista Kombu Green',
  ],
  [
    'Minimalista 2',
    TemplateMinimalista2Repository.instance.templates,
    29,
    'Moderno Minimalista 2 Aero Blue',
    'Moderno Minimalista 2 Kombu Green',
  ],
  [
    'Minimalista 3',
    TemplateMinimalista3Repository.instance.templates,
    29,
    'Moderno Minimalista 3 Aero Blue',
    'Moderno Minimalista 3 Kombu Green',
  ],
  [
    'Minimalista 4',
    TemplateMinimalista4Repository.instance.templates,
    29,
    'Moderno Minimalista 4 Aero Blue',
    'Moderno Minimalista 4 Kombu Green',
  ],
  [
    'Elegante',
    TemplateEleganteRepository.instance.templates,
    29,
    'Moderno Elegante Aero Blue',
    'Moderno Elegante Kombu Green',
  ],
  [
    'Objetivo',
    TemplateObjetivoRepository.instance.templates,
    29,
    'Objetivo Dark Liver',
    'Objetivo Kombu Green',
  ],
  [
    'Essencial',
    TemplateEssencialRepository.instance.templates,
    29,
    'Essencial Dark Liver',
    'Essencial Kombu Green',
  ],
  ['Grafite', TemplateGrafiteRepository.instance.templates, 30, 'Grafite Grafite', 'Grafite Kombu Green'],
  [
    'Coluna Esquerda',
    TemplateColunaEsquerdaRepository.instance.templates,
    29,
    'Coluna Esquerda Aero Blue',
    'Coluna Esquerda Kombu Green',
  ],
  [
    'Inspirador',
    TemplateInspiradorRepository.instance.templates,
    28,
    'Inspirador Radiant',
    'Inspirador Kombu Green',
  ],
];

describe('colour tables', () => {
  test.each(TABLES)('%s has %i entries from "%s" to "%s"', (_, entries, count, first, last) => {
    expect(entries).toHaveLength(count);
    expect(entries[0].nome).toBe(first);
    expect(entries.at(-1)!.nome).toBe(last);
    // A Set drops repeats, so its size equals the count only when no name occurs twice; lookups by
    // name, which stop at the first match, rely on that.
    expect(new Set(entries.map((e) => e.nome)).size).toBe(count);
  });

  test('the single instance is made once', () => {
    // `toBe` compares identity, so the second read of the getter must return the object stored by
    // the first, not an equal copy.
    expect(TemplateGrafiteRepository.instance).toBe(TemplateGrafiteRepository.instance);
  });

  // Spellings such as "Periwink" and "Lavander" are part of the expected names. They come from the
  // shared rows, so correcting one there would rename the entry in every table built from that
  // row.
  test('names are spelt as stored in résumés', () => {
    const names = TemplateSobrio2Repository.instance.templates.map((e) => e.nome);
    for (const n of [
      'Periwink Crayola',
      'Old Lavander',
      'Blue Ncs',
      'Midnight Green Eagle Green',
      'Orange Yellow Crayola',
    ]) {
      expect(names).toContain(`Moderno Sóbrio 2 ${n}`);
    }
  });

  const find = (entries: readonly Entry[], nome: string) => entries.find((e) => e.nome === nome)!;
  // The samples cover the places where tables treat the same row differently. Dark Sea has a white
  // third colour in Abstrato and a black one in Sóbrio; Dark Liver is black in Minimalista 3
  // although its shared row says white; Elegante repeats colour 3 in colours 4 to 7.
  test.each([
    [TemplateObjetivoRepository.instance.templates, 'Objetivo Dark Liver', { cor: 0x63585e }],
    [TemplateEssencialRepository.instance.templates, 'Essencial Periwink Crayola', { cor: 0xb9c0da }],
    [TemplateGrafiteRepository.instance.templates, 'Grafite Grafite', { cor: 0x444444 }],
    [TemplateGrafiteRepository.instance.templates, 'Grafite Fire Opal', { cor: 0xdb5a42 }],
    [
      TemplateAbstratoRepository.instance.templates,
      'Moderno Abstrato Dark Sea',
      { cor1: 0x8db580, cor2: 0xa3c399, cor3: 0xffffff },
    ],
    [
      TemplateSobrioRepository.instance.templates,
      'Moderno Sóbrio Dark Sea',
      { cor1: 0x8db580, cor2: 0xa3c399, cor3: 0x000000 },
    ],
    [
      TemplateLimpoRepository.instance.templates,
      'Moderno Limpo Tan',
      { cor1: 0xdab894, cor2: 0xdab894, cor3: 0x000000 },
    ],
    [
      TemplateSobrio4Repository.instance.templates,
      'Moderno Sóbrio 4 Blue Ncs',
      { cor1: 0x118ab2, cor2: 0x18b5e9, cor3: 0xffffff },
    ],
    [
      TemplateSuperLimpoRepository.instance.templates,
      'Moderno Super Limpo Kombu Green',
      { cor1: 0x36453b, cor2: 0x688672, cor3: 0x000000 },
    ],
    [
      TemplateMinimalista3Repository.instance.templates,
      'Moderno Minimalista 3 Dark Liver',
      { cor1: 0x63585e, cor2: 0x85767e, cor3: 0x000000 },
    ],
    [
      TemplateEleganteRepository.instance.templates,
      'Moderno Elegante Independence',
      {
        cor1: 0x4b4a67,
        cor2: 0x67658d,
        cor3: 0xffffff,
        cor4: 0xffffff,
        cor5: 0xffffff,
        cor6: 0xffffff,
        cor7: 0xffffff,
      },
    ],
  ])('%#: %s', (entries, nome, colours) => {
    const e = find(entries, nome);
    // Only the keys listed in the expected object are read from the entry, so one assertion serves
    // entries with one, three or seven colours. A field left out of the expectation is not
    // compared.
    expect(
      Object.fromEntries(
        Object.keys(colours).map((k) => [k, hex((e as unknown as Record<string, unknown>)[k])]),
      ),
    ).toEqual(colours);
  });

  test('Objetivo and Essencial put Dark Liver, Aero Blue and Periwink Crayola first', () => {
    for (const entries of [
      TemplateObjetivoRepository.instance.templates,
      TemplateEssencialRepository.instance.templates,
    ]) {
      // Dropping the first word leaves the colour name, "Objetivo Dark Liver" giving "Dark Liver";
      // this works because both prefixes are a single word. The fourth name, Dark Sea, shows that
      // the shared order resumes at index 3 after the three moved rows.
      expect(entries.slice(0, 4).map((e) => e.nome.split(' ').slice(1).join(' '))).toEqual([
        'Dark Liver',
        'Aero Blue',
        'Periwink Crayola',
        'Dark Sea',
      ]);
    }
  });

  test('"Grafite Grafite" exists only in the Grafite table', () => {
    const all = TABLES.filter(([name]) => name !== 'Grafite').flatMap(([, entries]) =>
      entries.map((e) => e.nome),
    );
    // The leading space makes this match a colour called Grafite after any prefix. Adding such a
    // row to the shared colours, instead of to the Grafite table alone, would fail here.
    expect(all.some((n) => n.endsWith(' Grafite'))).toBe(false);
  });

  // The first four cases are gradients written out in the table, Aurora being the one with three
  // colours and three stops. The last three are derived from shared rows: colour 1 runs to colour
  // 2 with stops 0.3 and 0.9, and the text colour comes from the row.
  test.each([
    ['Inspirador Radiant', [0xdf5b72, 0xb332b0], [0.3, 0.9], 0xffffff],
    ['Inspirador Aurora', [0x4158d0, 0xc850c0, 0xffcc70], [0.3, 0.8, 0.9], 0xffffff],
    ['Inspirador Lilac', [0x8ec5fc, 0xe0c3fc], [0.3, 0.9], 0x000000],
    ['Inspirador Sunrize', [0xfbab7e, 0xf7ce68], [0.3, 0.9], 0xffffff],
    ['Inspirador Columbia Blue', [0xc6e2e9, 0xd1e7ed], [0.3, 0.9], 0x000000],
    ['Inspirador Apricot', [0xffcaaf, 0xffd4bf], [0.3, 0.9], 0x000000],
    ['Inspirador Blue Crayola', [0x3777ff, 0x5f92ff], [0.3, 0.9], 0xffffff],
  ])('%s gradient', (nome, colours, stops, text) => {
    const e = TemplateInspiradorRepository.instance.templates.find((x) => x.nome === nome)!;
    expect(e.coresGradiente.map(hex)).toEqual(colours);
    // The integers compared above leave out alpha, so a translucent colour could match them; this
    // check requires full opacity.
    expect(e.coresGradiente.every((c) => c.alpha === 1)).toBe(true);
    expect(e.stopsGradiente).toEqual(stops);
    expect(hex(e.corTexto)).toBe(text);
  });

  test('Inspirador has no entry for the six light rows it leaves out', () => {
    const names = TemplateInspiradorRepository.instance.templates.map((e) => e.nome);
    for (const n of ['Aero Blue', 'Periwink Crayola', 'Dark Liver', 'Dark Sea', 'Independence', 'Cream']) {
      expect(names).not.toContain(`Inspirador ${n}`);
    }
    // Indexes 0 to 4 hold the table's own gradients, so index 5 is the first shared row kept.
    // Columbia Blue comes first because the five rows before it are left out, and Apricot follows
    // directly because Cream, between them, is left out too.
    expect(names[5]).toBe('Inspirador Columbia Blue');
    expect(names[6]).toBe('Inspirador Apricot');
  });
});
