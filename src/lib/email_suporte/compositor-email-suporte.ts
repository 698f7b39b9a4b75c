/**
 * Opens the device's e-mail composer with a message to the support address. The user writes and
 * sends it there; nothing is sent from here. A composer that cannot open (no e-mail app) raises
 * nothing: the answer says so, for a caller that offers the address instead. An address that was
 * never read is a programming error and raises.
 */
import { EmailComposerError } from '../../platform/email/email-composer';
import { platform } from '../../platform/platform';
import { EmailSuporteRepository } from './email-suporte-repository';

export class CompositorEmailSuporte {
  private constructor(private readonly repository: EmailSuporteRepository) {}

  static of(repository: EmailSuporteRepository = EmailSuporteRepository.instance): CompositorEmailSuporte {
    return new CompositorEmailSuporte(repository);
  }

  /** The support address, as start-up read it. */
  get endereco(): string {
    return this.repository.emailSuporte;
  }

  /** Whether a composer opened. */
  async enviar(assunto: string, corpo: string): Promise<boolean> {
    const message = { recipients: [this.repository.emailSuporte], subject: assunto, body: corpo };
    try {
      await platform.emailComposer.compose(message);
      return true;
    } catch (error) {
      if (!(error instanceof EmailComposerError)) throw error;
      return false;
    }
  }
}
