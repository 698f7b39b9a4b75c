// Shared fixtures of the backend's tests.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { createApp, type CreateAppOptions } from './app.js';

/** A clock that tests move by hand. */
export function manualClock(start = new Date('2026-03-10T12:00:00Z')) {
  let now = start.getTime();
  return {
    clock: () => new Date(now),
    advance: (ms: number) => {
      now += ms;
    },
  };
}

export async function testApp(options: CreateAppOptions = {}) {
  const time = manualClock();
  const app = await createApp({ clock: time.clock, ...options });
  return { app, ...time };
}

/** The JSON text of a small résumé as the app writes it (sizes keep their fraction). */
export function resumeJson(
  id: string = randomUUID(),
  overrides: { nome?: string; fotoId?: string | null } = {},
) {
  const foto = overrides.fotoId
    ? `{"id":"${overrides.fotoId}","formaFoto":"circular","tamanhoFoto":75}`
    : 'null';
  return (
    `{"id":"${id}","idRevisao":"2026-03-10T09:00:00","habilitado":true,"dataAtualizacao":"2026-03-10T09:00:00",` +
    `"informacoesNomePerfil":{"nome":${JSON.stringify(overrides.nome ?? 'Meu currículo')}},"informacoesFoto":${foto},` +
    `"metadadosImpressao":{"nomeTemplate":"Objetivo Dark Liver Montserrat","tamanhoTextoCorpo":12.0,"margemEsquerda":2.0}}`
  );
}

export const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

export function save(app: FastifyInstance, headers: Record<string, string>, body: string) {
  return app.inject({
    method: 'POST',
    url: '/api/curriculos/salvar',
    headers: { ...headers, ...JSON_TYPE },
    payload: body,
  });
}

/** The smallest valid PNG signature plus a few bytes: enough for the type check. */
export const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);
export const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 2, 3]);
