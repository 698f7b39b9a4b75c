/**
 * What a fresh PDF worker does before its first request, while the splash page runs: it builds the
 * catalogue, fetches and parses the fonts of the featured templates (the first previews anyone asks
 * for), then renders each featured template once over a demonstration résumé like the ones of the
 * featured previews (sample text, the sample photo). The engine is much slower over the first renders
 * of each layout and font (its code is not compiled yet, the fonts' tables are read as they are first
 * needed), and this is when that is paid, not when someone waits. Warming stops between two renders as
 * soon as a real request is waiting, so a request never waits for more than one of them.
 */
import { Font } from '@react-pdf/renderer';
import { AppLocalizationsPt } from '../../l10n/app-localizations';
import { carregarAssetFoto } from '../../repositories/assets-fotos';
import { criarCurriculoExemplo, textoLipsum } from '../../repositories/curriculo-exemplo';
import { DeviceLocale } from '../../models/device-locale';
import { configurarFontesAssets } from '../pdf/fontes-assets';
import { registrarFamilia } from '../pdf/fontes';
import { layoutDe, renderizarTemplate } from '../renderizador-pdf';
import { catalogo } from './executar-pedido';

/** Whose demonstration résumés the warm-up renders: nobody's, in Brazilian Portuguese. */
const USUARIO_AQUECIMENTO = { id: 'aquecimento', nome: 'Maria Conceição Santos' };
const LOCALE_AQUECIMENTO = new DeviceLocale('pt', 'BR');

/** Lets a message that arrived meanwhile be handled before going on. */
const ceder = () => new Promise<void>((resolver) => setTimeout(resolver, 0));

/** Registers a font family and loads its two faces. */
async function carregarFamilia(familia: string): Promise<void> {
  registrarFamilia(familia);
  await Promise.all([400, 700].map((fontWeight) => Font.load({ fontFamily: familia, fontWeight })));
}

/**
 * Warms the worker; completes with how long it took, in milliseconds. `haPedido` tells whether a real
 * request is waiting, which ends the warm-up before the next render.
 */
export async function aquecerWorker(haPedido: () => boolean = () => false): Promise<number> {
  const inicio = performance.now();
  configurarFontesAssets();
  const l10n = new AppLocalizationsPt();
  const exemplos = [...catalogo(l10n).getTemplatesEmDestaque().values()].flat().map((template) => ({
    template,
    curriculo: criarCurriculoExemplo(
      template,
      USUARIO_AQUECIMENTO,
      LOCALE_AQUECIMENTO,
      l10n,
      textoLipsum,
      new Date(),
    ),
  }));
  const familias = new Set(
    exemplos.map(({ template, curriculo }) => layoutDe(template).getNomeFamiliaFonteSelecionada(curriculo)),
  );
  const [foto] = await Promise.all([
    // Without the sample photo the warm-up still runs, only a little less of it.
    carregarAssetFoto('assets/images/user-male-picture.jpg').catch(() => null),
    ...[...familias].map(carregarFamilia),
  ]);
  for (const { template, curriculo } of exemplos) {
    await ceder();
    if (haPedido()) break;
    await renderizarTemplate(template, {
      curriculo,
      incluirDataAtualizacao: false,
      l10n,
      foto,
      agora: new Date(),
    });
  }
  return performance.now() - inicio;
}
