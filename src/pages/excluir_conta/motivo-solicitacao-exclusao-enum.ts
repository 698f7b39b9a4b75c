/** Why the user asks for the account to be deleted: the value sent to the server and two texts. */
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { MotivoExclusaoConta } from '../../l10n/texts/inicio';
import { listaCompleta } from '../../extensions/lista-completa';

export type MotivoSolicitacaoExclusaoEnum = MotivoExclusaoConta;

export const MOTIVOS_SOLICITACAO_EXCLUSAO = listaCompleta<MotivoSolicitacaoExclusaoEnum>()([
  'jaConsequiUmEmprego',
  'erroNoApp',
  'appMuitoDificil',
  'appMuitoPesado',
  'muitosAnuncios',
  'outros',
]);

const VALOR_SERVIDOR: Readonly<Record<MotivoSolicitacaoExclusaoEnum, string>> = {
  jaConsequiUmEmprego: 'JA_CONSEGUI_UM_EMPREGO',
  erroNoApp: 'ERRO_NO_APP',
  appMuitoDificil: 'APP_MUITO_DIFICIL',
  appMuitoPesado: 'APP_MUITO_PESADO',
  muitosAnuncios: 'MUITOS_ANUNCIOS',
  outros: 'OUTRO',
};

/** The value the server knows the reason by. */
export function serverValue(motivo: MotivoSolicitacaoExclusaoEnum): string {
  return VALOR_SERVIDOR[motivo];
}

/** The reason as the deletion request takes it. */
export function motivoParaServidor(motivo: MotivoSolicitacaoExclusaoEnum): { readonly serverValue: string } {
  return { serverValue: serverValue(motivo) };
}

/** The card title. */
export function getNome(motivo: MotivoSolicitacaoExclusaoEnum, l10n: AppLocalizations): string {
  return l10n.excluirContaMotivos[motivo].nome;
}

/** The card text. */
export function getDescricao(motivo: MotivoSolicitacaoExclusaoEnum, l10n: AppLocalizations): string {
  return l10n.excluirContaMotivos[motivo].descricao;
}

/** The text form: "MotivoSolicitacaoExclusaoEnum." and the member's name. */
export function motivoToString(motivo: MotivoSolicitacaoExclusaoEnum): string {
  return `MotivoSolicitacaoExclusaoEnum.${motivo}`;
}
