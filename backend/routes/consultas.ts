/*
 * Answers lookups from the seed data held in the app context, without touching the database. Each
 * request is first validated against its query schema, and the handler then narrows the seed by
 * prefix, country, language or gender. Postal codes and licence categories exist for Brazil only,
 * whereas disabilities and help topics are given for whatever country is asked and labelled with
 * it.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { countryCode, languageCode } from '../lib/schemas.js';
import {
  EXAMPLE_CATEGORIES,
  GENDERS,
  seedLanguage,
  type ExampleCategory,
  type Gender,
} from '../seed/types.js';

/** Most postal-code suggestions answered for one search. */
const MAX_CEP_RESULTS = 20;

/**
 * A missing country counts as Brazil and case is ignored, so "br" passes. An empty string is not
 * missing to ?? and gives false.
 */
const isBrazil = (country: string | undefined) => (country ?? 'BR').toUpperCase() === 'BR';

/**
 * Builds a query-string schema. Whatever is not named in required may be absent, so handlers must
 * cope with undefined for it.
 */
function query(properties: Record<string, unknown>, required: string[] = []) {
  return { type: 'object', additionalProperties: false, required, properties } as const;
}

/** Reference data: postal codes, licence categories, disabilities, help topics and examples. */
export function consultasRoutes(ctx: AppContext) {
  // The returned plugin keeps ctx in its closure. Its paths are relative to the prefix it is
  // registered under.
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { cep: string; languageCode?: string; countryCode?: string } }>(
      '/ceps/pesquisar/',
      {
        schema: {
          querystring: query({ cep: { type: 'string', maxLength: 20 }, languageCode, countryCode }, ['cep']),
        },
      },
      async (request) => {
        const digits = request.query.cep.replace(/\D/g, '');
        // The length check also covers input without digits: every code starts with an empty
        // string, so such a search would otherwise return the first twenty.
        if (digits.length < 2 || !isBrazil(request.query.countryCode)) return [];
        // Works only while seed codes are stored as bare digits, like 01310100, because the search
        // text has lost its hyphen. The first matches in seed order win.
        return ctx.seed.ceps.filter((c) => c.cep.startsWith(digits)).slice(0, MAX_CEP_RESULTS);
      },
    );

    app.get<{ Querystring: { countryCode?: string } }>(
      '/categorias_cnh/pesquisar/',
      { schema: { querystring: query({ countryCode }) } },
      async (request) => {
        if (!isBrazil(request.query.countryCode)) return [];
        return ctx.seed.cnhCategories.map((c) => ({ nome: c.nome, pais: 'BR', combinavel: c.combinavel }));
      },
    );

    app.get<{ Querystring: { countryCode?: string; languageCode?: string } }>(
      '/deficiencias/pesquisar/',
      { schema: { querystring: query({ countryCode, languageCode }) } },
      async (request) => {
        // Unlike isBrazil, || also turns an empty string into BR.
        const pais = (request.query.countryCode || 'BR').toUpperCase();
        return ctx.seed.disabilities[seedLanguage(request.query.languageCode)].map((nome) => ({
          nome,
          pais,
        }));
      },
    );

    app.get<{ Querystring: { countryCode?: string; languageCode?: string } }>(
      '/topicos_ajuda/buscar/',
      { schema: { querystring: query({ countryCode, languageCode }) } },
      async (request) => {
        const idioma = seedLanguage(request.query.languageCode);
        const pais = (request.query.countryCode || 'BR').toUpperCase();
        // Each topic is copied before the country is set, so the seed shared by all requests stays
        // unchanged.
        return ctx.seed.helpTopics.filter((t) => t.idioma === idioma).map((t) => ({ ...t, pais }));
      },
    );

    app.get<{
      Querystring: { countryCode?: string; languageCode?: string; category: ExampleCategory; gender: Gender };
    }>(
      '/exemplos/pesquisar/',
      {
        schema: {
          querystring: query(
            {
              countryCode,
              languageCode,
              category: { type: 'string', enum: EXAMPLE_CATEGORIES },
              gender: { type: 'string', enum: GENDERS },
            },
            ['category', 'gender'],
          ),
        },
      },
      async (request) => {
        const { category, gender } = request.query;
        // The schema's enums guarantee that category and gender are known keys, so the lookup
        // needs no check of its own.
        return ctx.seed.examples[seedLanguage(request.query.languageCode)][category][gender];
      },
    );

    app.get<{ Querystring: { countryCode?: string; languageCode?: string; gender?: Gender } }>(
      '/exemplos_curriculos_preenchidos/pesquisar/',
      {
        schema: {
          querystring: query({ countryCode, languageCode, gender: { type: 'string', enum: GENDERS } }),
        },
      },
      async (request) => {
        const idioma = seedLanguage(request.query.languageCode);
        // Gender is optional here, unlike for the example phrases, and leaving it out selects the
        // masculine résumés.
        const gender = request.query.gender ?? 'masculino';
        return ctx.seed.filledResumes.filter((e) => e.idioma === idioma && e.sexo === gender);
      },
    );
  };
}
