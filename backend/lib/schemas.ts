import { PHOTO_ID_PATTERN, UUID_PATTERN } from './ids.js';

export const resumeIdParams = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id: { type: 'string', pattern: UUID_PATTERN } },
} as const;

export const photoIdParams = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id: { type: 'string', pattern: PHOTO_ID_PATTERN } },
} as const;

/** Routes without a body or query still declare that they take none. */
export const noQuery = { type: 'object', additionalProperties: false, properties: {} } as const;

export const countryCode = { type: 'string', maxLength: 8 } as const;
export const languageCode = { type: 'string', maxLength: 8 } as const;

/** Answer of routes that only confirm. */
export const EMPTY = Object.freeze({});
