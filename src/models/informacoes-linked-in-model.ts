/*
 * Specialises the shared social profile for LinkedIn, with lerPerfilSocial supplying what the
 * inherited constructor takes.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { PerfilSocialModel, lerPerfilSocial, perfilPreenchido } from './perfil-social';

/** The person's LinkedIn profile. */
export class InformacoesLinkedInModel extends PerfilSocialModel {
  static readonly kind = 'InformacoesLinkedInModel';
  readonly kind = InformacoesLinkedInModel.kind;

  static fromMap(map: unknown): InformacoesLinkedInModel {
    return new InformacoesLinkedInModel(lerPerfilSocial(map));
  }

  /**
   * Returns an empty list when perfilPreenchido accepts endereco for this network, otherwise one
   * message.
   */
  override validar(l10n: AppLocalizations): string[] {
    if (perfilPreenchido(this.endereco, 'linkedin')) return [];
    return [l10n.validacaoLinkedIn];
  }
}
