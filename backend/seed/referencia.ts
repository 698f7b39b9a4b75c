import type { SeedLanguage } from './types.js';

/**
 * Brazil's driving-licence categories. B to E each include the ones below them, so only one
 * of them is held at a time; A (two- and three-wheelers) goes together with any of them,
 * which gives the combined licences AB, AC, AD and AE.
 */
export const CNH_CATEGORIES = [
  { nome: 'A', combinavel: true },
  { nome: 'B', combinavel: false },
  { nome: 'C', combinavel: false },
  { nome: 'D', combinavel: false },
  { nome: 'E', combinavel: false },
] as const;

/**
 * Kinds of disability recognised by Brazilian law for job quotas: the five classic groups,
 * the autism spectrum (equated to a disability in 2012) and monocular vision (in 2021).
 */
export const DISABILITIES: Record<SeedLanguage, readonly string[]> = {
  pt: [
    'Deficiência física',
    'Deficiência auditiva',
    'Deficiência visual',
    'Visão monocular',
    'Deficiência intelectual',
    'Deficiência múltipla',
    'Transtorno do espectro autista (TEA)',
  ],
  es: [
    'Discapacidad física',
    'Discapacidad auditiva',
    'Discapacidad visual',
    'Visión monocular',
    'Discapacidad intelectual',
    'Discapacidad múltiple',
    'Trastorno del espectro autista (TEA)',
  ],
  en: [
    'Physical disability',
    'Hearing impairment',
    'Visual impairment',
    'Monocular vision',
    'Intellectual disability',
    'Multiple disabilities',
    'Autism spectrum disorder (ASD)',
  ],
};

/** The two Google accounts known on a fresh machine; the second has no picture. */
export const GOOGLE_ACCOUNTS = [
  { email: 'ana.souza@example.com', name: 'Ana Souza', hasPicture: true },
  { email: 'carlos.lima@example.com', name: 'Carlos Lima', hasPicture: false },
] as const;
