/**
 * The text tables of the app. Each area of the app keeps its texts in `texts/<area>.ts` as one typed
 * table per language, so a text missing from any language is a compile error. The three classes below
 * assemble the areas into the table that screens reach through `messages`; to add an area, import it
 * and add it to `Texts` and to each class, in alphabetical order.
 */
import { type AdsTexts, adsEn, adsEs, adsPt } from './texts/ads';
import { type AjudaTexts, ajudaEn, ajudaEs, ajudaPt } from './texts/ajuda';
import { type AssistentesTexts, assistentesEn, assistentesEs, assistentesPt } from './texts/assistentes';
import { type AvaliacaoTexts, avaliacaoEn, avaliacaoEs, avaliacaoPt } from './texts/avaliacao';
import { type CamposTexts, camposEn, camposEs, camposPt } from './texts/campos';
import { type CommonTexts, commonEn, commonEs, commonPt } from './texts/common';
import { type CriacaoTexts, criacaoEn, criacaoEs, criacaoPt } from './texts/criacao';
import { type EditorTexts, editorEn, editorEs, editorPt } from './texts/editor';
import { type EnumeracoesTexts, enumeracoesEn, enumeracoesEs, enumeracoesPt } from './texts/enumeracoes';
import { type ExperienciaTexts, experienciaEn, experienciaEs, experienciaPt } from './texts/experiencia';
import { type ExportacaoTexts, exportacaoEn, exportacaoEs, exportacaoPt } from './texts/exportacao';
import { type FormacaoTexts, formacaoEn, formacaoEs, formacaoPt } from './texts/formacao';
import { type FotoTexts, fotoEn, fotoEs, fotoPt } from './texts/foto';
import { type GavetaTexts, gavetaEn, gavetaEs, gavetaPt } from './texts/gaveta';
import { type HistoricoTexts, historicoEn, historicoEs, historicoPt } from './texts/historico';
import { type HomeTexts, homeEn, homeEs, homePt } from './texts/home';
import { type ImpressaoTexts, impressaoEn, impressaoEs, impressaoPt } from './texts/impressao';
import { type InicioTexts, inicioEn, inicioEs, inicioPt } from './texts/inicio';
import { type LixeiraTexts, lixeiraEn, lixeiraEs, lixeiraPt } from './texts/lixeira';
import { type ListasTexts, listasEn, listasEs, listasPt } from './texts/listas';
import { type PreviaTexts, previaEn, previaEs, previaPt } from './texts/previa';
import { type RegistrosTexts, registrosEn, registrosEs, registrosPt } from './texts/registros';
import { type SessaoTexts, sessaoEn, sessaoEs, sessaoPt } from './texts/sessao';
import { type ShellTexts, shellEn, shellEs, shellPt } from './texts/shell';

export type Language = 'pt' | 'es' | 'en';

/** Every text of the app, one area a line. */
type Texts = AdsTexts &
  AjudaTexts &
  AssistentesTexts &
  AvaliacaoTexts &
  CamposTexts &
  CommonTexts &
  CriacaoTexts &
  EditorTexts &
  EnumeracoesTexts &
  ExperienciaTexts &
  ExportacaoTexts &
  FormacaoTexts &
  FotoTexts &
  GavetaTexts &
  HistoricoTexts &
  HomeTexts &
  ImpressaoTexts &
  InicioTexts &
  ListasTexts &
  LixeiraTexts &
  PreviaTexts &
  RegistrosTexts &
  SessaoTexts &
  ShellTexts;

/** Every text the app shows, in the language of the table. */
export interface AppLocalizations extends Texts {
  readonly localeName: Language;
}

/** A class whose instances carry the given texts as read-only properties. */
function table(texts: Texts): new () => Texts {
  return class {
    constructor() {
      Object.assign(this, texts);
    }
  } as new () => Texts;
}

export class AppLocalizationsPt
  extends table({
    ...adsPt,
    ...ajudaPt,
    ...assistentesPt,
    ...avaliacaoPt,
    ...camposPt,
    ...commonPt,
    ...criacaoPt,
    ...editorPt,
    ...enumeracoesPt,
    ...experienciaPt,
    ...exportacaoPt,
    ...formacaoPt,
    ...fotoPt,
    ...gavetaPt,
    ...historicoPt,
    ...homePt,
    ...impressaoPt,
    ...inicioPt,
    ...listasPt,
    ...lixeiraPt,
    ...previaPt,
    ...registrosPt,
    ...sessaoPt,
    ...shellPt,
  })
  implements AppLocalizations
{
  readonly localeName = 'pt' as const;
}

export class AppLocalizationsEs
  extends table({
    ...adsEs,
    ...ajudaEs,
    ...assistentesEs,
    ...avaliacaoEs,
    ...camposEs,
    ...commonEs,
    ...criacaoEs,
    ...editorEs,
    ...enumeracoesEs,
    ...experienciaEs,
    ...exportacaoEs,
    ...formacaoEs,
    ...fotoEs,
    ...gavetaEs,
    ...historicoEs,
    ...homeEs,
    ...impressaoEs,
    ...inicioEs,
    ...listasEs,
    ...lixeiraEs,
    ...previaEs,
    ...registrosEs,
    ...sessaoEs,
    ...shellEs,
  })
  implements AppLocalizations
{
  readonly localeName = 'es' as const;
}

export class AppLocalizationsEn
  extends table({
    ...adsEn,
    ...ajudaEn,
    ...assistentesEn,
    ...avaliacaoEn,
    ...camposEn,
    ...commonEn,
    ...criacaoEn,
    ...editorEn,
    ...enumeracoesEn,
    ...experienciaEn,
    ...exportacaoEn,
    ...formacaoEn,
    ...fotoEn,
    ...gavetaEn,
    ...historicoEn,
    ...homeEn,
    ...impressaoEn,
    ...inicioEn,
    ...listasEn,
    ...lixeiraEn,
    ...previaEn,
    ...registrosEn,
    ...sessaoEn,
    ...shellEn,
  })
  implements AppLocalizations
{
  readonly localeName = 'en' as const;
}

/** The table for a locale text such as "pt", "pt_BR" or "es-MX"; Portuguese for any other language. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = locale.trim().toLowerCase().split(/[-_]/)[0];
  if (language === 'en') return new AppLocalizationsEn();
  if (language === 'es') return new AppLocalizationsEs();
  return new AppLocalizationsPt();
}
