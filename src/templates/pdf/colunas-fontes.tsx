/**
 * The line breaker against each font's real measures, in test files of a part of the fonts each (every
 * font renders its own 28 pages, so the files run side by side).
 */
import { Document, Page, Text } from '@react-pdf/renderer';
import { beforeAll, describe, expect, it } from 'vitest';
import { NOMES_FONTES, type NomeFonte } from '../../repositories/fontes-repository';
import { lerPdf } from '../testing/leitor-pdf';
import { pilhaFontes } from './fontes';
import { configurarFontesAssets } from './fontes-assets';
import { renderizarPdf } from './renderizar';

/** The `parte`-th of `de` runs of the fonts, in their order. */
export function fontesDaParte(parte: number, de: number): readonly NomeFonte[] {
  const tamanho = Math.ceil(NOMES_FONTES.length / de);
  return NOMES_FONTES.slice((parte - 1) * tamanho, parte * tamanho);
}

/** Registers the column checks of each of `fontes`. */
export function testarColunas(fontes: readonly NomeFonte[]): void {
  beforeAll(() => configurarFontesAssets());

  describe('line breaking', () => {
    // A paragraph at both ends of the text sizes, one page per size and column (12 to 23 em wide),
    // justified and flush left in bold (as names are): wide spaces (a monospaced font, large sizes) must
    // shrink as far as the line breaker counted on, and an emoji that starts a line must stay on it.
    it.each(fontes.map((f) => [f]))('keeps every line of %s inside its column', async (fonte) => {
      const paragrafo =
        'Responsável pela implantação de sistemas 🚀 em São Paulo, gestão de equipes ⭐ de operações e de ' +
        'vendas, com redução de custos 📊 melhoria contínua da área e mentoria de jovens profissionais.';
      const margem = 20;
      const paginas = [8, 12, 24, 30].flatMap((pt) =>
        [12, 13, 15, 17, 19, 21, 23].map((em) => ({ pt, largura: em * pt })),
      );
      const bytes = await renderizarPdf(
        <Document>
          {paginas.map(({ pt, largura }) => (
            <Page
              key={`${pt}-${largura}`}
              size={[largura + 2 * margem, 50 * pt]}
              style={{ fontFamily: pilhaFontes(fonte), fontSize: pt, padding: margem }}
            >
              <Text style={{ textAlign: 'justify', marginBottom: pt }}>{paragrafo}</Text>
              <Text style={{ fontWeight: 700 }}>{paragrafo}</Text>
            </Page>
          ))}
        </Document>,
      );
      const pdf = await lerPdf(bytes);
      expect(pdf.paginas).toHaveLength(paginas.length);
      const fora = pdf.paginas.flatMap((p, i) => {
        const dentro = (x: number, largura: number) =>
          x >= margem - 0.1 && x + largura <= margem + paginas[i].largura + 0.1;
        const onde = `${paginas[i].pt} pt, ${paginas[i].largura} pt wide`;
        return [
          ...p.trechos
            .filter((t) => t.texto.trim() !== '' && !dentro(t.x, t.largura))
            .map((t) => `${onde}: "${t.texto}"`),
          ...p.imagens
            .filter((im) => !dentro(im.x, im.largura))
            .map((im) => `${onde}: emoji at ${im.x.toFixed(2)}`),
        ];
      });
      expect(fora).toEqual([]);
      expect(pdf.paginas.map((p) => p.imagens.length)).toEqual(paginas.map(() => 6));
      expect(pdf.texto.match(/implantação/g)).toHaveLength(2 * paginas.length);
    });
  });
}
