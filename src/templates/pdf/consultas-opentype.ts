/**
 * Faster table lookups for the font engine's OpenType shaping.
 *
 * Shaping asks, for every glyph and every lookup of the font, whether the glyph is in a coverage table
 * and which class a class definition gives it. The engine answers by walking the table from the start
 * (`indexOf` over a glyph list, a loop over ranges). Fonts with large kerning and substitution tables
 * (Montserrat) spend most of a render's shaping there, and in the browser's JavaScript engine that walk
 * stays slow render after render. The tables are sorted by glyph (the OpenType format requires it), so
 * a binary search gives the same answer in a handful of steps. A table that is not sorted keeps the
 * engine's own walk, so every answer stays what the engine would have given.
 *
 * The engine also walks every glyph of a run through every lookup of the enabled features, though most
 * lookups (a kerning class, a contextual rule for one letter) start on glyphs the run does not hold. Every
 * kind of lookup acts only where the glyph under the walk is in its first coverage table, so a lookup
 * none of whose starting glyphs is in the run, at the moment it comes up, is passed over: the walk would
 * have changed nothing.
 */

interface Faixa {
  readonly start: number;
  readonly end: number;
}

interface Cobertura {
  readonly version: number;
  readonly glyphs?: readonly number[];
  readonly rangeRecords?: readonly (Faixa & { readonly startCoverageIndex: number })[];
}

interface DefinicaoClasses {
  readonly version: number;
  readonly classRangeRecord?: readonly (Faixa & { readonly class: number })[];
}

interface IteradorGlifos {
  readonly cur: { readonly id: number };
}

/** A lookup of the font's substitution or positioning table, as the engine reads it. */
interface Consulta {
  readonly lookupType: number;
  readonly subTables: readonly SubtabelaConsulta[];
}

/** The parts of a lookup subtable that say which glyphs it can start on. */
interface SubtabelaConsulta {
  readonly version?: number;
  readonly lookupType?: number;
  readonly extension?: SubtabelaConsulta;
  readonly coverage?: Cobertura;
  readonly coverages?: readonly Cobertura[];
  readonly inputCoverage?: readonly Cobertura[];
  readonly markCoverage?: Cobertura;
  readonly mark1Coverage?: Cobertura;
}

interface EntradaConsulta {
  readonly lookup: Consulta;
}

/** The methods of the engine's OpenType processor (shared by substitution and positioning). */
interface ProcessadorOpenType {
  glyphIterator: IteradorGlifos;
  coverageIndex(this: ProcessadorOpenType, coverage: Cobertura, glyph?: number | null): number;
  getClassID(this: ProcessadorOpenType, glyph: number, classDef: DefinicaoClasses): number;
  applyLookups(
    this: ProcessadorOpenType,
    lookups: readonly EntradaConsulta[],
    glyphs: readonly { readonly id: number }[],
    positions: unknown,
  ): void;
  /** Only the positioning processor has it. */
  applyPositionValue?: unknown;
}

/** The positioning processor's adjustment for variable fonts: 0 when a value has no device table. */
interface ProcessadorPosicoes {
  getVariationDelta(this: ProcessadorPosicoes, device: unknown): number;
}

/** What a loaded font exposes of its shaping engine. */
interface FonteComMotor {
  readonly _layoutEngine?: {
    readonly engine?: { readonly GSUBProcessor?: object; readonly GPOSProcessor?: object };
  };
}

/**
 * Whether a list is a plain array, strictly increasing, its ranges not overlapping; worked out once per
 * table.
 */
const ordenadas = new WeakMap<object, boolean>();

function crescente(lista: readonly number[]): boolean {
  for (let i = 1; i < lista.length; i++) if (lista[i] <= lista[i - 1]) return false;
  return true;
}

function faixasCrescentes(faixas: readonly Faixa[]): boolean {
  for (let i = 0; i < faixas.length; i++) {
    if (faixas[i].end < faixas[i].start) return false;
    if (i > 0 && faixas[i].start <= faixas[i - 1].end) return false;
  }
  return true;
}

