/*
 * Specialises the shared social profile for Facebook: reading goes through lerPerfilSocial and the
 * inherited constructor.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { PerfilSocialModel, lerPerfilSocial, perfilPreenchido } from './perfil-social';

/** The person's Facebook profile. */
export class InformacoesFacebookModel extends PerfilSocialModel {
  static readonly kind = 'InformacoesFacebookModel';
  readonly kind = InformacoesFacebookModel.kind;

  static fromMap(map: unknown): InformacoesFacebookModel {
    return new InformacoesFacebookModel(lerPerfilSocial(map));
  }

  /**
   * The check depends on the network name passed with endereco, so it must stay the one for this
   * class.
   */
  override validar(l10n: AppLocalizations): string[] {
    if (perfilPreenchido(this.endereco, 'facebook')) return [];
    return [l10n.validacaoFacebook];
  }
}
