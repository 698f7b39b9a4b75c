/** The new résumés that the home's creation cards start from. */
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { CurriculoModel } from '../../models/curriculo-model';
import { usuarioAuth } from '../../auth/usuario-atual';
import { criarCurriculoBasico } from '../../models/novo-curriculo';
import type { DeviceLocale } from '../../models/device-locale';
import type { Template } from '../../templates/template';

export { novoCurriculoComFotoExemplo } from '../../helpers/novo-curriculo-helper';

type Locale = Pick<DeviceLocale, 'countryCode'>;

/** From a featured template: that template, no photo section. */
export function novoCurriculoComTemplate(
  locale: Locale,
  messages: AppLocalizations,
  template: Template,
): CurriculoModel {
  const curriculo = criarCurriculoBasico(locale, messages, { usuario: usuarioAuth });
  curriculo.metadadosImpressao.template = template;
  return curriculo;
}

/** From the ready-made card: the new résumé as it comes, with its default template. */
export function novoCurriculoParaProntos(locale: Locale, messages: AppLocalizations): CurriculoModel {
  return criarCurriculoBasico(locale, messages, { usuario: usuarioAuth });
}
