/*
 * Checks that the fast OpenType lookups answer exactly as the font engine's own do. The suite's
 * setup shapes one text with each listed font and keeps the engine's methods; each font's case
 * then installs the fast methods, compares both over the tables found in the font, and shapes the
 * text again. The order matters: the replacements go on a prototype the fonts share and are not
 * undone, so the reference runs and methods have to be taken first. The last test uses handmade
 * tables and values that are not fonts.
 */
import { Font } from '@react-pdf/renderer';
import { beforeAll, describe, expect, it } from 'vitest';
import { acelerarConsultasOpenType } from './consultas-opentype';
import { registrarFamilia } from './fontes';
import { configurarFontesAssets } from './fontes-assets';

interface Glifo {
  readonly id: number;
}

interface FonteMotor {
  readonly numGlyphs: number;
  readonly GSUB?: object;
  readonly GPOS?: object;
  layout(texto: string): { glyphs: Glifo[]; positions: object[] };
  readonly _layoutEngine: {
    readonly engine: { readonly GPOSProcessor?: object; readonly GSUBProcessor?: object };
  };
}

interface Processador {
  glyphIterator: { cur: { id: number } };
  coverageIndex(cobertura: object, glifo?: number | null): number;
  getClassID(glifo: number, definicao: object): number;
  applyLookups(consultas: object[], glifos: object[], posicoes: object[]): void;
}

// Runs before the suite's own setup, which already loads fonts and so needs the file resolvers in
// place.
beforeAll(() => configurarFontesAssets());

async function carregar(familia: string, fontWeight: 400 | 700): Promise<FonteMotor> {
  registrarFamilia(familia);
  // `data` is filled in by loading, so the load must finish before the font is read.
  await Font.load({ fontFamily: familia, fontWeight });
  return Font.getFont({ fontFamily: familia, fontWeight })!.data as unknown as FonteMotor;
}

/** Every coverage table and class definition under the font's substitution and positioning tables. */
function tabelas(fonte: FonteMotor): { coberturas: object[]; classes: object[] } {
  const coberturas = new Set<object>();
  const classes = new Set<object>();
  const vistos = new Set<object>();
  const visitar = (valor: unknown): void => {
    // Tables can be shared or refer back to each other; visiting an object once keeps the walk
    // finite.
    if (valor === null || typeof valor !== 'object' || vistos.has(valor)) return;
    vistos.add(valor);
    const v = valor as Record<string, unknown> & { toArray?: () => unknown[] };
    // Lazily read arrays keep their items out of their own properties, so they are made plain
    // before descending.
    if (typeof v.toArray === 'function') return v.toArray().forEach(visitar);
    if (Array.isArray(v)) return v.forEach(visitar);
    // Tables are recognised by the fields they hold, whatever place in the font they were reached
    // from.
    if ('glyphs' in v || 'rangeRecords' in v) coberturas.add(v);
    if ('classRangeRecord' in v || 'classValueArray' in v) classes.add(v);
    // `parent` points back up, and following it would lead out of the substitution and positioning
    // tables.
    for (const [chave, filho] of Object.entries(v)) if (chave !== 'parent') visitar(filho);
  };
  visitar(fonte.GSUB);
  visitar(fonte.GPOS);
  return { coberturas: [...coberturas], classes: [...classes] };
}

const TEXTO =
  'AVATAR Tôdas as “aspas”, fidelização, WAVE ff fi fl, 12/05/2025 — Experiência, LTDA. Yoga, Tjäll ﬁm.';

const FONTES = [
  ['Montserrat', 400],
  ['Montserrat', 700],
  ['OpenSans', 400],
  ['Ubuntu', 700],
  ['DejaVuSans', 400],
  ['WorkSans', 400],
  ['Cormorant', 700],
] as const;

function processadorDe(fonte: FonteMotor): Processador {
  const motor = fonte._layoutEngine.engine;
  return (motor.GPOSProcessor ?? motor.GSUBProcessor) as Processador;
}

