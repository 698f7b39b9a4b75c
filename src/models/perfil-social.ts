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
