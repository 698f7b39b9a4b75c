/**
 * When a font may shape a run of text word by word.
 *
 * A résumé's paragraphs are new text at every edit, but their words are not: most of a long résumé's
 * words are already among those shaped before. Shaping word by word gives the glyphs and positions of
 * shaping the whole run only where nothing the font does reaches across a space: no substitution or
 * positioning of the font may start on the space, see it in its context, or kern against it. Several
 * fonts kern letters against the space, so this is worked out from each font's tables, once per font,
 * and a font that cannot be shown to keep to its words is shaped run by run as before.
 */

/** A coverage table or a class definition, as the font engine reads them. */
interface Cobertura {
  readonly version: number;
  readonly glyphs?: ArrayLike<number>;
  readonly rangeRecords?: readonly { readonly start: number; readonly end: number }[];
}

interface DefinicaoClasses {
  readonly version: number;
  readonly startGlyph?: number;
  readonly classValueArray?: ArrayLike<number>;
  readonly classRangeRecord?: readonly {
    readonly start: number;
    readonly end: number;
    readonly class: number;
  }[];
}

type Tabela = Record<string, unknown>;

interface Consulta {
  readonly lookupType: number;
  readonly flags?: { readonly flags?: { readonly ignoreBaseGlyphs?: boolean } };
  readonly subTables: unknown;
}

/** What a loaded font exposes of its tables. */
interface FonteComTabelas {
  readonly kern?: unknown;
  readonly morx?: unknown;
  readonly GSUB?: { readonly lookupList?: unknown };
  readonly GPOS?: { readonly lookupList?: unknown };
  readonly GDEF?: { readonly glyphClassDef?: DefinicaoClasses };
  glyphForCodePoint(codePoint: number): { readonly id: number };
}

/** A plain array, or the engine's lazily read one made plain; empty for anything else. */
function lista<T>(valor: unknown): readonly T[] {
  if (Array.isArray(valor)) return valor as T[];
  const preguicosa = valor as { toArray?: () => T[] } | null | undefined;
  return typeof preguicosa?.toArray === 'function' ? preguicosa.toArray() : [];
}

function cobre(cobertura: Cobertura, glifo: number): boolean {
  if (cobertura.version === 1) return Array.prototype.includes.call(cobertura.glyphs ?? [], glifo);
  return (cobertura.rangeRecords ?? []).some((f) => f.start <= glifo && glifo <= f.end);
}

function classeDe(definicao: DefinicaoClasses | undefined, glifo: number): number {
  if (definicao === undefined) return 0;
  if (definicao.version === 1) {
    const i = glifo - (definicao.startGlyph ?? 0);
    const valores = definicao.classValueArray ?? [];
    return i >= 0 && i < valores.length ? valores[i] : 0;
  }
  return (definicao.classRangeRecord ?? []).find((f) => f.start <= glifo && glifo <= f.end)?.class ?? 0;
}

/** Every field of a lookup subtable that holds a coverage table, or a list of them. */
const COBERTURAS = [
  'coverage',
  'markCoverage',
  'baseCoverage',
  'ligatureCoverage',
  'mark1Coverage',
  'mark2Coverage',
];
const LISTAS_COBERTURAS = ['coverages', 'backtrackCoverage', 'inputCoverage', 'lookaheadCoverage'];

/** Whether the glyph is in any coverage table of the subtable. */
function algumaCoberturaTem(t: Tabela, glifo: number): boolean {
  const coberturas = [
    ...COBERTURAS.map((campo) => t[campo]),
    ...LISTAS_COBERTURAS.flatMap((campo) => lista(t[campo])),
  ].filter((c): c is Cobertura => c !== null && typeof c === 'object');
  return coberturas.some((c) => cobre(c, glifo));
}

/** Item `i` of a plain or lazily read array. */
function item<T>(valor: unknown, i: number): T | undefined {
  const preguicosa = valor as { get?: (i: number) => T } | null | undefined;
  return typeof preguicosa?.get === 'function' ? preguicosa.get(i) : lista<T>(valor)[i];
}

const tem = (sequencia: unknown, valor: number) => lista<number>(sequencia).includes(valor);

/** A value record that moves or widens a glyph (a device table counts: it may). */
function moveAlgo(registro: unknown): boolean {
  if (registro === null || typeof registro !== 'object') return false;
  return Object.entries(registro as Tabela).some(
    ([chave, v]) =>
      chave !== 'parent' && ((typeof v === 'number' && v !== 0) || (typeof v === 'object' && v !== null)),
  );
}

