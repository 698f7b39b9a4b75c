/*
 * Builds the three contact sections of a demonstration résumé, each holding a single placeholder
 * entry, and returns them together under the names a caller can pick from.
 */
import { EmailModel } from './email-model';
import { InformacoesEmailModel } from './informacoes-email-model';
import { InformacoesTelefoneModel } from './informacoes-telefone-model';
import { InformacoesWhatsAppModel } from './informacoes-whats-app-model';
import { TelefoneModel } from './telefone-model';
import { WhatsAppModel } from './whats-app-model';

/** The placeholder e-mail address of demonstration résumés. */
export const EMAIL_DEMONSTRACAO = 'seu.email@exemplo.com';

/** The contact sections of a demonstration résumé: placeholder mobile, WhatsApp and e-mail. */
export function contatosDemonstracao(): {
  informacoesTelefone: InformacoesTelefoneModel;
  informacoesWhatsApp: InformacoesWhatsAppModel;
  informacoesEmail: InformacoesEmailModel;
} {
  // Each call constructs new sections and lists, so adding an entry to one result does not show up
  // in the next. The phone and WhatsApp entries repeat the same number as separate literals, so a
  // change to one must be made in the other to keep them equal.
  return {
    informacoesTelefone: new InformacoesTelefoneModel({
      telefones: [
        new TelefoneModel({ tipo: 'celular', codigoPais: '55', codigoArea: 'XX', numero: '12345-6789' }),
      ],
    }),
    informacoesWhatsApp: new InformacoesWhatsAppModel({
      whatsApps: [new WhatsAppModel({ codigoPais: '55', codigoArea: 'XX', numero: '12345-6789' })],
    }),
    informacoesEmail: new InformacoesEmailModel({
      emails: [new EmailModel({ endereco: EMAIL_DEMONSTRACAO })],
    }),
  };
}
