export { CHAVE_EMAIL_SUPORTE, EmailSuporteRepository } from './email-suporte-repository';
export { EnviarEmailSuporteHelper } from './enviar-email-suporte-helper';
