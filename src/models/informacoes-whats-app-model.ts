/*
 * Keeps a list of WhatsApp entries for a résumé, reads and writes it under one key of a JSON map,
 * and reports one message while the list is empty.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { SecaoCurriculo, isEmptyList } from './secao-curriculo';
import { WhatsAppModel } from './whats-app-model';

/** The person's WhatsApp numbers. */
export class InformacoesWhatsAppModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesWhatsAppModel';
  readonly kind = InformacoesWhatsAppModel.kind;

  whatsApps: WhatsAppModel[] | null;

  constructor(init: InitOf<InformacoesWhatsAppModel, 'whatsApps'> = {}) {
    super();
    // An omitted list and an explicit null both end as null, which validar reports just as it does
    // an empty list.
    this.whatsApps = init.whatsApps ?? null;
  }

  toMap(): JsonMap {
    return { whatsApps: writeList(this.whatsApps) };
  }

  static fromMap(map: unknown): InformacoesWhatsAppModel {
    return new InformacoesWhatsAppModel({
      whatsApps: new JsonReader(map).list('whatsApps', WhatsAppModel.fromMap),
    });
  }

  override validar(l10n: AppLocalizations): string[] {
    if (!isEmptyList(this.whatsApps)) return [];
    return [l10n.validacaoWhatsApps];
  }
}