function ordenada<T extends object>(lista: T, verificar: (lista: T) => boolean): boolean {
  let ok = ordenadas.get(lista);
  if (ok === undefined) {
    ok = Array.isArray(lista) && verificar(lista);
    ordenadas.set(lista, ok);
  }
  return ok;
}

/** Index of `glifo` in an increasing list, or -1. */
function buscarGlifo(lista: readonly number[], glifo: number): number {
  let baixo = 0;
  let alto = lista.length - 1;
  while (baixo <= alto) {
    const meio = (baixo + alto) >> 1;
    const valor = lista[meio];
    if (valor === glifo) return meio;
    if (valor < glifo) baixo = meio + 1;
    else alto = meio - 1;
  }
  return -1;
}

/** The range holding `glifo` among increasing, disjoint ranges, or undefined. */
function buscarFaixa<F extends Faixa>(faixas: readonly F[], glifo: number): F | undefined {
  let baixo = 0;
  let alto = faixas.length - 1;
  while (baixo <= alto) {
    const meio = (baixo + alto) >> 1;
    const faixa = faixas[meio];
    if (glifo < faixa.start) alto = meio - 1;
    else if (glifo > faixa.end) baixo = meio + 1;
    else return faixa;
  }
  return undefined;
}

const instalados = new WeakSet<object>();

/**
 * Puts the binary-search lookups (and the short way for variation adjustments) on the OpenType
 * processor classes of `fonte`'s engine. Done once per class (every font shares them); returns whether
 * the lookups are in place now. A font without OpenType tables, or an engine of another shape, is left
 * as it is.
 */
export function acelerarConsultasOpenType(fonte: unknown): boolean {
  const motor = (fonte as FonteComMotor | null)?._layoutEngine?.engine;
  const processador = motor?.GPOSProcessor ?? motor?.GSUBProcessor;
  if (processador === undefined) return false;
  if (motor?.GPOSProcessor !== undefined) acelerarAjustes(Object.getPrototypeOf(motor.GPOSProcessor));
  const classe = Object.getPrototypeOf(Object.getPrototypeOf(processador)) as ProcessadorOpenType | null;
  if (classe === null) return false;
  if (instalados.has(classe)) return true;
  const { coverageIndex, getClassID, applyLookups } = classe;
  if (typeof coverageIndex !== 'function' || typeof getClassID !== 'function') return false;

  classe.coverageIndex = function (cobertura, glifo) {
    const g = glifo ?? this.glyphIterator.cur.id;
    if (cobertura.version === 1 && cobertura.glyphs !== undefined) {
      if (ordenada(cobertura.glyphs, crescente)) return buscarGlifo(cobertura.glyphs, g);
    } else if (cobertura.version === 2 && cobertura.rangeRecords !== undefined) {
      if (ordenada(cobertura.rangeRecords, faixasCrescentes)) {
        const faixa = buscarFaixa(cobertura.rangeRecords, g);
        return faixa === undefined ? -1 : faixa.startCoverageIndex + g - faixa.start;
      }
    }
    return coverageIndex.call(this, cobertura, g);
  };
  classe.getClassID = function (glifo, definicao) {
    const faixas = definicao.classRangeRecord;
    if (definicao.version === 2 && faixas !== undefined && ordenada(faixas, faixasCrescentes)) {
      return buscarFaixa(faixas, glifo)?.class ?? 0;
    }
    return getClassID.call(this, glifo, definicao);
  };
  if (typeof applyLookups === 'function') {
    classe.applyLookups = function (consultas, glifos, posicoes) {
      // With no lookup the engine still takes the run in, as the callers after it expect.
      applyLookups.call(this, [], glifos, posicoes);
      const posicionamento = typeof this.applyPositionValue === 'function';
      for (const entrada of consultas) {
        const inicios = iniciosDe(entrada.lookup, posicionamento);
        if (inicios === null || glifos.some((g) => inicios[g.id] === 1))
          applyLookups.call(this, [entrada], glifos, posicoes);
      }
    };
  }
  instalados.add(classe);
  return true;
}

