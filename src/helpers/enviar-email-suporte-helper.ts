/**
 * The drawer's "contact us": the support e-mail with a subject and body in the caller's language.
 * The subject names the product and the installed version, so support knows what the user runs.
 * Where no e-mail app takes it, the address is shown with a copy button instead.
 */
import { CompositorEmailSuporte } from '../lib/email_suporte/compositor-email-suporte';
import { PackageInfoRepository } from '../lib/l_package_info/package-info-repository';
import type { ViewState } from '../lib/pages/page-state';
import type { AppLocalizations } from '../l10n/app-localizations';
import { mostrarEnderecoSuporte } from '../views/endereco-suporte-dialog';

/** Prefix, product name, " - " and the version, joined with no further spaces. */
export function assuntoComVersao(prefixo: string, messages: AppLocalizations): string {
  return `${prefixo}${messages.nomeProduto} - ${PackageInfoRepository.instance.appVersion}`;
}

export class EnviarEmailSuporteHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): EnviarEmailSuporteHelper {
    return new EnviarEmailSuporteHelper(state);
  }

  /** Starts the composer without waiting for it; its own failures end in the guarded zone. */
  async enviar(): Promise<void> {
    const messages = this.state.messages;
    const compositor = CompositorEmailSuporte.of();
    void compositor
      .enviar(assuntoComVersao(messages.suporteAssunto, messages), messages.suporteCorpo)
      .then((abriu) => (abriu ? undefined : mostrarEnderecoSuporte(this.state, compositor.endereco)));
  }
}
