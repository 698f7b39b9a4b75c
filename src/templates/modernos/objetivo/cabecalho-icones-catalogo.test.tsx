/**
 * The five icon contact designs against the rest of the catalogue: page 1 of each representative
 * differs from page 1 of every other design over the same résumé. Pixels only, so nothing is read back.
 */
import { expect, it } from 'vitest';
import { AppLocalizationsPt } from '../../../l10n/app-localizations';
import { TemplateRepository } from '../../../repositories/template-repository';
import { layoutDe } from '../../renderizador-pdf';
import { curriculoCompleto } from '../../testing/fixture-curriculo';
import { renderizarPdfLayout } from '../../testing/harness';
import { rasterizarPagina } from '../../testing/raster-pdf';
import type { ModernoTemplate } from '../moderno/moderno-template';
import { diferenca, REPRESENTANTES } from './representantes-icones-testing';

// Renders every design of the catalogue: about 10 s on a quiet machine, several times that on a busy one.
it('differs from every other design of the catalogue', { timeout: 180_000 }, async () => {
  const catalogo = TemplateRepository.instance;
  catalogo.init(new AppLocalizationsPt());
  const meus = new Set(REPRESENTANTES.map(([f]) => f));
  const outros = new Map<string, ModernoTemplate>();
  for (const t of catalogo.getTemplatesFamilia(catalogo.todos!)!) {
    if (!meus.has(t.familia) && !outros.has(t.familia)) outros.set(t.familia, layoutDe(t));
  }
  expect(outros.size).toBeGreaterThanOrEqual(10);
  const pagina1 = async (t: ModernoTemplate) =>
    rasterizarPagina(await renderizarPdfLayout(t, curriculoCompleto()), 1, 36);
  const meusRasters = await Promise.all(REPRESENTANTES.map(([, t]) => pagina1(t)));
  for (const [familia, template] of outros) {
    const outro = await pagina1(template);
    meusRasters.forEach((meu, i) =>
      expect(diferenca(meu, outro), `${REPRESENTANTES[i][0]} × ${familia}`).toBeGreaterThan(0.01),
    );
  }
});
