/*
 * Builds the same repository class from two registries and checks that both describe one
 * catalogue. The first test compares families and variants by label, order and field values; the
 * second passes three named records through layoutDe and compares the resulting class, fields and
 * object identity with the drawn variants.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from '../l10n/app-localizations';
import { TemplateRepository } from '../repositories/template-repository';
import { VarianteCatalogo, variantesRegistro } from '../repositories/templates/variantes';
import { layoutDe } from './renderizador-pdf';
import type { Template } from './template';
import { variantesDesenhadas } from './variantes-desenhadas';

const l10n = new AppLocalizationsPt();

function construir(fabrica: typeof variantesRegistro): TemplateRepository {
  const repo = new TemplateRepository(undefined, fabrica);
  repo.init(l10n);
  return repo;
}

const CAMPOS = [
  'id',
  'nome',
  'familia',
  'aparencia',
  'fonte',
  'cor',
  'corTexto',
  'coresGradiente',
  'stopsGradiente',
];
// Adds cor1 to cor7. A template without one of them reads undefined, and JSON.stringify drops that
// key, so a value present on one side only still makes the strings differ.
for (let i = 1; i <= 7; i++) CAMPOS.push(`cor${i}`);

/** What a variant answers outside drawing: its name, design, appearance and its entry's fields. */
function descricao(t: Template): string {
  const campos = Object.fromEntries(CAMPOS.map((k) => [k, (t as unknown as Record<string, unknown>)[k]]));
  // Objects with toInt are reduced to their integer, so they compare by value whatever else they
  // hold.
  return JSON.stringify(campos, (_, x: unknown) =>
    x !== null && typeof x === 'object' && 'toInt' in x ? (x as { toInt(): number }).toInt() : x,
  );
}

describe('catalogue records and drawn variants', () => {
  const registros = construir(variantesRegistro);
  const desenhadas = construir(variantesDesenhadas);

  it('give the same catalogue: families, order, names, ids, colours, fonts and fields', () => {
    // Spread into an array because toEqual ignores the insertion order of a Map.
    const familias = (r: TemplateRepository) =>
      [...r.familias!].map(([c, vs]) => [c.label, vs.map(descricao)] as const);
    expect(familias(registros)).toEqual(familias(desenhadas));
    // Descriptions leave out the class, so the equality above would also hold if both repositories
    // used one registry.
    expect(registros.getTemplatesFamilia(registros.todos!)!.every((t) => t instanceof VarianteCatalogo)).toBe(
      true,
    );
  });

  it('draw a record with its design’s variant class, made once', () => {
    for (const nome of [
      'Moderno Elegante Aero Blue Cinzel',
      'Inspirador Aurora Cinzel #1',
      'Grafite Grafite Rubik',
    ]) {
      const registro = registros.getTemplate(nome)!;
      const desenhada = desenhadas.getTemplate(nome)!;
      const layout = layoutDe(registro);
      expect(layout.constructor).toBe(desenhada.constructor);
      expect(descricao(layout)).toEqual(descricao(desenhada));
      // toBe compares identity: a second call must return the same object, not an equal copy.
      expect(layoutDe(registro)).toBe(layout);
    }
  });
});
