/**
 * Opens the device's e-mail composer with a message to the support address. The user writes and
 * sends it there; nothing is sent from here. A composer that cannot open (no e-mail app) is dropped
 * silently; an address that was never read is a programming error and raises.
 */
import { EmailComposerError } from '../../platform/email/email-composer';
import { platform } from '../../platform/platform';
import { EmailSuporteRepository } from './email-suporte-repository';

export class CompositorEmailSuporte {
  private constructor(private readonly repository: EmailSuporteRepository) {}

  static of(repository: EmailSuporteRepository = EmailSuporteRepository.instance): CompositorEmailSuporte {
    return new CompositorEmailSuporte(repository);
  }

  async enviar(assunto: string, corpo: string): Promise<void> {
    const message = { recipients: [this.repository.emailSuporte], subject: assunto, body: corpo };
    try {
      await platform.emailComposer.compose(message);
    } catch (error) {
      if (!(error instanceof EmailComposerError)) throw error;
    }
  }
}
