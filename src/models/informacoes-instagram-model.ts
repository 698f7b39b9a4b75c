/*
 * Specialises the shared social profile for Instagram, leaving the reading to lerPerfilSocial and
 * the storing to the inherited constructor.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { PerfilSocialModel, lerPerfilSocial, perfilPreenchido } from './perfil-social';

/** The person's Instagram profile. */
export class InformacoesInstagramModel extends PerfilSocialModel {
  static readonly kind = 'InformacoesInstagramModel';
  readonly kind = InformacoesInstagramModel.kind;

  static fromMap(map: unknown): InformacoesInstagramModel {
    return new InformacoesInstagramModel(lerPerfilSocial(map));
  }

  /**
   * perfilPreenchido needs the network name besides endereco; a negative answer gives one message.
   */
  override validar(l10n: AppLocalizations): string[] {
    if (perfilPreenchido(this.endereco, 'instagram')) return [];
    return [l10n.validacaoInstagram];
  }
}