describe('OpenType table lookups', () => {
  // The engine's own lookups and runs, taken before anything installs the fast ones.
  const antes = new Map<string, { glyphs: number[]; positions: object[] }>();
  let originais: Pick<Processador, 'coverageIndex' | 'getClassID' | 'applyLookups'>;
  beforeAll(async () => {
    for (const [familia, peso] of FONTES) {
      const { glyphs, positions } = (await carregar(familia, peso)).layout(TEXTO);
      antes.set(`${familia} ${peso}`, { glyphs: glyphs.map((g) => g.id), positions });
    }
    // Two steps up from the instance, past its own class, is the prototype that
    // `acelerarConsultasOpenType` changes.
    const classe = Object.getPrototypeOf(
      Object.getPrototypeOf(processadorDe(await carregar('Montserrat', 400))),
    ) as Processador;
    originais = {
      coverageIndex: classe.coverageIndex,
      getClassID: classe.getClassID,
      applyLookups: classe.applyLookups,
    };
  });

  it.each(FONTES)(
    'answer as the engine does for every glyph of every table of %s %s, and shape the same runs',
    async (familia, peso) => {
      const fonte = await carregar(familia, peso);
      expect(acelerarConsultasOpenType(fonte)).toBe(true);
      const processador = processadorDe(fonte);
      // Without these three checks, an installation that did nothing would compare the engine with
      // itself and pass.
      expect(processador.coverageIndex).not.toBe(originais.coverageIndex);
      expect(processador.getClassID).not.toBe(originais.getClassID);
      expect(processador.applyLookups).not.toBe(originais.applyLookups);

      const { coberturas, classes } = tabelas(fonte);
      expect(coberturas.length).toBeGreaterThan(0);
      const diferencas: string[] = [];
      // Ids run from 0 to `numGlyphs - 1`, so the last round tries one that no glyph has.
      for (let glifo = 0; glifo <= fonte.numGlyphs; glifo++) {
        processador.glyphIterator = { cur: { id: glifo } };
        for (const c of coberturas) {
          const [a, b] = [originais.coverageIndex.call(processador, c), processador.coverageIndex(c)];
          if (a !== b) diferencas.push(`coverage, glyph ${glifo}: ${a} ≠ ${b}`);
        }
        for (const c of classes) {
          const [a, b] = [originais.getClassID.call(processador, glifo, c), processador.getClassID(glifo, c)];
          if (a !== b) diferencas.push(`class, glyph ${glifo}: ${a} ≠ ${b}`);
        }
      }
      // Empty only when there are no differences at all; the slice just keeps a failure message
      // short.
      expect(diferencas.slice(0, 5)).toEqual([]);

      const { glyphs, positions } = fonte.layout(TEXTO);
      // Also covers `applyLookups`: a lookup passed over wrongly would change glyph ids or
      // positions.
      expect({ glyphs: glyphs.map((g) => g.id), positions }).toEqual(antes.get(`${familia} ${peso}`));
    },
  );

  it('keeps the engine’s own walk for a table out of order, and leaves other objects alone', async () => {
    const fonte = await carregar('Montserrat', 400);
    acelerarConsultasOpenType(fonte);
    const motor = fonte._layoutEngine.engine;
    const processador = (motor.GPOSProcessor ?? motor.GSUBProcessor) as Processador;
    // 3 after 9 breaks the increasing order, so the engine's search from the start answers: 3 is
    // first at index 1, 5 at 2, and 4 is absent, giving -1.
    const fora = { version: 1, glyphs: [9, 3, 5, 3] };
    // The second range starts at 15, before the first ends at 20. Glyph 15 lies in both and gets
    // class 1 from the first listed; 25 gets 2, and 31, in neither, gets 0.
    const sobrepostas = {
      version: 2,
      classRangeRecord: [
        { start: 10, end: 20, class: 1 },
        { start: 15, end: 30, class: 2 },
      ],
    };
    expect([3, 5, 4].map((g) => processador.coverageIndex(fora, g))).toEqual([1, 2, -1]);
    expect([15, 25, 31].map((g) => processador.getClassID(g, sobrepostas))).toEqual([1, 2, 0]);
    expect([null, {}, { _layoutEngine: {} }, 'Helvetica'].map(acelerarConsultasOpenType)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
