export { CHAVE_EMAIL_SUPORTE, EmailSuporteRepository } from './email-suporte-repository';
export { CompositorEmailSuporte } from './compositor-email-suporte';
