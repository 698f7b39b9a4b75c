import { backendChannel } from './device-locale-repository';

/** Whether WhatsApp is installed, and handing a PDF to it, through the device-services channel. */
export class WhatsAppRepository {
  private static single: WhatsAppRepository | null = null;

  static get instance(): WhatsAppRepository {
    WhatsAppRepository.single ??= new WhatsAppRepository();
    return WhatsAppRepository.single;
  }

  /** False until `inicializar` has asked the device. */
  whatsAppInstalado = false;

  async inicializar(): Promise<void> {
    const reply = await backendChannel.invokeMethod<unknown>('isWhatsAppInstalled');
    if (typeof reply !== 'boolean') throw new TypeError('isWhatsAppInstalled answered a non-boolean');
    this.whatsAppInstalado = reply;
  }

  /** Hands the PDF at the given path to WhatsApp; whether it was handed over. */
  async enviarPeloWhatsApp(file: string): Promise<boolean> {
    const reply = await backendChannel.invokeMethod<unknown>('sendPdfFileWithWhatsApp', { file });
    if (typeof reply !== 'boolean') throw new TypeError('sendPdfFileWithWhatsApp answered a non-boolean');
    return reply;
  }
}
