import type { JsonMap } from './codec';
import { JsonReader, guardFields } from './codec';
import { SecaoCurriculo } from './secao-curriculo';

/** What the Facebook, Instagram and LinkedIn sections share: an identifier and the profile as typed. */
export abstract class PerfilSocialModel extends SecaoCurriculo {
  declare id: number | null;
  /** The profile as the user typed it. */
  endereco: string | null;

  constructor(init: { id?: number | null; endereco?: string | null } = {}) {
    super();
    this.id = init.id ?? null;
    this.endereco = init.endereco ?? null;
  }

  toMap(): JsonMap {
    return { id: this.id, endereco: this.endereco };
  }
}

guardFields(PerfilSocialModel, { id: 'number' });

export function lerPerfilSocial(map: unknown): { id: number | null; endereco: string | null } {
  const r = new JsonReader(map);
  return { id: r.int('id'), endereco: r.text('endereco') };
}

/** How the address of each network may begin before the user's own part. */
const PREFIXOS: Readonly<Record<'facebook' | 'instagram' | 'linkedin' | 'youtube', RegExp>> = {
  facebook: /^((https?:\/\/)?((www|m)\.)?(facebook\.com|fb\.com)\/?)?$/,
  instagram: /^@?((https?:\/\/)?(www\.)?instagram\.com\/?)?@?$/,
  linkedin: /^((https?:\/\/)?(www\.)?linkedin\.com(\/in)?\/?)?$/,
  youtube: /^((https?:\/\/)?((www|m)\.)?youtube\.com(\/(c|channel|user))?\/?)?@?$/,
};

/**
 * Whether a profile text names someone: not blank, and more than a network's bare prefix (an "@"
 * alone, "linkedin.com/in/"), which would print as a link to nobody.
 */
export function perfilPreenchido(texto: string | null | undefined, rede: keyof typeof PREFIXOS): boolean {
  if (texto === null || texto === undefined) return false;
  return !PREFIXOS[rede].test(texto.trim().toLowerCase());
}
