/** Why the user asks for the account to be deleted: the value sent to the server and two texts. */
import { type AppLocalizations, porIdioma } from '../../l10n/app-localizations';

export const MOTIVOS_SOLICITACAO_EXCLUSAO = [
  'jaConsequiUmEmprego',
  'erroNoApp',
  'appMuitoDificil',
  'appMuitoPesado',
  'muitosAnuncios',
  'outros',
] as const;

export type MotivoSolicitacaoExclusaoEnum = (typeof MOTIVOS_SOLICITACAO_EXCLUSAO)[number];

interface Dados {
  readonly serverValue: string;
  readonly nome: readonly [pt: string, es: string, en: string];
  readonly descricao: readonly [pt: string, es: string, en: string];
}

const DADOS: Record<MotivoSolicitacaoExclusaoEnum, Dados> = {
  jaConsequiUmEmprego: {
    serverValue: 'JA_CONSEGUI_UM_EMPREGO',
    nome: ['Já consegui um emprego', 'Já consegui um emprego', 'I already got a job'],
    descricao: [
      'Não preciso mais do app porque eu já consegui um emprego',
      'Ya no necesito la aplicación porque ya conseguí trabajo.',
      'I no longer need the app because I already got a job',
    ],
  },
  erroNoApp: {
    serverValue: 'ERRO_NO_APP',
    nome: ['Erro no app', 'Erro no app', 'App error'],
    descricao: [
      'O app está com algum erro e não consigo usá-lo',
      'La aplicación tiene un error y no puedo usarla.',
      "The app has an error and I can't use it",
    ],
  },
  appMuitoDificil: {
    serverValue: 'APP_MUITO_DIFICIL',
    nome: [
      'O app é muito difícil de usar',
      'La aplicación es muy difícil de usar.',
      'The app is very difficult to use',
    ],
    descricao: [
      'Achei o app muito difícil de usar e por isso quero excluir a minha conta',
      'La aplicación me resultó muy difícil de usar y por eso quiero eliminar mi cuenta.',
      "I found the app very difficult to use and that's why I want to delete my account",
    ],
  },
  appMuitoPesado: {
    serverValue: 'APP_MUITO_PESADO',
    nome: ['O app é muito pesado', 'La aplicación es muy pesada.', 'The app is very slow on my phone'],
    descricao: [
      'O app é muito pesado e por isso quero excluir a minha conta',
      'La aplicación es muy pesada y por eso quiero eliminar mi cuenta.',
      "The app is very heavy and that's why I want to delete my account",
    ],
  },
  muitosAnuncios: {
    serverValue: 'MUITOS_ANUNCIOS',
    nome: ['Muitos anúncios', 'Muchos anuncios', 'Lots of ads'],
    descricao: [
      'O app tem muitos anúncios e por isso quero excluir a minha conta',
      'La aplicación tiene muchos anuncios y por eso quiero eliminar mi cuenta.',
      "The app has a lot of ads and that's why I want to delete my account",
    ],
  },
  outros: {
    serverValue: 'OUTRO',
    nome: ['Outro motivo', 'Otro motivo', 'Another reason'],
    descricao: [
      'Nenhum dos motivos anteriores',
      'Ninguna de las razones anteriores',
      'None of the above reasons',
    ],
  },
};

/** The value the server knows the reason by. */
export function serverValue(motivo: MotivoSolicitacaoExclusaoEnum): string {
  return DADOS[motivo].serverValue;
}

/** The reason as the deletion request takes it. */
export function motivoParaServidor(motivo: MotivoSolicitacaoExclusaoEnum): { readonly serverValue: string } {
  return { serverValue: serverValue(motivo) };
}

/** The card title. */
export function getNome(motivo: MotivoSolicitacaoExclusaoEnum, l10n: AppLocalizations): string {
  return porIdioma(l10n, ...DADOS[motivo].nome);
}

/** The card text. */
export function getDescricao(motivo: MotivoSolicitacaoExclusaoEnum, l10n: AppLocalizations): string {
  return porIdioma(l10n, ...DADOS[motivo].descricao);
}

/** The text form: "MotivoSolicitacaoExclusaoEnum." and the member's name. */
export function motivoToString(motivo: MotivoSolicitacaoExclusaoEnum): string {
  return `MotivoSolicitacaoExclusaoEnum.${motivo}`;
}
