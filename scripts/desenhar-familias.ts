/**
 * Draws the welcome page's family pictures with the build: for each interface language and each
 * template family, page 1 of the demonstration résumé (its fixed filler text, the male sample photo,
 * no name, dated the day of the build) in the family's first template, as WebP under
 * assets/publico/familias/<language>/<template id>.webp (served at /familias/…). A first visit then
 * shows its pictures without the PDF engine. Runs before `npm run build`.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { lookupAppLocalizations, type Language } from '../src/l10n/app-localizations';
import { ID_FOTO_EXEMPLO_MASCULINA } from '../src/models/foto-demonstracao';
import { nodePdfRaster } from '../src/platform/pdf-raster/node';
import { TemplateRepository } from '../src/repositories/template-repository';
import { renderizarTemplate } from '../src/templates/renderizador-pdf';
import {
  curriculoDemonstracaoFixo,
  LARGURA_FAMILIA_DESENHADA,
} from '../src/views/criacao/familias-desenhadas';

const IDIOMAS: readonly Language[] = ['pt', 'es', 'en'];
const SAIDA = resolve('assets/publico/familias');
const FOTO = resolve('assets/images/user-male-picture.jpg');
/** A4 is 8.27 inches wide: the resolution that gives the picture its width in pixels. */
const DPI = LARGURA_FAMILIA_DESENHADA / (210 / 25.4);
const QUALIDADE_WEBP = 82;

async function webp(png: Uint8Array): Promise<Buffer> {
  const imagem = await loadImage(Buffer.from(png));
  const tela = createCanvas(imagem.width, imagem.height);
  tela.getContext('2d').drawImage(imagem, 0, 0);
  return tela.encode('webp', QUALIDADE_WEBP);
}

export async function desenharFamilias(saida = SAIDA, agora = new Date()): Promise<number> {
  const foto = new Uint8Array(readFileSync(FOTO));
  rmSync(saida, { recursive: true, force: true });
  let desenhadas = 0;
  for (const idioma of IDIOMAS) {
    const l10n = lookupAppLocalizations(idioma);
    const catalogo = TemplateRepository.instance;
    catalogo.init(l10n);
    mkdirSync(join(saida, idioma), { recursive: true });
    for (const familia of catalogo.getFamiliasNaOrdem()) {
      const template = catalogo.getTemplatesFamilia(familia)?.[0];
      if (template === undefined) continue;
      const curriculo = curriculoDemonstracaoFixo(l10n, ID_FOTO_EXEMPLO_MASCULINA, agora);
      curriculo.metadadosImpressao.template = template;
      const pdf = await renderizarTemplate(template, {
        curriculo,
        incluirDataAtualizacao: false,
        l10n,
        foto,
        agora,
      });
      const png = await nodePdfRaster.renderPagePng(pdf, { dpi: DPI });
      writeFileSync(join(saida, idioma, `${template.id}.webp`), await webp(png));
      desenhadas++;
    }
  }
  return desenhadas;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const t = performance.now();
  const n = await desenharFamilias();
  console.log(`family pictures: ${n} drawn in ${((performance.now() - t) / 1000).toFixed(1)} s`);
}
