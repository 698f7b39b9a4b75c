// Shared fixtures of the backend's tests.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { createApp, type CreateAppOptions } from './app.js';
import { avatarPng } from './lib/image.js';
import { BASE_REVISION_HEADER } from './routes/curriculos.js';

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

/** The revision stamp of `resumeJson` unless another is given. */
export const REVISION = '2026-03-10T09:00:00';

/** The JSON text of a small résumé as the app writes it (sizes keep their fraction). */
export function resumeJson(
  id: string = randomUUID(),
  overrides: { nome?: string; fotoId?: string | null; idRevisao?: string } = {},
) {
  const foto = overrides.fotoId
    ? `{"id":"${overrides.fotoId}","formaFoto":"circular","tamanhoFoto":75}`
    : 'null';
  return (
    `{"id":"${id}","idRevisao":"${overrides.idRevisao ?? REVISION}","habilitado":true,"dataAtualizacao":"2026-03-10T09:00:00",` +
    `"informacoesNomePerfil":{"nome":${JSON.stringify(overrides.nome ?? 'Meu currículo')}},"informacoesFoto":${foto},` +
    `"metadadosImpressao":{"nomeTemplate":"Objetivo Dark Liver Montserrat","tamanhoTextoCorpo":12.0,"margemEsquerda":2.0}}`
  );
}

export const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

/** Saves a résumé; `base` names the stored revision it was edited from (none for a new résumé). */
export function save(app: FastifyInstance, headers: Record<string, string>, body: string, base?: string) {
  return app.inject({
    method: 'POST',
    url: '/api/curriculos/salvar',
    headers: {
      ...headers,
      ...JSON_TYPE,
      ...(base === undefined ? {} : { [BASE_REVISION_HEADER]: encodeURIComponent(base) }),
    },
    payload: body,
  });
}

/** A 2 × 2 PNG. */
export const PNG_BYTES = avatarPng(2, [0x33, 0x66, 0xcc]);
/** A 2 × 2 baseline JPEG, as a browser canvas encodes one. */
export const JPEG_BYTES = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAA' +
    'AABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' +
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAA' +
    'ABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAA' +
    'AAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAA' +
    'AAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAA' +
    'AABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDABALDA4M' +
    'ChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8a' +
    'Gi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEB' +
    'AxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABf/E' +
    'ABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AIADg9//2Q==',
  'base64',
);
