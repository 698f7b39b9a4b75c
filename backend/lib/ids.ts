import { randomBytes, randomUUID } from 'node:crypto';

/** A résumé or photo id: a UUID in lower-case canonical form. */
export const UUID_PATTERN = '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$';
export const UUID_RE = new RegExp(UUID_PATTERN);

/** The two photo ids of the demonstration résumés, served from the app's assets. */
export const SAMPLE_PHOTO_IDS = ['sample-male-user-picture', 'sample-female-user-picture'] as const;
const UUID_BODY = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
export const PHOTO_ID_PATTERN = `^(?:${UUID_BODY}|${SAMPLE_PHOTO_IDS.join('|')})$`;

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random account id of 28 letters and digits. */
export function newUid(): string {
  const bytes = randomBytes(28);
  let uid = '';
  for (const b of bytes) uid += ALPHANUMERIC[b % ALPHANUMERIC.length];
  return uid;
}

/** A random Google-style subject: 21 decimal digits, not starting with 0. */
export function newGoogleSub(): string {
  const bytes = randomBytes(21);
  let sub = String(1 + (bytes[0] % 9));
  for (let i = 1; i < 21; i++) sub += String(bytes[i] % 10);
  return sub;
}

export const newId = (): string => randomUUID();