/** The glyphs a coverage table lists, or null for a table of another shape. */
function glifosDaCobertura(cobertura: Cobertura | undefined): number[] | null {
  if (cobertura === undefined) return null;
  if (cobertura.version === 1) {
    const lista = paraLista<number>(cobertura.glyphs);
    return lista === null ? null : [...lista];
  }
  if (cobertura.version === 2) {
    const faixas = paraLista<Faixa>(cobertura.rangeRecords);
    if (faixas === null) return null;
    const glifos: number[] = [];
    for (const { start, end } of faixas) for (let g = start; g <= end; g++) glifos.push(g);
    return glifos;
  }
  return null;
}

/** A plain array, or the engine's lazily read one made plain; null for anything else. */
function paraLista<T>(valor: unknown): readonly T[] | null {
  if (Array.isArray(valor)) return valor as T[];
  const preguicosa = valor as { toArray?: () => T[] } | null | undefined;
  return typeof preguicosa?.toArray === 'function' ? preguicosa.toArray() : null;
}

/**
 * The coverage table a subtable of a lookup of type `tipo` checks the glyph under the walk against
 * before it does anything, or undefined for a kind this does not know.
 */
function primeiraCobertura(
  tipo: number,
  tabela: SubtabelaConsulta,
  posicionamento: boolean,
): Cobertura | undefined {
  const extensao = posicionamento ? 9 : 7;
  if (tipo === extensao)
    return tabela.extension && tabela.lookupType !== undefined
      ? primeiraCobertura(tabela.lookupType, tabela.extension, posicionamento)
      : undefined;
  const [contexto, encadeado] = posicionamento ? [7, 8] : [5, 6];
  if (tipo === contexto) return tabela.version === 3 ? tabela.coverages?.[0] : tabela.coverage;
  if (tipo === encadeado) return tabela.version === 3 ? tabela.inputCoverage?.[0] : tabela.coverage;
  if (posicionamento && (tipo === 4 || tipo === 5)) return tabela.markCoverage;
  if (posicionamento && tipo === 6) return tabela.mark1Coverage;
  return tipo >= 1 && tipo <= (posicionamento ? 3 : 8) ? tabela.coverage : undefined;
}

/** Per lookup: a byte per glyph id, 1 where one of its subtables can start; null when that is not known. */
const iniciosPorConsulta = new WeakMap<Consulta, Uint8Array | null>();

function iniciosDe(consulta: Consulta, posicionamento: boolean): Uint8Array | null {
  let inicios = iniciosPorConsulta.get(consulta);
  if (inicios === undefined) {
    inicios = juntarInicios(consulta, posicionamento);
    iniciosPorConsulta.set(consulta, inicios);
  }
  return inicios;
}

function juntarInicios(consulta: Consulta, posicionamento: boolean): Uint8Array | null {
  const listas: number[][] = [];
  for (const tabela of paraLista<SubtabelaConsulta>(consulta.subTables) ?? [null]) {
    const glifos =
      tabela && glifosDaCobertura(primeiraCobertura(consulta.lookupType, tabela, posicionamento));
    if (!glifos) return null;
    listas.push(glifos);
  }
  let maior = -1;
  for (const lista of listas) for (const g of lista) if (g > maior) maior = g;
  const inicios = new Uint8Array(maior + 1);
  for (const lista of listas) for (const g of lista) inicios[g] = 1;
  return inicios;
}

/**
 * Every positioning value asks for four variation adjustments, and each first reads two of the font's
 * tables even when the value has no device table, which is almost always: then the answer is 0 at once.
 */
function acelerarAjustes(classe: ProcessadorPosicoes | null): void {
  if (classe === null || instalados.has(classe) || typeof classe.getVariationDelta !== 'function') return;
  const { getVariationDelta } = classe;
  classe.getVariationDelta = function (device) {
    return device ? getVariationDelta.call(this, device) : 0;
  };
  instalados.add(classe);
}
