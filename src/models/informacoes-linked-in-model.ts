import { type AppLocalizations, porIdioma } from '../l10n/app-localizations';
import { PerfilSocialModel, lerPerfilSocial, perfilPreenchido } from './perfil-social';

/** The person's LinkedIn profile. */
export class InformacoesLinkedInModel extends PerfilSocialModel {
  static readonly kind = 'InformacoesLinkedInModel';
  readonly kind = InformacoesLinkedInModel.kind;

  static fromMap(map: unknown): InformacoesLinkedInModel {
    return new InformacoesLinkedInModel(lerPerfilSocial(map));
  }

  override validar(l10n: AppLocalizations): string[] {
    if (perfilPreenchido(this.endereco, 'linkedin')) return [];
    return [
      porIdioma(
        l10n,
        'Você deve informar o seu LinkedIn',
        'Debes ingresar tu LinkedIn',
        'You must enter your LinkedIn',
      ),
    ];
  }
}