/** Whether a subtable of a lookup of `tipo` can match, besides through a coverage table, the glyph `espaco`. */
function alcancaPorRegras(tipo: number, t: Tabela, espaco: number, posicionamento: boolean): boolean {
  const [contexto, encadeado] = posicionamento ? [7, 8] : [5, 6];
  if (posicionamento && tipo === 2) {
    if (t.version === 1)
      return lista(t.pairSets).some((par) => lista<Tabela>(par).some((p) => p.secondGlyph === espaco));
    const classe2 = classeDe(t.classDef2 as DefinicaoClasses, espaco);
    return lista(t.classRecords).some((linha) => {
      const registro = item<Tabela>(linha, classe2);
      return registro !== undefined && (moveAlgo(registro.value1) || moveAlgo(registro.value2));
    });
  }
  if (!posicionamento && tipo === 4)
    return lista(t.ligatureSets).some((c) => lista<Tabela>(c).some((l) => tem(l.components, espaco)));
  if (tipo === contexto) {
    if (t.version === 1)
      return lista(t.ruleSets).some((c) => lista<Tabela>(c).some((r) => tem(r.input, espaco)));
    if (t.version === 2) {
      const classe = classeDe(t.classDef as DefinicaoClasses, espaco);
      return lista(t.classSet).some((c) => lista<Tabela>(c).some((r) => tem(r.classes, classe)));
    }
    return false;
  }
  if (tipo === encadeado) {
    const partes = ['backtrack', 'input', 'lookahead'] as const;
    if (t.version === 1)
      return lista(t.chainRuleSets).some((c) =>
        lista<Tabela>(c).some((r) => partes.some((p) => tem(r[p], espaco))),
      );
    if (t.version === 2) {
      const classes = partes.map((p) => classeDe(t[`${p}ClassDef`] as DefinicaoClasses, espaco));
      return lista(t.chainClassSet).some((c) =>
        lista<Tabela>(c).some((r) => partes.some((p, i) => tem(r[p], classes[i]))),
      );
    }
  }
  return false;
}

/** Whether any lookup of a substitution or positioning table can reach the glyph `espaco`. */
function tabelaAlcanca(
  tabela: { readonly lookupList?: unknown } | undefined,
  espaco: number,
  posicionamento: boolean,
) {
  const extensao = posicionamento ? 9 : 7;
  for (const consulta of lista<Consulta>(tabela?.lookupList)) {
    // A lookup that skips base glyphs would look past the space.
    if (consulta.flags?.flags?.ignoreBaseGlyphs) return true;
    for (let subtabela of lista<Tabela>(consulta.subTables)) {
      let tipo = consulta.lookupType;
      if (tipo === extensao) {
        tipo = subtabela.lookupType as number;
        subtabela = subtabela.extension as Tabela;
      }
      if (algumaCoberturaTem(subtabela, espaco) || alcancaPorRegras(tipo, subtabela, espaco, posicionamento))
        return true;
    }
  }
  return false;
}

const veredictos = new WeakMap<object, boolean>();

/** Whether shaping `fonte` word by word, the spaces after each word, gives what shaping whole runs does. */
export function separavelNosEspacos(fonte: object): boolean {
  let separavel = veredictos.get(fonte);
  if (separavel === undefined) {
    const f = fonte as FonteComTabelas;
    const espaco = typeof f.glyphForCodePoint === 'function' ? f.glyphForCodePoint(0x20)?.id : undefined;
    // Lookups that pass over marks would pass over a space the font calls a mark.
    const MARCA = 3;
    separavel =
      espaco !== undefined &&
      classeDe(f.GDEF?.glyphClassDef, espaco) !== MARCA &&
      !f.kern &&
      !f.morx &&
      !tabelaAlcanca(f.GSUB, espaco, false) &&
      !tabelaAlcanca(f.GPOS, espaco, true);
    veredictos.set(fonte, separavel);
  }
  return separavel;
}

/**
 * Characters whose script the engine tells as Latin or as common to all scripts (Latin letters with
 * their accents, digits, punctuation, currency signs), and a Latin letter among them: the engine shapes
 * such a run as Latin, which each of its words is then told to be.
 */
const SO_LATIM = /^[\t\n\r\u0020-\u024f\u2000-\u206f\u20a0-\u20cf]*$/;
const LETRA_LATINA = /[A-Za-z\u00aa\u00ba\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f]/;

/** The run's words with the spaces after each, or null when it is not a Latin run of several words. */
export function palavrasLatinas(texto: string): string[] | null {
  if (!texto.includes(' ') || !SO_LATIM.test(texto) || !LETRA_LATINA.test(texto)) return null;
  const palavras = texto.split(/(?<= )(?=[^ ])/);
  return palavras.length > 1 ? palavras : null;
}
