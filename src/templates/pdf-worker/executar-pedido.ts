/** What the PDF worker does with one request; separate from the worker shell so Node tests can run it. */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsPt,
} from '../../l10n/app-localizations';
import { CurriculoModel } from '../../models/curriculo-model';
import { TemplateRepository } from '../../repositories/template-repository';
import type { Idioma } from '../pdf/idioma';
import { renderizarTemplate } from '../renderizador-pdf';
import type { PedidoPdf } from './protocolo';

function tabela(idioma: Idioma): AppLocalizations {
  if (idioma === 'en') return new AppLocalizationsEn();
  if (idioma === 'es') return new AppLocalizationsEs();
  return new AppLocalizationsPt();
}

let catalogoPronto = false;

/** The catalogue, built once per worker (in the language of whoever asks first: renders read no label). */
export function catalogo(l10n: AppLocalizations): TemplateRepository {
  const repositorio = TemplateRepository.instance;
  if (!catalogoPronto) {
    repositorio.init(l10n);
    catalogoPronto = true;
  }
  return repositorio;
}

/** Renders one request with the template of the catalogue that bears the requested name. */
export async function executarPedido(pedido: PedidoPdf): Promise<Uint8Array> {
  const l10n = tabela(pedido.idioma);
  const template = catalogo(l10n).getTemplate(pedido.nomeTemplate);
  if (template === null) throw new Error(`Template desconhecido: ${pedido.nomeTemplate}`);
  const curriculo = CurriculoModel.fromMap(pedido.curriculo);
  return renderizarTemplate(template, {
    curriculo,
    incluirDataAtualizacao: pedido.incluirDataAtualizacao,
    l10n,
    foto: pedido.foto,
    agora: new Date(pedido.agora),
  });
}
